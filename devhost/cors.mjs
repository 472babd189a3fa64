// What the preview server and the stub services answer to the pages' cross-origin calls (a page
// opened from file:// or another port). The signed calls carry `Authorization`, which a `*` in
// Access-Control-Allow-Headers does not cover: it is named, with the body's `Content-Type`; the
// `*` stays for any other header a caller adds.
export const ALLOWED_HEADERS = 'Authorization, Content-Type, *';

/** @param {import('node:http').ServerResponse} res @param {string} [methods] */
export function allowCrossOrigin(res, methods) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  if (methods) res.setHeader('Access-Control-Allow-Methods', methods);
}
