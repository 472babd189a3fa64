/**
 * The page-global toast (`window.showToast`, installed by public/js/toast.js before any page code
 * runs) for page texts. Where the script is missing (a unit test, a page opened without it), the
 * text is dropped rather than failing the caller.
 */
import type { ToastProps, ToastText } from './types';

/** Shows `text` in the page-global toast, with the toast's own defaults unless `options` says otherwise. */
export function pageToast(text: ToastText, options?: Omit<ToastProps, 'text'>): void {
  if (typeof window === 'undefined' || typeof window.showToast !== 'function') return;
  window.showToast({ text, ...options });
}
