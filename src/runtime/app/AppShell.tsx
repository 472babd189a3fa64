import Head from 'next/head';
import { useEffect } from 'react';
import type { AppProps } from 'next/app';

export const VIEWPORT = 'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

/** `MyApp`: head, global styles, monitoring and the debug console around every page. */
export default function AppShell({ Component, pageProps }: AppProps) {
  useEffect(() => {
    (window as unknown as Record<string, unknown>).__ININIAL_STATE__ = pageProps;
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <>
      <Head>
        <meta name="viewport" content={VIEWPORT} />
      </Head>
      <Component {...pageProps} />
    </>
  );
}
