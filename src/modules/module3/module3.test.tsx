/*
 * Checks the banner module from its pure settings up to the rendered page: delay and view choice,
 * what a tap sends to the host, what each style draws, and how it copes with records in place of
 * plain values. Host calls are recorded in `host.sent`, and a call with a callback carries the
 * name of a window function in `_dscbstub`, which the tests invoke to answer it. The last group
 * runs sample configurations of all three styles through shared helpers.
 */
import { fireEvent, render } from '@testing-library/react';
import { recordHostCalls } from '@/host/bridge/hostCalls.testing';
import Module3 from './index';
import { autoplayDelay, viewsOf } from './carousel';
import { clickBanner, clickCard3 } from './actions';
import { drawsEverywhere, FULL_BOX, FULL_TEXT, hostileEntries, hostileRecord } from '@/components/common/hostileConfig.testing';

const host = recordHostCalls();
const w = window as any;
const methods = () => host.sent.map((c) => c.method);
/** Answers the last parked callback as the host would. */
const answerLast = (text: string) => w[host.sent[host.sent.length - 1].args._dscbstub](text);

// Number text is accepted, so '3000' gives 3000. Zero, negative and unreadable speeds fall back to
// 2000, since the delay must be above 0.
describe('carousel settings', () => {
  it.each([
    [2000, 2000],
    ['3000', 3000],
    [0, 2000],
    [undefined, 2000],
    ['', 2000],
    [-50, 2000],
    ['fast', 2000],
  ])('speed %j autoplays every %i ms', (speed, ms) => {
    expect(autoplayDelay(speed)).toBe(ms);
  });

  // The number 3 and the text "3" differ on purpose here: the carousel is left out by a strict
  // comparison, the tiles are drawn by a loose one, so "3" yields both. Any style other than 1 or
  // 2 leaves `slide` null, and the slides are then empty.
  it.each([
    [1, { carousel: true, tiles: false, slide: 1 }],
    ['1', { carousel: true, tiles: false, slide: 1 }],
    ['2', { carousel: true, tiles: false, slide: 2 }],
    [3, { carousel: false, tiles: true, slide: null }],
    ['3', { carousel: true, tiles: true, slide: null }],
    [4, { carousel: true, tiles: false, slide: null }],
    [0, { carousel: true, tiles: false, slide: null }],
  ])('styleType %j draws %j', (styleType, views) => {
    expect(viewsOf(styleType)).toEqual(views);
  });
});

describe('actions', () => {
  // The exact `args` of {} also shows that no callback was passed, as one would add `_dscbstub`.
  it('style 1 with a host method and a link calls only the host method, with {} and no callback', () => {
    clickBanner({ clientMethod: 'openVip', link: 'https://example.com/' });
    expect(host.sent).toEqual([{ method: 'openVip', args: {} }]);
  });

  // A link may be JSON text: its `type` becomes the host method and its `param` the arguments. The
  // order matters, as the host method goes first.
  it('style 3 with both calls the host method, then follows the link', () => {
    clickCard3({ clientMethod: 'openVip', link: '{"type":"openShop","param":{"id":2}}' });
    expect(host.sent).toEqual([
      { method: 'openVip', args: {} },
      { method: 'openShop', args: { id: 2 } },
    ]);
  });

  // Because the host method is called before the link is looked at, a link that cannot be followed
  // does not hold it back.
  it('style 3 with an unreadable link: the host method has gone, the tap then ends quietly', () => {
    expect(() => clickCard3({ clientMethod: 'openVip', link: 'javascript:alert(1)' })).not.toThrow();
    expect(methods()).toEqual(['openVip']);
  });

  it('with isNeedLoc and the permission held: the location refresh, then the action', () => {
    clickBanner({ isNeedLoc: true, link: 'https://example.com/a' });
    expect(methods()).toEqual(['isGrantedPermission']);
    expect(host.sent[0].args).toEqual({ permissionType: 1, _dscbstub: expect.stringMatching(/^dscb\d+$/) });
    answerLast('{"isGranted":true}');
    // The page opens although `updateLocation` was never answered: the refresh is started but not
    // awaited.
    expect(methods()).toEqual(['isGrantedPermission', 'updateLocation', 'launchTrevaniPage']);
    expect(host.sent[1].args).toEqual({ _dscbstub: expect.any(String) });
  });

  // Only the boolean true counts as granted; 1 and "true" do not. `slice(1)` skips the check
  // itself, leaving the request as the sole further call, with no `openVip` after it.
  it.each(['{"isGranted":false}', '{"isGranted":1}', '{"isGranted":"true"}', '{}'])(
    'with isNeedLoc and the reply %s: the permission is requested, the action dropped',
    (reply) => {
      clickCard3({ isNeedLoc: 1, clientMethod: 'openVip', link: '/x' });
      answerLast(reply);
      expect(host.sent.slice(1)).toEqual([{ method: 'requestPermission', args: { permissionType: 0 } }]);
    },
  );

  // An unreadable reply is neither granted nor refused: the action does not run and no permission
  // is requested.
  it('a check reply that is not JSON ends the tap quietly', () => {
    clickBanner({ isNeedLoc: true, clientMethod: 'openVip' });
    expect(() => answerLast('<html>')).not.toThrow();
    expect(methods()).toEqual(['isGrantedPermission']);
  });
});

