/*
 * Checks the loading overlay through the elements it puts in the page and through a fake clock.
 * Showing adds a layer and a style element and starts a deadline; hiding, or reaching the
 * deadline, takes them away again. `Loading` keeps its colour, text size and timer between shows,
 * so each test starts by resetting them and ends by hiding the overlay. The helpers look elements
 * up afresh on each call, because a test may show and hide several times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading, LOADING_ID, LOADING_STYLE_ID } from './loading';

const layer = () => document.getElementById(LOADING_ID);
const styleText = () => document.getElementById(LOADING_STYLE_ID)?.textContent ?? '';
/**
 * Fits the boxed layouts, where the ring lies inside the box. With type "plain" the ring is itself
 * the first child of the layer.
 */
const ringOf = () => layer()?.firstElementChild?.querySelector('div') as HTMLElement;
/**
 * An attribute selector finds every element with the id, where `getElementById` would stop at the
 * first and miss a duplicate.
 */
const count = (id: string) => document.body.querySelectorAll(`[id="${id}"]`).length;

/** The box-shadow colours of one keyframe of the dot ring, in dot order. */
function frameColours(css: string, at: string): string[] {
  // Keeps the text before the prefixed block, so the standard keyframes must come first in the
  // style text.
  const standard = css.split('@-webkit-keyframes')[0];
  // The dot in a value such as 12.5 is escaped, or it would match any character.
  const frame = new RegExp(`${at.replace('.', '\\.')}% \\{box-shadow: ([^;]*);\\}`).exec(standard);
  // Names the missing keyframe instead of failing on a null match in the next step.
  if (!frame) throw new Error(`no keyframe at ${at}%`);
  // Matches each whole shadow rather than splitting at commas, since rgba colours contain commas
  // too. For example, "0em -2.6em 0 0 #fff" yields "#fff".
  return [...frame[1].matchAll(/-?[\d.]+em -?[\d.]+em 0 0 (rgba?\([^)]*\)|#?\w+)/g)].map((m) => m[1]);
}

beforeEach(() => {
  // Comes before any show, so that the deadlines run on the fake clock.
  vi.useFakeTimers();
  Loading.color = '#fff';
  Loading.size = '1rem';
  Loading.timer = null;
});

afterEach(() => {
  // Runs before real timers return, so a pending deadline is cleared on the clock that made it.
  Loading.hideLoading();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('Loading', () => {
  it('with no options shows the turning image and "加载中" in the box over a transparent layer for 10 s', () => {
    Loading.showLoading();
    const el = layer();
    expect(el?.parentElement).toBe(document.body);
    expect(el?.style.zIndex).toBe('10001');
    expect(el?.style.backgroundColor).toBe('transparent');
    const box = el?.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('9rem');
    const img = box.querySelector('img');
    expect(img?.src).toMatch(/\/dorvane\/Quorvane\/loading\.png$/);
    expect(img?.style.animation).toContain('turn');
    expect(box.querySelector('p')?.textContent).toBe('加载中');
    expect(styleText()).toContain('@keyframes turn');
    expect(styleText()).toContain('75% {transform: rotate(270deg);}');

    // Stops one millisecond short of 10,000 to pin the deadline from both sides.
    vi.advanceTimersByTime(9999);
    expect(layer()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(layer()).toBeNull();
    expect(document.getElementById(LOADING_STYLE_ID)).toBeNull();
    expect(Loading.timer).toBeNull();
  });

  it('a hide two seconds into a 15 s search removes both elements at once and leaves nothing for later', () => {
    Loading.showLoading({ duration: 15000, text: '搜索中...' });
    expect(layer()?.textContent).toBe('搜索中...');
    vi.advanceTimersByTime(2000);
    Loading.hideLoading();
    expect(count(LOADING_ID) + count(LOADING_STYLE_ID)).toBe(0);
    // Shows that hiding cancels the deadline as well as removing the elements.
    expect(vi.getTimerCount()).toBe(0);
    // an overlay shown later is not cut short by the old deadline
    Loading.showLoading({ duration: 20000 });
    // The clock now stands at 16 s, past the old deadline of 15 s but before the new one at 22 s.
    vi.advanceTimersByTime(14000);
    expect(layer()).not.toBeNull();
  });

  it('keeps one pending deadline: a second show replaces the first one', () => {
    Loading.showLoading({ duration: 5000 });
    Loading.hideLoading();
    Loading.showLoading({ duration: 5000 });
    vi.advanceTimersByTime(3000);
    Loading.showLoading({ duration: 5000 });
    // The third show finds a deadline still running and must replace it, not add a second.
    expect(vi.getTimerCount()).toBe(1);
    // This reaches 7 s: the replaced deadline was at 5 s, the current one is at 8 s.
    vi.advanceTimersByTime(4000);
    expect(layer()).not.toBeNull();
    vi.advanceTimersByTime(1000);
    expect(layer()).toBeNull();
  });

  it('duration 0 counts as the default 10 s', () => {
    Loading.showLoading({ duration: 0 });
    // A zero neither hides the overlay at once nor keeps it up for good.
    vi.advanceTimersByTime(9999);
    expect(layer()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(layer()).toBeNull();
  });

  it('the dot ring of type "default": the bright dot and its two fading dots move one step per keyframe', () => {
    Loading.showLoading({ type: 'default' });
    const ring = ringOf();
    expect(ring.style.animation).toContain('load5');
    const css = styleText();
    // The two patterns cannot match each other's block, because "@" is followed directly by
    // "keyframes" in only one of them.
    expect(css.match(/@keyframes load5/g)).toHaveLength(1);
    expect(css.match(/@-webkit-keyframes load5/g)).toHaveLength(1);
    const faint = 'rgba(255,255,255,0.2)';
    // The bright dot is at position 0, and the fading ones sit behind it at 7 and 6, wrapping
    // round the ring.
    expect(frameColours(css, '0')).toEqual(['#fff', faint, faint, faint, faint, faint, 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.7)']);
    expect(frameColours(css, '12.5')).toEqual(['rgba(255,255,255,0.7)', '#fff', faint, faint, faint, faint, faint, 'rgba(255,255,255,0.5)']);
    // Eight steps of 12.5 percent make a full turn, so the last frame must equal the first for the
    // loop to run without a jump.
    expect(frameColours(css, '100')).toEqual(frameColours(css, '0'));
    expect(css).toContain('0em -2.6em 0 0 #fff');
    expect(css).toContain('1.75em 1.75em 0 0');
  });

  it.each([
    ['a named colour', 'red', 'red'],
    ['an rgb text', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('a ring coloured by %s shows eight equal dots', (_, color, shown) => {
    Loading.showLoading({ type: 'default', LoadingClass: { color } });
    // The set merges equal colours, so a single member means that no dot is faded, even in a
    // middle frame.
    expect(new Set(frameColours(styleText(), '37.5'))).toEqual(new Set([shown]));
  });

  it('a colour set by LoadingClass stays for later shows, on the text and the ring', () => {
    Loading.showLoading({ type: 'default', LoadingClass: { color: '#00ff00' } });
    Loading.hideLoading();
    Loading.showLoading({ type: 'default' });
    // The style property gives the colour back in normalised rgb form, while the keyframes hold
    // the text as it was built.
    expect(layer()?.querySelector('p')?.style.color).toBe('rgb(0, 255, 0)');
    // Dot 1 is one of the faint ones in the first frame, hence the 0.2.
    expect(frameColours(styleText(), '0')[1]).toBe('rgba(0,255,0,0.2)');
  });

  it('"font-size" in LoadingClass sets the text size for good; fontSize resizes the ring only', () => {
    Loading.showLoading({ type: 'default', LoadingClass: { fontSize: '2rem' } });
    expect(ringOf().style.fontSize).toBe('2rem');
    // The text keeps the 1rem set before each test.
    expect(layer()?.querySelector('p')?.style.fontSize).toBe('1rem');
    Loading.hideLoading();
    // The cast lets the hyphenated key past the type check.
    Loading.showLoading({ type: 'default', LoadingClass: { 'font-size': '3rem' } as never });
    Loading.hideLoading();
    Loading.showLoading();
    expect(layer()?.querySelector('p')?.style.fontSize).toBe('3rem');
  });

  it('a colour that is no colour never reaches the keyframes text', () => {
    // The keyframes are assembled as text, so a closing brace in the colour would end the rule and
    // start another one.
    Loading.showLoading({ type: 'default', LoadingClass: { color: 'red} body {display: none' } });
    expect(styleText()).not.toContain('display');
    // The refused value is not stored either, so later shows keep the previous colour.
    expect(Loading.color).toBe('#fff');
  });

  it('the text is set as text, never as markup', () => {
    Loading.showLoading({ text: '<img src=x onerror=alert(1)>' });
    const line = layer()?.querySelector('p');
    expect(line?.textContent).toBe('<img src=x onerror=alert(1)>');
    // The paragraph holds the characters themselves; parsed as markup, they would have produced an
    // image element.
    expect(line?.querySelector('img')).toBeNull();
  });

  it('style records are set property by property and cannot add declarations', () => {
    Loading.showLoading({
      isShowModal: true,
      ModalBackgroundClass: { backgroundColor: 'red' },
      LoadingBackgroundClass: { width: '20rem', height: '12rem' },
      LoadingTextClass: { color: 'blue; position: static' },
    });
    const el = layer() as HTMLElement;
    expect(el.style.backgroundColor).toBe('red');
    const box = el.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['20rem', '12rem']);
    const line = el.querySelector('p') as HTMLElement;
    // The whole text is no valid colour, so the property setter ignores it and no position is set.
    expect(line.style.position).toBe('');
  });

  it('isShowModal dims the whole screen', () => {
    Loading.showLoading({ isShowModal: true });
    // This is the colour used when no `ModalBackgroundClass` replaces it.
    expect(layer()?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
  });

  it.each([
    ['an animation file and no image: only the text', { icon: '', lottie: 'a.json' }, 0, 0],
    ['no image and no animation file: the dot ring', { icon: '' }, 0, 1],
  ])('type "icon" with %s', (_, props, images, rings) => {
    // Neither row passes a type, so both run the default one, which the title calls "icon".
    Loading.showLoading(props);
    const box = layer()?.firstElementChild as HTMLElement;
    expect(box.querySelectorAll('img')).toHaveLength(images);
    // Counts only divs inside the box, not the box itself; with an animation file there is none.
    expect(box.querySelectorAll('div')).toHaveLength(rings);
    expect(box.querySelectorAll('p')).toHaveLength(1);
  });

  it('another type puts spinner and text straight on the layer', () => {
    Loading.showLoading({ type: 'plain' });
    const el = layer() as HTMLElement;
    // There is no box in between, and the spinner comes before the text.
    expect([...el.children].map((c) => c.tagName)).toEqual(['DIV', 'P']);
    expect((el.firstElementChild as HTMLElement).style.animation).toContain('load5');
  });

  it('an empty text still adds an empty paragraph', () => {
    Loading.showLoading({ text: '' });
    // An empty text is kept and not swapped for the default wording, unlike a duration of 0. A
    // missing paragraph would give undefined and fail here.
    expect(layer()?.querySelector('p')?.textContent).toBe('');
  });

  it('builds no second layer over the page-global overlay, and its hide removes that overlay', () => {
    const pageGlobal = document.createElement('div');
    pageGlobal.id = LOADING_ID;
    document.body.appendChild(pageGlobal);
    Loading.showLoading({ text: '搜索中...' });
    expect(count(LOADING_ID)).toBe(1);
    // The existing element stays empty, so the text of this show is not written into it.
    expect(layer()?.textContent).toBe('');
    Loading.hideLoading();
    // Hiding goes by id, so it also removes a layer that `Loading` did not build.
    expect(count(LOADING_ID) + count(LOADING_STYLE_ID)).toBe(0);
  });

  it('hiding when nothing is shown does nothing', () => {
    expect(() => Loading.hideLoading()).not.toThrow();
    // Confirms that hiding leaves nothing behind in the body either.
    expect(document.body.children).toHaveLength(0);
  });
});
