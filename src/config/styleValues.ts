/**
 * Configuration values → inline style values.
 *
 * Page configurations are written by an outside editor, and the first render of every page is
 * serialised into the page document as a `style="…"` attribute. A text that is copied into a
 * style unchecked could therefore add declarations of its own (`red;background:url(…)`) or
 * leave a `url("…")`. Every component turns record values into style values through this file
 * only: numbers are converted and re-printed, colours, addresses and keywords are checked, and
 * anything else becomes `undefined`, so the property stays unset, just as the renderer would
 * ignore an invalid value.
 */
import type { CSSProperties } from 'react';
import type { FrameFields, GradientFields } from './types';

/** Prints a computed number without binary noise (0.3 * 100 → "30", 7 / 10 → "0.7"). */
function fmt(n: number): string {
  return String(Math.round(n * 1e6) / 1e6);
}

function isBlank(v: unknown): boolean {
  return typeof v === 'string' && v.trim() === '';
}

/** A configuration number ("18" → 18); missing, empty or not a finite number → undefined. */
export function num(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || isBlank(v)) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A configured or stored text: a text as it stands, a number or a switch as its text; anything
 * else (a record, a list, null, absent) → undefined. Never converts a record, whose own
 * `toString` or `valueOf` field would make the conversion throw.
 */
export function textOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : undefined;
}

/**
 * A selector or code as a loose comparison with a number sees it ("2" and 2 alike, true as 1, the
 * empty text as 0); a record, a list, null or absence → undefined, so that it selects nothing.
 */
export function looseNumber(v: unknown): number | undefined {
  return typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean' ? Number(v) : undefined;
}

/**
 * Design pixels of the 360-px screen as rem (value / 10). The empty text gives "0rem"; a
 * missing value or a text that is not a number gives undefined.
 */
export function remOf(v: unknown): string | undefined {
  if (isBlank(v)) return '0rem';
  const n = num(v);
  return n === undefined ? undefined : `${fmt(n / 10)}rem`;
}

/** Plain page pixels ("14" → "14px"); missing, empty or not a number → undefined. */
export function pxOf(v: unknown): string | undefined {
  const n = num(v);
  return n === undefined ? undefined : `${fmt(n)}px`;
}

/** A switch of the configuration: true/1 on; false/0, "0", "false", empty and absent off. */
export function truthy(v: unknown): boolean {
  if (typeof v === 'string') {
    const t = v.trim().toLowerCase();
    return t !== '' && t !== '0' && t !== 'false';
  }
  return Boolean(v);
}

