/**
 * `utils`: the general static operations of the page layer, gathered from the files of this
 * folder (one concern per file). Callers use `utils.<operation>`.
 */
import { pathUtils } from './path';

export const utils = {
  ...pathUtils,
};

export default utils;
