/**
 * Build time only (Node): cleans the markup of page configurations before it goes into a page
 * file. Page code never imports this file; the page ships no sanitiser and relies on the
 * properties having passed through here.
 */
import createDOMPurify, { type DOMPurify } from 'dompurify';
import { JSDOM } from 'jsdom';
import type { PageProps } from './types';

/** The configuration key whose text the icon inserts as markup. */
const MARKUP_KEY = 'svgString';

let purifier: DOMPurify | undefined;

/** A reference inside the drawing itself ("#gradient"), the only kind an icon may keep. */
const FRAGMENT = /^\s*#/;
/** An inline picture of an `<image>`: no request leaves the page for it. */
const INLINE_IMAGE = /^\s*data:image\/(png|gif|jpe?g|webp);/i;
/** CSS that may name an address: url() other than to a fragment, image-set, @import, escapes. */
const CSS_ADDRESS = /url\s*\(\s*(?!['"]?\s*#)|image-set|@import|\\/i;
const LINK_ATTRIBUTES = ['href', 'xlink:href'];

/**
 * Keeps an icon from fetching anything: every link attribute that is not a fragment reference
 * (an `<image>` may keep an inline picture), every attribute or style sheet that names an
 * address in CSS, goes. An icon thus cannot act as a tracking beacon.
 */
function dropOutsideReferences(instance: DOMPurify): void {
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (typeof (node as Element).getAttribute !== 'function') return;
    const el = node as Element;
    if (el.localName === 'style' && CSS_ADDRESS.test(el.textContent ?? '')) {
      el.textContent = '';
    }
    for (const name of LINK_ATTRIBUTES) {
      const value = el.getAttribute(name);
      if (value === null || FRAGMENT.test(value)) continue;
      if (el.localName === 'image' && INLINE_IMAGE.test(value)) continue;
      el.removeAttribute(name);
    }
    for (const attr of Array.from(el.attributes)) {
      if (CSS_ADDRESS.test(attr.value)) el.removeAttribute(attr.name);
    }
  });
}

function purify(): DOMPurify {
  if (!purifier) {
    purifier = createDOMPurify(new JSDOM('').window);
    dropOutsideReferences(purifier);
  }
  return purifier;
}

/** Vector markup with scripts, event attributes, foreign elements and outside references taken out. */
export function sanitizeSvg(markup: string): string {
  return purify().sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } });
}

function clean(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clean);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const next = key === MARKUP_KEY && typeof item === 'string' ? sanitizeSvg(item) : clean(item);
    // defineProperty keeps a parsed "__proto__" key an ordinary key.
    Object.defineProperty(out, key, { value: next, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/**
 * A copy of the page properties in which every `svgString` text, at any depth, is replaced by
 * its sanitised form. The input is left as it was.
 */
export function sanitizePageProps(props: PageProps): PageProps {
  return clean(props) as PageProps;
}
