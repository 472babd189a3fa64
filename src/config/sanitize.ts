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

function purify(): DOMPurify {
  purifier ??= createDOMPurify(new JSDOM('').window);
  return purifier;
}

/** Vector markup with scripts, event attributes and foreign elements taken out. */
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
