/**
 * `Loading`: the loading overlay of the place search, built straight into the document. A
 * full-screen layer that takes every tap, a dark box in the middle with a spinner (a turning
 * image, or a ring of eight dots whose brightness runs round) and a short text line; it removes
 * itself after its duration unless hidden first.
 *
 * It uses the two element ids of the page-global loading overlay, so only one of the two can be
 * up at a time and either one's hide removes the other's elements. The text is set as text and
 * configured style values are set one property at a time, so no option can add markup or
 * declarations of its own.
 */
import { safeColor } from '@/config/styleValues';
import { linkUtils } from '@/host/utils/link';
import type { LoadingProps, StyleRecord } from '@/host/toast/types';
import { serviceUrl } from '@/settings';

export const LOADING_ID = 'only_loading_element';
export const LOADING_STYLE_ID = 'only_loading_style_element';

const DEFAULT_DURATION = 10000;

/** Options with their defaults filled in. */
type LoadingOptions = LoadingProps & Required<Pick<LoadingProps, 'isShowModal' | 'type' | 'icon' | 'text'>>;

function defaults(): LoadingOptions {
  return { isShowModal: false, type: 'icon', icon: serviceUrl('/dorvane/Quorvane/loading.png'), text: '加载中' };
}

/** Dot offsets in em, clockwise from the top. */
const DOTS: readonly (readonly [number, number])[] = [
  [0, -2.6],
  [1.8, -1.8],
  [2.5, 0],
  [1.75, 1.75],
  [0, 2.5],
  [-1.8, 1.8],
  [-2.6, 0],
  [-1.8, -1.8],
];

const TURN_KEYFRAMES =
  '@keyframes turn {0% {transform: rotate(0deg);} 25% {transform: rotate(90deg);} ' +
  '50% {transform: rotate(180deg);} 75% {transform: rotate(270deg);} 100% {transform: rotate(360deg);}}';

const LAYER_CSS = 'position: fixed; top: 0; left: 0; width: 100%; height: 100%; text-align: center; z-index: 10001;';
const BOX_CSS =
  'width: 9rem; height: 9rem; border-radius: 1rem; background-color: rgba(0, 0, 0, 0.6); ' +
  'position: absolute; top: 50%; left: 50%; transform: translate(-50%, -50%); ' +
  'display: flex; flex-direction: column; align-items: center; justify-content: center;';
const IMG_CSS = 'animation: turn 1s linear infinite;';
const RING_CSS =
  'position: absolute; top: 2.5rem; left: 50%; transform: translateX(-50%); font-size: 0.5rem; ' +
  'width: 1em; height: 1em; border-radius: 50%; ' +
  '-webkit-animation: load5 1.1s infinite ease; animation: load5 1.1s infinite ease;';
const TEXT_CSS =
  'margin: 0; line-height: 1.7rem; width: 200px; word-break: break-all; -webkit-user-select: none; user-select: none;';

/** Appends the pairs of a style record to an element's style, each overriding the base value. */
function applyStyle(element: HTMLElement, record: StyleRecord | Record<string, unknown> | undefined): void {
  if (!record || typeof record !== 'object') return;
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null || typeof value === 'object') continue;
    element.style.setProperty(linkUtils.capitalize(key), String(value));
  }
}

export class Loading {
  /** The pending auto-hide, or none. */
  static timer: ReturnType<typeof setTimeout> | null = null;
  /** Colour of the dot ring and of the text; kept from one show to the next. */
  static color = '#fff';
  /** Font size of the text; kept from one show to the next. */
  static size = '1rem';

  /** Shows an overlay; a later show replaces the pending deadline of an earlier one. */
  static showLoading(props: LoadingProps = {}): void {
    const options: LoadingOptions = { ...defaults() };
    for (const [key, value] of Object.entries(props)) {
      if (value !== undefined) (options as unknown as Record<string, unknown>)[key] = value;
    }
    Loading.newLoading(options);
    if (Loading.timer !== null) clearTimeout(Loading.timer);
    Loading.timer = setTimeout(() => Loading.hideLoading(), Number(options.duration) || DEFAULT_DURATION);
  }

  /** Removes the overlay (this one's or the page-global one's) and cancels the auto-hide. */
  static hideLoading(): void {
    if (Loading.timer !== null) clearTimeout(Loading.timer);
    Loading.timer = null;
    Loading.removeE(`[id="${LOADING_ID}"], [id="${LOADING_STYLE_ID}"]`);
  }

  /** An element of `tag` holding `text` as text, with the base style `css`, under `parent`. */
  static createE(tag: string, text: string, css: string, parent?: HTMLElement): HTMLElement {
    const element = document.createElement(tag);
    element.textContent = text;
    element.style.cssText = css;
    (parent ?? document.createElement('div')).appendChild(element);
    return element;
  }