const NAMED_COLORS = new Set(
  (
    'transparent currentcolor aliceblue antiquewhite aqua aquamarine azure beige bisque black ' +
    'blanchedalmond blue blueviolet brown burlywood cadetblue chartreuse chocolate coral ' +
    'cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen ' +
    'darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
    'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink ' +
    'deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory ' +
    'khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOR_FUNCTION = /^(rgba?|hsla?)\(([^()]*)\)$/i;
const COLOR_ARG = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?(?:%|deg|rad|grad|turn)?$/i;

/**
 * A CSS colour of the configuration: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb()/rgba()/hsl()/hsla()
 * with numeric arguments (comma or space separated, optional "/ alpha"), or a named colour.
 * Anything else, the empty text included, gives undefined.
 */
export function safeColor(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  const c = v.trim();
  if (c === '') return undefined;
  if (HEX_COLOR.test(c) || NAMED_COLORS.has(c.toLowerCase())) return c;
  const m = COLOR_FUNCTION.exec(c);
  if (!m) return undefined;
  const body = m[2].trim();
  const [main, alpha, ...rest] = body.split('/');
  if (rest.length) return undefined;
  const args = main.trim().split(/\s*,\s*|\s+/);
  if (alpha !== undefined) {
    if (args.length !== 3 || !COLOR_ARG.test(alpha.trim())) return undefined;
  } else if (args.length !== 3 && args.length !== 4) {
    return undefined;
  }
  return args.every((a) => COLOR_ARG.test(a)) ? c : undefined;
}

/** Characters that would end or escape the quoted address, or hide a scheme. */
// eslint-disable-next-line no-control-regex
const URL_BREAKERS = /["'\\\u0000-\u001f\u007f]/;
const SCRIPT_SCHEME = /^\s*(?:javascript|vbscript):/i;

/**
 * `url("…")` of an image address, or undefined for an empty or missing address (so nothing
 * asks for "undefined") and for one that could leave the quoted text or names a script scheme.
 */
export function cssUrl(addr: unknown): string | undefined {
  if (typeof addr !== 'string') return undefined;
  const a = addr.trim();
  if (a === '' || URL_BREAKERS.test(addr) || SCRIPT_SCHEME.test(a)) return undefined;
  return `url("${a}")`;
}

/** A field that is absent or empty takes its default; one that is not a number spoils the whole. */
function numOr(v: unknown, fallback: number): number | undefined {
  return v === undefined || v === null || isBlank(v) ? fallback : num(v);
}

/**
 * The linear gradient of a record: `angle` degrees (90, left to right, by default) from
 * `gradient1Color` at `rate1` × 100 % to `gradient2Color` at `rate2` × 100 %. A missing or
 * unusable colour, angle or rate gives undefined: such a gradient draws nothing.
 */
export function gradientOf(cfg: GradientFields | null | undefined): string | undefined {
  if (!cfg) return undefined;
  const c1 = safeColor(cfg.gradient1Color);
  const c2 = safeColor(cfg.gradient2Color);
  const angle = numOr(cfg.angle, 90);
  const r1 = numOr(cfg.rate1, 0);
  const r2 = numOr(cfg.rate2, 1);
  if (!c1 || !c2 || angle === undefined || r1 === undefined || r2 === undefined) return undefined;
  return `linear-gradient(${fmt(angle)}deg, ${c1} ${fmt(r1 * 100)}%, ${c2} ${fmt(r2 * 100)}%)`;
}

/** A colour part of a compound value: empty is allowed (the renderer's default), unsafe is not. */
function colorPart(v: unknown): string | null {
  if (v === undefined || v === null || isBlank(v)) return '';
  return safeColor(v) ?? null;
}

/**
 * The radius, border and shadow of a record, in that order; a group whose switch is off adds
 * nothing. A missing length counts as the empty text (0); a group with a length that is not a
 * number or an unsafe colour is left out whole, as the renderer would drop the declaration.
 */
export function frameStyle(cfg: FrameFields): CSSProperties {
  const out: CSSProperties = {};
  if (truthy(cfg.showRadius)) out.borderRadius = remOf(cfg.radius ?? '');
  if (truthy(cfg.showBorderWidth)) {
    const width = remOf(cfg.borderWidth ?? '');
    const color = colorPart(cfg.borderColor);
    out.border = width === undefined || color === null ? undefined : `${width} solid${color && ' ' + color}`;
  }
  if (truthy(cfg.showShadowBlur)) {
    const blur = numOr(cfg.shadowBlur, 0);
    const color = colorPart(cfg.shadowColor);
    out.boxShadow =
      blur === undefined || color === null ? undefined : `0 2px ${fmt(blur)}px 0${color && ' ' + color}`;
  }
  return out;
}

const TEXT_ALIGN = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);
const FONT_WEIGHT = new Set(['normal', 'bold', 'bolder', 'lighter']);

/** A `text-align` keyword, or undefined. */
export function safeTextAlign(v: unknown): CSSProperties['textAlign'] {
  return typeof v === 'string' && TEXT_ALIGN.has(v.trim()) ? (v.trim() as CSSProperties['textAlign']) : undefined;
}

/** A font weight: a number from 1 to 1000 ("500" → 500) or a weight keyword, else undefined. */
export function safeFontWeight(v: unknown): CSSProperties['fontWeight'] {
  const n = num(v);
  if (n !== undefined) return n >= 1 && n <= 1000 ? n : undefined;
  return typeof v === 'string' && FONT_WEIGHT.has(v.trim()) ? (v.trim() as CSSProperties['fontWeight']) : undefined;
}
