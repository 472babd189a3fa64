/**
 * Part of the app pages' shared interface, kept whole on purpose.
 *
 * `utils`: the general static operations of the page layer, gathered from the files of this
 * folder (one concern per file). Modules import the file of the operations they use (for
 * example `linkUtils` from `./link`) rather than this whole set: `./records` brings the host's
 * identity records and their cipher, which a module that only listens to a host event does not
 * need on its page.
 */
import { pathUtils } from './path';
import { linkUtils } from './link';
import { recordUtils } from './records';
import { formatUtils } from './format';

export const utils = {
  ...pathUtils,
  ...linkUtils,
  ...recordUtils,
  ...formatUtils,
};

export default utils;
