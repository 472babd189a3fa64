// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { listPageIds, readConfiguration, PageConfigError, MAX_DEPTH, MAX_TEXT, MAX_VALUES } from './pageSource';
import { rewriteAssetPaths } from './assets';
import { settings } from '@/settings';

/**
 * 32 lowercase hex characters, the form a page file's name must have before ".json".
 */
const ID = 'abcdefabcdefabcdefabcdefabcdef12';

/**
 * Each call makes a new temporary directory, so a case sees only the files it wrote itself.
 */
function dirWith(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pages-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('page configuration files', () => {
  // notes.txt is passed over because it is no .json file; a .json file with a malformed name makes
  // the listing throw instead, as a later case shows.
  it('lists the page ids and reads a configuration', () => {
    const dir = dirWith({ [`${ID}.json`]: '{"pageInfo":{"title":"t"},"configs":[{"name":"module2"}]}', 'notes.txt': '' });
    expect(listPageIds(dir)).toEqual([ID]);
    expect(readConfiguration(ID, dir)).toEqual({ pageInfo: { title: 't' }, configs: [{ name: 'module2' }] });
  });

  it.each([
    ['not JSON', '{"pageInfo":', /not valid JSON/],
    ['no pageInfo', '{"configs":[]}', /"pageInfo" is missing/],
    ['configs not a list', '{"pageInfo":{},"configs":{}}', /"configs" is missing or not a list/],
    ['a list', '[]', /must be a JSON record/],
  ])('fails the build naming the file when it is %s', (_what, text, message) => {
    const dir = dirWith({ [`${ID}.json`]: text });
    expect(() => readConfiguration(ID, dir)).toThrow(PageConfigError);
    // The message names the file as pages-data/ plus the id even though it was read from a
    // temporary directory, so the pattern does not depend on dir.
    expect(() => readConfiguration(ID, dir)).toThrow(new RegExp(`pages-data/${ID}\\.json`));
    expect(() => readConfiguration(ID, dir)).toThrow(message);
  });

  // The texts are functions, so the large ones are built only when their case runs. Lists count
  // towards the depth just as records do. The list of MAX_VALUES zeros exceeds the limit through
  // the values around it, and the title is one character longer than MAX_TEXT.
  it.each([
    ['3,000 nested records', () => `{"pageInfo":{},"configs":[${'{"a":'.repeat(3000)}1${'}'.repeat(3000)}]}`, /nested too deep/],
    ['3,000 nested lists', () => `{"pageInfo":{},"configs":[${'['.repeat(3000)}${']'.repeat(3000)}]}`, /nested too deep/],
    ['too many values', () => JSON.stringify({ pageInfo: {}, configs: [{ name: 'module2', list: new Array(MAX_VALUES).fill(0) }] }), /too large/],
    ['too much text', () => JSON.stringify({ pageInfo: { title: 'x'.repeat(MAX_TEXT + 1) }, configs: [] }), /too large/],
  ])('refuses a configuration of %s with a message naming its file', (_what, text, message) => {
    const dir = dirWith({ [`${ID}.json`]: text() });
    expect(() => readConfiguration(ID, dir)).toThrow(PageConfigError);
    // The anchor requires the message to begin with the file name.
    expect(() => readConfiguration(ID, dir)).toThrow(new RegExp(`^pages-data/${ID}\\.json: .*`));
    expect(() => readConfiguration(ID, dir)).toThrow(message);
  });

  it('builds a configuration at the nesting limit', () => {
    // Wraps the number 1 in n records: nested(2) is {a: {a: 1}}. With n = MAX_DEPTH - 3, the three
    // outer levels bring the total to exactly MAX_DEPTH.
    const nested = (n: number): unknown => (n === 0 ? 1 : { a: nested(n - 1) });
    // the configuration record, its list and one entry take three of the levels
    const dir = dirWith({ [`${ID}.json`]: JSON.stringify({ pageInfo: {}, configs: [{ name: 'module2', deep: nested(MAX_DEPTH - 3) }] }) });
    expect(readConfiguration(ID, dir).configs).toHaveLength(1);
  });

  // Covers upper case, a name that is too short, a path that climbs out of the directory, and one
  // character too many.
  it.each(['ABCDEFABCDEFABCDEFABCDEFABCDEF12', 'abc', '../etc/passwd0000000000000000000', `${ID}0`])(
    'refuses the file name %s',
    (name) => {
      // A slash cannot be part of a file name, so it is written as an underscore here;
      // readConfiguration below still gets the name with its slashes and must refuse it as an id.
      const dir = dirWith({ [`${name.replace(/\//g, '_')}.json`]: '{}' });
      expect(() => listPageIds(dir)).toThrow(/32 lowercase hex/);
      expect(() => readConfiguration(name, dir)).toThrow(/refused page id/);
    },
  );
});

describe('asset paths', () => {
  // Shows that readConfiguration itself applies the rewriting, so page files and service replies
  // follow the same rule for absolute addresses.
  it('keeps an absolute address in a page file and makes the relative one absolute', () => {
    const bg = { bgImage: 'https://service.invalid/dorvane/bg.png' };
    const dir = dirWith({
      [`${ID}.json`]: JSON.stringify({
        pageInfo: { pageBg: bg },
        configs: [{ name: 'module2', a: 'http://127.0.0.1:4182/dorvane/a.png', b: '/dorvane/b.png' }],
      }),
    });
    expect(readConfiguration(ID, dir)).toEqual({
      pageInfo: { pageBg: bg },
      configs: [
        { name: 'module2', a: 'http://127.0.0.1:4182/dorvane/a.png', b: `${settings.hostScheme}${settings.serviceHost}/dorvane/b.png` },
      ],
    });
  });


  // The expected prefixes come from the settings, so the table holds for whichever hosts are
  // configured.
  const service = `${settings.hostScheme}${settings.serviceHost}`;
  const cdn = `${settings.hostScheme}${settings.cdnHost}`;
  // An absolute address is matched up to its end, so the "/dorvane/" in the query of
  // "b.png?u=/dorvane/c.png" stays too. In the url(...) row the match stops at the bracket, and
  // the second, relative path is still rewritten.
  it.each([
    ['/dorvane/a.png', `${service}/dorvane/a.png`],
    ['/vellspan/web_static_assets/x/b.png', `${cdn}/web_static_assets/x/b.png`],
    ['https://img.example.cn/dorvane/a.png', 'https://img.example.cn/dorvane/a.png'],
    ['https://cdn.example.cn/vellspan/web_static_assets/x.png', 'https://cdn.example.cn/vellspan/web_static_assets/x.png'],
    ['/web_static_assets/x.png', '/web_static_assets/x.png'],
    // already absolute on a host that does not end in "cn": kept exactly as written
    ['https://service.invalid/dorvane/a.png', 'https://service.invalid/dorvane/a.png'],
    ['http://127.0.0.1:4100/dorvane/a.png', 'http://127.0.0.1:4100/dorvane/a.png'],
    ['//img.example.com/vellspan/web_static_assets/x.png', '//img.example.com/vellspan/web_static_assets/x.png'],
    ['https://img.example.com/a/dorvane/b.png?u=/dorvane/c.png', 'https://img.example.com/a/dorvane/b.png?u=/dorvane/c.png'],
    ['url(https://img.example.com/dorvane/a.png) url(/dorvane/b.png)', `url(https://img.example.com/dorvane/a.png) url(${service}/dorvane/b.png)`],
  ])('%s → %s', (input, expected) => {
    // The input sits inside JSON text, as in real use, where the closing quote ends an address.
    expect(rewriteAssetPaths(`{"img":"${input}"}`)).toBe(`{"img":"${expected}"}`);
  });
});
