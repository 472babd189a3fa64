/** Options of the page-global toasts and loading overlay and of the `Toast` class. */

/** One line, or one line per element in order. Lines are always shown as plain text. */
export type ToastText = string | string[];

/** Argument of the page-global `showToast`. */
export interface ToastProps {
  text?: ToastText;
  /** Milliseconds on screen; 3000 when absent or 0. */
  duration?: number;
  /** Remove every toast already on screen first (default true). */
  coverToast?: boolean;
  /** Corner radius of the box (default "1rem"). */
  borderRadius?: string;
  /** Vertical place of the box's centre (default "50%"). */
  top?: string;
}

/** Argument of the page-global `showBigToast`; the big box always sits at the screen's centre. */
export interface BigToastProps {
  text?: ToastText;
  duration?: number;
  coverToast?: boolean;
  borderRadius?: string;
  /** Style declarations appended to the box's style. */
  className?: string;
  /** Style declarations appended to each line's style. */
  textClass?: string;
}

/** Line metrics of a `Toast`, in rem. */
export interface ToastTextClass {
  lineHeight?: number;
  fontSize?: number;
}

/** Argument of `Toast.showToast`. */
export interface ToastMsgProps {
  msg?: ToastText;
  duration?: number;
  coverToast?: boolean;
  borderRadius?: string;
  /** Replaces the default {lineHeight 1.7, fontSize 1.2} whole; a missing field takes its default. */
  textClass?: ToastTextClass;
}

/** Style fields in camel case, appended to an element's built-in style. */
export type StyleRecord = Record<string, string | number>;

/** Extra style of a loading overlay's dot ring. */
export interface LoadingCss {
  /** Size of the dot ring. */
  fontSize?: string;
  /** Distance from the top of its container. */
  top?: string;
  /** Colour of the dots: "#" and three or six hexadecimal digits. */
  color?: string;
}

/** Options of a loading overlay. */
export interface LoadingProps {
  text?: string;
  /** Time until the overlay hides itself (only the loading overlay class hides itself). */
  duration?: number;
  /** Darken the screen behind the overlay. */
  isShowModal?: boolean;
  /** "icon": turning image in a centre box; "default": dot ring in a box; else ring on the layer. */
  type?: string;
  /** Image address of the turning image (type "icon"). */
  icon?: string;
  /** An animation file for type "icon"; not drawn. */
  lottie?: string;
  ModalBackgroundClass?: StyleRecord;
  LoadingBackgroundClass?: StyleRecord;
  LoadingImgClass?: StyleRecord;
  LoadingClass?: LoadingCss;
  LoadingTextClass?: StyleRecord;
}
