// Finds the Chromium that browser tests and benchmarks drive: CHROMIUM_PATH, else chromium on PATH.
import fs from 'node:fs';
import path from 'node:path';

export const INSTALL_HINT =
  'Chromium is not installed. Install it with `sudo apt-get install -y chromium` (Debian/Ubuntu), ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

/**
 * Tests only that a path exists, not that it can run. A CHROMIUM_PATH naming no file falls through
 * to the PATH search; null means nothing was found.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = path.join(dir, name);
      // An empty PATH entry would otherwise look for `chromium` in the working directory.
      if (dir && fs.existsSync(p)) return p;
    }
  }
  return null;
}

export function chromiumArgs() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--allow-file-access-from-files',
  ];
  // Chromium refuses to start sandboxed as root; getuid is absent on Windows, hence the optional
  // call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
