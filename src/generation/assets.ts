import { settings } from '@/settings';

/**
 * Makes the relative asset paths of a configuration text absolute: "/dorvane/…" on the service
 * host, "/vellspan/web_static_assets/…" as "/web_static_assets/…" on the asset CDN host. An
 * occurrence right after "cn" (the end of both host names) already sits in an absolute address
 * and stays as it is.
 */
export function rewriteAssetPaths(text: string): string {
  const scheme = settings.hostScheme;
  return text
    .replace(/(?<!cn)\/dorvane\//g, `${scheme}${settings.serviceHost}/dorvane/`)
    .replace(/(?<!cn)\/vellspan\/web_static_assets\//g, `${scheme}${settings.cdnHost}/web_static_assets/`);
}
