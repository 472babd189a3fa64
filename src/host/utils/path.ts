/** Relative route from a page file (one folder deep) to the root of the exported site. */
function getPrefixPath(path: string): string {
  return '..' + path;
}

export const pathUtils = { getPrefixPath };
