/*
 * Shows one fixed text as both the tab title and the page body.
 */
import Head from 'next/head';

const NOT_FOUND_TEXT = '404 - 页面不存在';

export default function Custom404() {
  return (
    <>
      <Head>
        <title>{NOT_FOUND_TEXT}</title>
      </Head>
      <div>{NOT_FOUND_TEXT}</div>
    </>
  );
}
