/** Adding parameters to an address and reading parameters out of one. */

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Decodes once with `decode`; a value with malformed percent escapes comes back as it stands. */
export function decodeOnce(value: string, decode: (text: string) => string = decodeURIComponent): string {
  try {
    return decode(value);
  } catch {
    return value;
  }
}

export class UrlOperation {
  /**
   * `path` with each given parameter of `params` set: an existing pair of that exact name is
   * dropped (with the "&" signs right before it) and name=value is appended, so a parameter that
   * was present moves to the end. Keys whose value is `undefined` are skipped; null is sent as
   * "null". Every "?&" left behind becomes "?".
   */
  static setParams(path: string, params?: Record<string, unknown> | null): string {
    let url = String(path);
    if (params) {
      for (const key of Object.keys(params)) {
        const value = params[key];
        if (value === undefined) continue;
        // a pair counts only when its whole name matches: "a" must not touch "ba=1"
        const pair = new RegExp(`([?&])&*${escapeRegExp(key)}=[^&]*`, 'g');
        url = url.replace(pair, (_match, lead: string) => (lead === '?' ? '?' : ''));
        url += (url.includes('?') ? '&' : '?') + key + '=' + encodeURIComponent(String(value));
      }
    }
    return url.split('?&').join('?');
  }

  /** Value of `name` in `url` (after "?" or "&", up to "&", "#" or the end), decoded; "" when absent. */
  static getParameterByName(url: string, name: string): string {
    const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&#]*)`).exec(String(url));
    if (!match) return '';
    return decodeOnce(match[1], decodeURIComponent);
  }

  /**
   * Value of `param_name` in the current page's query, decoded by the whole-URI rule (escapes of
   * reserved characters stay encoded); nothing when the page has no such parameter.
   */
  static getUrlParam(param_name: string): string | undefined {
    const query = window.location.search.substring(1);
    const match = new RegExp(`(?:^|&)${escapeRegExp(param_name)}=([^&]*)`).exec(query);
    if (!match) return undefined;
    return decodeOnce(match[1], decodeURI);
  }
}

export default UrlOperation;
