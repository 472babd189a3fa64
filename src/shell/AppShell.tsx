import Head from 'next/head';
import { useEffect } from 'react';
import type { AppProps } from 'next/app';
import 'antd-mobile/es/global';
import { hostUtils } from '@/host/hostUtils';
import { startMonitorSoon } from '@/host/monitorStart';
import { loadDebugConsole, wantsDebugConsole } from './debugConsole';

export const VIEWPORT = 'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

/**
 * Starts monitoring (outside test hosts) and the debug console (when asked for) from the page's
 * first render in the browser; both are idempotent, so later renders change nothing. The
 * collector's code arrives after the first draw and takes the errors of the meantime.
 */
function startPageServices(): void {
  if (typeof window === 'undefined') return;
  try {
    if (!hostUtils.isTest()) void startMonitorSoon();
  } catch (err) {
    console.warn('监控启动失败', err);
  }
  if (wantsDebugConsole()) loadDebugConsole();
}

/** `MyApp`: head, global styles, monitoring and the debug console around every page. */
export default function AppShell({ Component, pageProps }: AppProps) {
  startPageServices();
  // The page's own start-up effects run before this one (children first): the published
  // properties are those of the first render, written once.
  useEffect(() => {
    (window as unknown as Record<string, unknown>).__ININIAL_STATE__ = pageProps;
  }, []);
  return (
    <>
      <Head>
        <meta name="viewport" content={VIEWPORT} />
        {/* monitoring starts here (from the bundle, not from an inline script) */}
        <script key="monitor" />
      </Head>
      <Component {...pageProps} />
    </>
  );
}
