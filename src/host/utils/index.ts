/**
 * Part of the app pages' shared interface, kept whole on purpose.
 *
 * `utils`: the general static operations of the page layer, gathered from the files of this
 * folder (one concern per file). Callers use `utils.<operation>`.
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
