import type { BigToastProps, LoadingProps, ToastProps } from '../src/host/toast/types';

/** Installed by the page-global scripts in public/js before any page code runs. */
declare global {
  interface Window {
    showToast: (props: ToastProps) => void;
    showBigToast: (props: BigToastProps) => void;
    showLoading: (props?: LoadingProps) => void;
    hideLoading: () => void;
    /** The rules shared by the page-global toast kinds (installed by the toast script). */
    __toastKind: <P extends { text?: unknown; duration?: number; coverToast?: boolean }>(
      draw: (props: P, lines: string[]) => HTMLElement,
    ) => (props: P) => void;
  }
}

export {};
