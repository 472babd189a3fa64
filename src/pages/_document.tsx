import { Html, Head, Main, NextScript } from 'next/document';

/**
 * Every page document: the page-global scripts stand between head and body and are not
 * deferred, so the root font size and the toast/loading globals exist before any page code.
 * References are relative to the page file's folder (the build rewrites them for root pages).
 * Every document declares its language, so that screen readers read the texts as Chinese.
 */
export default function Document() {
  return (
    <Html lang="zh-CN">
      <Head />
      <script src="../js/rem.js" />
      <script src="../js/toast.js" />
      <script src="../js/bigToast.js" />
      <script src="../js/loading.js" />
      <body>
        <Main />
        <NextScript />
      </body>
      <script src="../js/packet.js" />
    </Html>
  );
}
