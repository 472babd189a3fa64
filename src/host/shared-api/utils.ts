// The app pages' shared interface, kept whole on purpose: `utils`, every general operation in one set.
/**
 * `utils`: the general static operations of the page layer, gathered from the files of
 * `src/host/utils/` and of this folder (one concern per file). Modules import the file of the operations they use (for
 * example `linkUtils` from `@/host/utils/link`) rather than this whole set: `./records` brings the host's
 * identity records and their cipher, which a module that only listens to a host event does not
 * need on its page.
 */
import { pathUtils } from '@/host/utils/path';
import { linkUtils } from '@/host/utils/link';
import { recordUtils } from './records';
import { formatUtils } from './format';

export const utils = {
  ...pathUtils,
  ...linkUtils,
  ...recordUtils,
  ...formatUtils,
};

export default utils;