describe('Module3', () => {
  // In style 2 the card goes straight to its link, bypassing the host method and the location
  // check. Banner a has no link, so its tap sends nothing even though it names a method; the
  // single call comes from banner b.
  it('style 2: a tap on the card follows the link only; the title does nothing; clientMethod and isNeedLoc are not read', () => {
    const { container } = render(
      <Module3
        configs={{
          styleType: 2,
          imgArr: [
            { title: { text: 'a' }, link: '', clientMethod: 'openVip', isNeedLoc: true, img: {} },
            { title: { text: 'b' }, link: 'https://example.com/b', clientMethod: 'openVip', isNeedLoc: true, img: {} },
          ],
        }}
      />,
    );
    const slides = container.querySelectorAll('[data-role="slide"]');
    for (const slide of slides) {
      fireEvent.click(slide.lastElementChild as HTMLElement); // the title
      fireEvent.click(slide.firstElementChild as HTMLElement); // the card
    }
    expect(host.sent.map((c) => [c.method, c.args.param?.htmlUrl])).toEqual([['launchTrevaniPage', 'https://example.com/b']]);
  });

  it('style 3: tiles only, no carousel; an empty or missing list draws no tile', () => {
    const { container } = render(<Module3 configs={{ styleType: 3 }} />);
    expect(container.querySelector('.adm-swiper')).toBeNull();
    expect(container.querySelectorAll('[data-role="tile"]')).toHaveLength(2);
    // An explicit null or empty list is kept and draws nothing, while the entry above leaves the
    // list out and gets the two default tiles.
    for (const card3List of [[], null]) {
      const other = render(<Module3 configs={{ styleType: 3, card3List }} />);
      expect(other.container.querySelectorAll('[data-role="tile"]')).toHaveLength(0);
    }
  });

  // An address given as plain text is turned into a background by the carousel card alone; a tile
  // accepts only a record and otherwise draws without a look. The empty `backgroundSize` shows
  // that the image keeps its natural size, and a height of 400 becomes 400px.
  it('a card whose img is a plain address shows it as its background; a tile with one shows none', () => {
    const { container } = render(
      <Module3 configs={{ styleType: '3', imgArr: [{ img: 'https://cdn.example/a.png' }], card3List: [{ img: 'https://cdn.example/b.png' }] }} />,
    );
    // "3" as text: an empty carousel above the tiles
    expect(container.querySelector('[data-role="slide"]')!.childElementCount).toBe(0);
    const tile = container.querySelector('[data-role="tile"] > div') as HTMLElement;
    expect(tile.style.backgroundImage).toBe('');
    const styled = render(<Module3 configs={{ styleType: 1, height: 400, imgArr: [{ img: 'https://cdn.example/a.png' }] }} />);
    const card = styled.container.querySelector('[data-role="slide"] > div') as HTMLElement;
    expect([card.style.backgroundImage, card.style.height, card.style.backgroundSize]).toEqual(['url("https://cdn.example/a.png")', '400px', '']);
  });
});

describe('a record where a value belongs', () => {
  // The index picks the kind of tap: 0 follows a link, 1 names a host method, 2 asks for the
  // location check. The tiles of the sample use 0 and 1 only.
  const banner = (i: number) => ({
    title: FULL_TEXT,
    link: `https://example.com/b${i}`,
    clientMethod: i === 1 ? 'openVipCenter' : '',
    img: FULL_BOX,
    isNeedLoc: i === 2,
  });
  const sample = (styleType: number) => ({ styleType, speed: 3000, height: 120, imgArr: [banner(0), banner(1), banner(2)], card3List: [banner(0), banner(1)] });
  // The cases are built for each style separately, since a setting may be read in one style and
  // ignored in another; the style in the title tells equal paths apart.
  const cases = [1, 2, 3].flatMap((type) => hostileEntries(sample(type)).map(([path, entry]) => [`style ${type}: ${path}`, entry] as const));
  it.each(cases)('%s draws on the server and in the document, and every tap works', (_path, entry) => {
    expect(() => drawsEverywhere(Module3, entry)).not.toThrow();
  });

  // The defaults are applied before the style is read, so the record gives way to the default
  // style 1 and the three default banners are drawn.
  it('a record as the style counts as absent: style 1, titles over the cards', () => {
    const { container } = render(<Module3 configs={{ styleType: hostileRecord() }} />);
    expect(container.querySelectorAll('[data-role="slide"]')).toHaveLength(3);
    expect(container.querySelector('[data-role="slide"] > div')!.textContent).toBe('生命无止境，运动无极限');
    expect(container.querySelector('[data-role="tiles"]')).toBeNull();
  });

  // Called directly, without the defaults, `viewsOf` treats the record as no style at all: the
  // carousel stays, but `slide` is null instead of 1.
  it('a record as the speed or the style autoplays every 2000 ms and draws no slides', () => {
    expect(autoplayDelay(hostileRecord())).toBe(2000);
    expect(viewsOf(hostileRecord())).toEqual({ carousel: true, tiles: false, slide: null });
  });
});
