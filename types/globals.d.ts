import type { BigToastProps, LoadingProps, ToastProps } from '../src/host/toastTypes';

/** Installed by the page-global scripts in public/js before any page code runs. */
declare global {
  interface Window {
    showToast: (props: ToastProps) => void;
    showBigToast: (props: BigToastProps) => void;
    showLoading: (props?: LoadingProps) => void;
    hideLoading: () => void;
  }
}

export {};
