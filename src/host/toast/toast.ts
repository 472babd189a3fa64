/**
 * The page code's own toast: a dark box above everything else (z-index 40000), one line per
 * message text. It shares the box class `only_toast_element` with the page-global toasts, so a
 * cover or expiry of any kind clears them all, but it keeps its own expiry slot.
 */
import type { ToastMsgProps, ToastText, ToastTextClass } from './types';

export const TOAST_CLASS = 'only_toast_element';

const DEFAULT_DURATION = 3000;
const DEFAULT_LINE_HEIGHT = 1.7;
const DEFAULT_FONT_SIZE = 1.2;

/** Options with every field filled in. */
export interface ToastOptions {
  msg: ToastText | undefined;
  duration: number;
  coverToast: boolean;
  borderRadius: string;
  textClass: ToastTextClass;
}

function linesOf(msg: ToastText | undefined): string[] {
  const list: unknown[] = Array.isArray(msg) ? msg : [msg];
  return list.map((line) => (line === undefined || line === null ? '' : String(line)));
}

export class Toast {
  /** The pending expiry of the newest toast of this kind. */
  static timer: ReturnType<typeof setTimeout> | null = null;

  static showToast(options: ToastMsgProps = {}): void {
    const props: ToastOptions = {
      msg: options.msg,
      duration: options.duration && options.duration > 0 ? options.duration : DEFAULT_DURATION,
      coverToast: options.coverToast ?? true,
      borderRadius: options.borderRadius ?? '1rem',
      textClass: options.textClass ?? { lineHeight: DEFAULT_LINE_HEIGHT, fontSize: DEFAULT_FONT_SIZE },
    };
    Toast.newToast(props);
  }

  static newToast(props: ToastOptions): void {
    if (props.coverToast) Toast.removeE();
    const lineHeight = props.textClass.lineHeight ?? DEFAULT_LINE_HEIGHT;
    const fontSize = props.textClass.fontSize ?? DEFAULT_FONT_SIZE;
    const box = Toast.createE(
      'div',
      '',
      'position: fixed; left: 50%; top: 50%; transform: translate(-50%, -50%); ' +
        'background-color: #111; min-width: 8rem; max-width: 16rem; min-height: 4rem; ' +
        `border-radius: ${props.borderRadius}; text-align: center; padding: 1rem; z-index: 40000;`,
      document.body,
    );
    const lineCss =
      `display: block; line-height: ${lineHeight}rem; color: #fff; ` +
      `font-size: ${fontSize}rem; word-break: break-all;`;
    for (const line of linesOf(props.msg)) Toast.createE('div', line, lineCss, box);
    Toast.timer = setTimeout(() => Toast.removeE(), props.duration);
  }

  /**
   * Creates a `name` element with the plain text `msg` and the style text `css` under
   * `parentElement`. An element placed straight in the body is a toast box and gets the class
   * `only_toast_element`; the lines inside it get none.
   */
  static createE(name: string, msg: string, css: string, parentElement: HTMLElement): HTMLElement {
    const element = document.createElement(name);
    element.style.cssText = css;
    element.textContent = msg;
    if (parentElement === document.body) element.classList.add(TOAST_CLASS);
    parentElement.appendChild(element);
    return element;
  }

  /** Removes every toast box on the page and cancels this kind's pending expiry. */
  static removeE(): void {
    document.querySelectorAll('.' + TOAST_CLASS).forEach((element) => element.remove());
    if (Toast.timer !== null) clearTimeout(Toast.timer);
    Toast.timer = null;
  }
}

export default Toast;
