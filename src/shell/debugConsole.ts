/**
 * The on-page debug console (vConsole), loaded from the site's own `js` folder when the page
 * address asks for it with "a=1" (or the build is a "test" server build). One console per page,
 * kept as `window.vConsole`.
 */
import { pathUtils } from '@/host/utils/path';
import { settings } from '@/settings';

export const DEBUG_CONSOLE_SCRIPT_ID = 'vconsole-script';

interface ConsoleWindow {
  VConsole?: new () => unknown;
  vConsole?: unknown;
}

export function wantsDebugConsole(href: string = window.location.href): boolean {
  return href.includes('a=1') || settings.server === 'test';
}

function createConsole(): void {
  const w = window as unknown as ConsoleWindow;
  if (w.vConsole || typeof w.VConsole !== 'function') return;
  w.vConsole = new w.VConsole();
}

/**
 * Adds the console script to the head (once) and creates the console when it has loaded; the
 * console is created only after its script has run, never before.
 */
export function loadDebugConsole(): void {
  if (document.getElementById(DEBUG_CONSOLE_SCRIPT_ID)) return;
  const script = document.createElement('script');
  script.id = DEBUG_CONSOLE_SCRIPT_ID;
  script.src = pathUtils.getPrefixPath('/js/vconsole.min.js');
  script.addEventListener('load', createConsole);
  script.addEventListener('error', () => console.warn('调试面板脚本加载失败'));
  document.head.appendChild(script);
}
