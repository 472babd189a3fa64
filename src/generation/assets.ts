import { settings } from "@/settings";

/**
 * An address that is already absolute: a scheme and host, or "//host", up to the end of the
 * address (a quote, a space, a bracket or a backslash). It is kept exactly as written.
 */
const ABSOLUTE = String.raw`(?:\b[A-Za-z][A-Za-z0-9+.-]*:|(?<![^\s"'(=,\[]))\/\/[^\s"'<>\\()]*`;
const PATHS = new RegExp(
  `(${ABSOLUTE})|(?<!cn)\\/dorvane\\/|(?<!cn)\\/vellspan\\/web_static_assets\\/`,
  "g",
);

/**
 * Makes the relative asset paths of a configuration text absolute: "/dorvane/…" on the service
 * host, "/vellspan/web_static_assets/…" as "/web_static_assets/…" on the asset CDN host. An
 * address that is already absolute stays as it is, whatever its host; so does an occurrence
 * right after "cn" (the end of both shipped host names).
 */
export function rewriteAssetPaths(text: string): string {
  const scheme = settings.hostScheme;
  return text.replace(PATHS, (found: string, absolute: string | undefined) => {
    if (absolute !== undefined) return found;
    return found.startsWith("/dorvane/")
      ? `${scheme}${settings.serviceHost}/dorvane/`
      : `${scheme}${settings.cdnHost}/web_static_assets/`;
  });
}