  /** Removes from the body every element that matches `selector`. */
  static removeE(selector: string): void {
    document.body.querySelectorAll(selector).forEach((element) => element.remove());
  }

  /**
   * The full-screen layer; returns the centred box (types "icon" and "default"), the layer
   * (any other type), or nothing when an overlay is already up.
   */
  static createModal(options: LoadingOptions): HTMLElement | undefined {
    if (document.getElementById(LOADING_ID)) return undefined;
    const background = options.isShowModal ? 'rgba(0, 0, 0, 0.6)' : 'transparent';
    const layer = Loading.createE('div', '', `${LAYER_CSS} background-color: ${background};`, document.body);
    applyStyle(layer, options.ModalBackgroundClass);
    layer.id = LOADING_ID;
    if (options.type === 'default' || options.type === 'icon') return Loading.creatLoadingBackground(layer, options);
    return layer;
  }

  static creatLoadingBackground(layer: HTMLElement, options: LoadingProps): HTMLElement {
    const box = Loading.createE('div', '', BOX_CSS, layer);
    applyStyle(box, options.LoadingBackgroundClass);
    return box;
  }

  /** The dot ring; its `LoadingClass` also sets the class colour and text size for good. */
  static creatLoading(parent: HTMLElement | undefined, options: LoadingProps): HTMLElement {
    const extra = options.LoadingClass as Record<string, unknown> | undefined;
    if (extra && typeof extra === 'object') {
      // Only a real colour reaches the keyframes text; anything else leaves the class colour.
      const color = safeColor(extra.color);
      if (color !== undefined) Loading.color = color;
      const size = extra['font-size'];
      if (typeof size === 'string' || typeof size === 'number') Loading.size = String(size);
    }
    const ring = Loading.createE('div', '', RING_CSS, parent);
    applyStyle(ring, extra);
    return ring;
  }

  static createIconLoading(url: string, parent: HTMLElement | undefined, options: LoadingProps): HTMLElement {
    const image = Loading.createE('img', '', IMG_CSS, parent) as HTMLImageElement;
    image.src = url;
    applyStyle(image, options.LoadingImgClass);
    return image;
  }

  static createLoadingText(text: string, parent: HTMLElement | undefined, options: LoadingProps): HTMLElement {
    const line = Loading.createE('p', text, TEXT_CSS, parent);
    line.style.setProperty('color', Loading.color);
    line.style.setProperty('font-size', Loading.size);
    applyStyle(line, options.LoadingTextClass);
    return line;
  }

  static newLoading(options: LoadingOptions): void {
    const parent = Loading.createModal(options);
    let keyframes = '';
    if (options.icon && options.type === 'icon') {
      Loading.createIconLoading(options.icon, parent, options);
      keyframes = TURN_KEYFRAMES;
    } else if (options.lottie && options.type === 'icon') {
      // An animation file is reserved for a player this page does not carry: no spinner.
    } else {
      Loading.creatLoading(parent, options);
      keyframes = Loading.getAnimationCss('load5');
    }
    Loading.createLoadingText(options.text === undefined || options.text === null ? '' : String(options.text), parent, options);
    const style = document.createElement('style');
    style.textContent = keyframes;
    style.id = LOADING_STYLE_ID;
    document.body.appendChild(style);
  }

  /** The dot-ring keyframes under `name`, standard and webkit-prefixed. */
  static getAnimationCss(name: string): string {
    const frames: string[] = [];
    for (let k = 0; k <= DOTS.length; k++) {
      const step = k % DOTS.length;
      const row = DOTS.map((_, dot) => {
        const behind = (step - dot + DOTS.length) % DOTS.length;
        return behind === 0 ? 1 : behind === 1 ? 0.7 : behind === 2 ? 0.5 : 0.2;
      });
      frames.push(`${k * 12.5}% {${Loading.getBoxShow(row)}}`);
    }
    const body = frames.join(' ');
    return `@keyframes ${name} {${body}} @-webkit-keyframes ${name} {${body}}`;
  }

  /** One keyframe: the eight dots as box shadows, each at its opacity of the class colour. */
  static getBoxShow(opacities: readonly number[]): string {
    const shadows = DOTS.map(([x, y], dot) => {
      const opacity = opacities[dot] ?? 0.2;
      const color = opacity === 1 ? Loading.color : linkUtils.colorRgb(Loading.color, opacity);
      return `${x}em ${y}em 0 0 ${color}`;
    });
    return `box-shadow: ${shadows.join(', ')};`;
  }
}

export default Loading;
