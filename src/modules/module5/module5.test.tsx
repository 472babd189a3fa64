/*
 * Checks the jump card from its settings to what it draws and what it sends to the host. Most
 * cases go through `draw`, which renders one configuration and hands back the card, its picture
 * addresses and its text. Taps are then judged by the calls collected in the shared `host`
 * recorder. The last group puts records where plain values belong and expects drawing and tapping
 * to survive.
 */
import { fireEvent, render } from '@testing-library/react';
import Module5 from './index';
import { module5Defaults } from './defaults';
import { module5Schema } from './schema';
import { recordHostCalls } from '@/host/bridge/hostCalls.testing';
import { drawsEverywhere, FULL_BOX, FULL_ICON, FULL_TEXT, hostileEntries, hostileRecord } from '@/components/common/hostileConfig.testing';

/**
 * Shared by all tests here, which compare the whole `sent` list; a call left over from an earlier
 * test would make them fail.
 */
const host = recordHostCalls();

/**
 * Takes the direct child of the module's root as the card, since that element carries the tap
 * handler. The pictures come in document order, so the icon precedes the arrow when both are
 * drawn.
 */
function draw(configs: Record<string, unknown>) {
  const { container } = render(<Module5 configs={configs} />);
  const card = container.querySelector('[data-module="module5"] > div') as HTMLElement;
  const imgs = [...card.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
  return { card, imgs, text: card.textContent };
}

describe('Module5', () => {
  it('with the defaults shows the built-in icon, "开始专注" and the arrow; a tap does nothing', () => {
    const { card, imgs, text } = draw({ name: 'module5' });
    // Scheme and host are cut off so that the check doesn't depend on the configured service
    // address.
    expect(imgs.map((s) => s.replace(/^https?:\/\/[^/]+/, ''))).toEqual(['/dorvane/modules/module31_ic.png', '/dorvane/modules/module31_go.png']);
    expect(text).toBe('开始专注');
    fireEvent.click(card);
    expect(host.sent).toEqual([]);
  });

  it.each([
    [{ showIcon: 0 }, ['go']],
    [{ showGo: false }, ['icon']],
    [{ showIcon: '0', showGo: '' }, ['icon']],
    [{ showIcon: false, showGo: 0 }, []],
  ])('%j draws %j', (cfg, parts) => {
    // The switches go by truthiness: the text "0" is not empty and keeps the icon, while '' hides
    // the arrow.
    const { imgs } = draw(cfg);
    expect(imgs.map((s) => (s.endsWith('_go.png') ? 'go' : 'icon'))).toEqual(parts);
  });

  it('an iconTag without an image shows the built-in icon; with one, its own', () => {
    expect(draw({ iconTag: { type: 1 } }).imgs[0]).toMatch(/module31_ic\.png$/);
    expect(draw({ iconTag: { type: 1, iconSrc: 'https://cdn.example/own.png' } }).imgs[0]).toBe('https://cdn.example/own.png');
  });

  it('a title without text shows an empty title', () => {
    expect(draw({ title: { color: '#000' } }).text).toBe('');
  });

  it.each([
    ['https://svc.example/nobrel_frontend_service/index?infoId=abc', { method: 'launchTrevaniPage', args: { type: 'webview', param: expect.objectContaining({ htmlUrl: 'https://svc.example/nobrel_frontend_service/index?infoId=abc' }) } }],
    ['{"type":"openSomething","param":{"a":1}}', { method: 'openSomething', args: { a: 1 } }],
  ])('a tap anywhere on the card hands %s to the link dispatcher', (webLink, expected) => {
    // The tap lands on the icon and has to bubble up to the card's handler, which shows that no
    // child stops it.
    fireEvent.click(draw({ webLink }).card.querySelector('img') as HTMLElement);
    expect(host.sent).toEqual([expected]);
  });

  it.each(['javascript:alert(1)', 'not a link'])('a tap on the unreadable link %j ends quietly', (webLink) => {
    // These texts are not empty, so the card does get a handler; it is the link dispatcher that
    // has to drop them without throwing.
    expect(() => fireEvent.click(draw({ webLink }).card)).not.toThrow();
    expect(host.sent).toEqual([]);
  });

  it.each<[unknown, string | null]>([
    ['https://example.com/w', 'button'],
    ['', null],
    [5, null],
    [true, null],
  ])('the link %j makes the card a tap target: %j', (webLink, role) => {
    // The numbers and booleans are not texts, so the component treats them as no link and passes
    // no handler, which leaves the card without a button role.
    const { card } = draw({ webLink });
    expect(card.getAttribute('role')).toBe(role);
    fireEvent.click(card);
    expect(host.sent).toHaveLength(role ? 1 : 0);
  });

  it('has an editor field for every default and no field without one', () => {
    // Sorted on both sides, so only the set of keys matters and not their order.
    expect(module5Schema.config.map((f) => f.key).sort()).toEqual(Object.keys(module5Defaults).sort());
  });
});

describe('a record where a value belongs', () => {
  // Holds a filled value for every key of the defaults; a new setting should be added here to be
  // covered too.
  const sample = { bgConfig: FULL_BOX, title: FULL_TEXT, webLink: 'https://example.com/w', showIcon: 1, showGo: 1, iconTag: FULL_ICON };
  it.each(hostileEntries(sample))('%s draws on the server and in the document, and every tap works', (_path, entry) => {
    expect(() => drawsEverywhere(Module5, entry)).not.toThrow();
  });

  it('a record as the link opens nothing; as the icon address the built-in icon shows', () => {
    const { card, imgs } = draw({ webLink: hostileRecord(), iconTag: { iconSrc: hostileRecord() } });
    fireEvent.click(card);
    expect(host.sent).toEqual([]);
    expect(imgs[0]).toMatch(/module31_ic\.png$/);
  });
});
