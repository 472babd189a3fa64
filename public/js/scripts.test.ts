/*
 * Runs the source text of the page-global rem, toast and loading scripts against the test document
 * and checks what they draw, how it is styled and when it goes away. The scripts hang their
 * functions on window, so the tests call them there and read the result from the DOM. The
 * file-level hook installs the fake clock first; the nested hooks then run the toast and loading
 * scripts afresh for each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Runs one page-global script the way a classic script tag would: in the window's scope. */
function run(name: 'rem' | 'toast' | 'bigToast' | 'loading') {
  const text = readFileSync(path.join(__dirname, `${name}.js`), 'utf8');
  // The function body sees global names but none of this file's variables. Each call runs the
  // script anew, so the toast and loading scripts start with an empty timer slot.
  new Function(text)();
}

/**
 * Both toast kinds mark their box with this class, so small and big toasts are found together, in
 * document order.
 */
const boxes = () => Array.from(document.body.querySelectorAll<HTMLElement>('.only_toast_element'));
/**
 * One inner list per box, one string per line: [['a'], ['b']] is two boxes, while [['a', 'b']]
 * would be one box with two lines.
 */
const texts = () => boxes().map((box) => Array.from(box.children).map((line) => line.textContent));

beforeEach(() => {
  // Time moves only when a test advances it, which lets the tests check an expiry to the
  // millisecond.
  vi.useFakeTimers();
});
afterEach(() => {
  // Pending expiries are dropped while the fake clock is still installed, because clearing acts on
  // that clock.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rem', () => {
  function setWidth(width: number) {
    // An own property on the root element hides the inherited clientWidth getter. It must be
    // configurable so that a test can set a second width and the cleanup can delete it.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  }
  afterEach(() => {
    // Deleting the own property brings the inherited getter back into view.
    delete (document.documentElement as unknown as Record<string, unknown>).clientWidth;
    window.onresize = null;
    document.documentElement.style.fontSize = '';
  });

  it.each([
    [360, 10],
    [412, 11.444444444444445],
    [720, 20],
    [1080, 20],
    [180, 5],
  ])('a root width of %i px gives a root font size of %f px', (width, px) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setWidth(width);
    run('rem');
    // The size is 10 * min(width / 360, 2): 412 gives 11.44…, 1080 would give 30 but stops at 20,
    // and 180 gives 5 because there is no lower limit.
    expect(parseFloat(document.documentElement.style.fontSize)).toBeCloseTo(px, 10);
  });

  it('installs itself as the resize handler and logs once', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setWidth(360);
    run('rem');
    expect(log).toHaveBeenCalledWith('rem强制上传部署成功了！');
    // The handler reads the width again on each call, so 540 / 360 = 1.5 turns into 15px.
    setWidth(540);
    // (the test window keeps the handler as a plain property, so it is called as the browser would)
    expect(window.onresize).toBeTypeOf('function');
    (window.onresize as (e: Event) => void)(new Event('resize'));
    expect(document.documentElement.style.fontSize).toBe('15px');
  });
});

describe('page-global toasts', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The order matters: the big toast script returns without defining anything unless the toast
    // script has already set window.__toastKind.
    run('toast');
    run('bigToast');
  });

  it('shows a list as one box of lines, as plain text, styled from its options', () => {
    window.showToast({ text: ['一', '<img src=x onerror="alert(1)">'], top: '30%', borderRadius: '0.5rem' });
    expect(texts()).toEqual([['一', '<img src=x onerror="alert(1)">']]);
    // The markup-like line produced no element, so it went in as text.
    expect(document.querySelector('img')).toBeNull();
    const [box] = boxes();
    expect(box.style.top).toBe('30%');
    expect(box.style.borderRadius).toBe('0.5rem');
    expect(box.style.zIndex).toBe('400');
    const line = box.children[0] as HTMLElement;
    expect([line.style.lineHeight, line.style.fontSize, line.style.wordBreak]).toEqual(['2rem', '1.2rem', 'break-all']);
    // A line carrying the box class would be counted as a toast of its own by the helpers above
    // and by the script's removal.
    expect(line.classList.contains('only_toast_element')).toBe(false);
  });

  it.each([
    ['showToast', undefined],
    ['showToast', 0],
    ['showBigToast', undefined],
    ['showBigToast', 0],
  ] as const)('%s with duration %o stays 3000 ms', (fn, duration) => {
    // A duration of 0 is falsy and falls back to the default just as a missing one does, so it
    // does not mean "at once".
    window[fn]({ text: 'x', duration });
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  // Each kind covers every toast box but cancels only its own expiry, so a big toast's pending
  // expiry still clears a small toast shown after it (and the other way round).
  it.each([
    ['showToast', 'showToast', 3000],
    ['showBigToast', 'showBigToast', 3000],
    ['showBigToast', 'showToast', 2000],
    ['showToast', 'showBigToast', 2000],
  ] as const)('%s, then 1 s later %s: the first goes at once, the second after %i ms', (first, second, ms) => {
    // With the same kind twice, covering cancels the first expiry and the second toast gets its
    // full 3000 ms. With different kinds the first expiry, due at 3000, survives the cover and
    // clears the second toast, shown at 1000, after 2000 ms.
    window[first]({ text: 'a' });
    vi.advanceTimersByTime(1000);
    window[second]({ text: 'b' });
    expect(texts()).toEqual([['b']]);
    vi.advanceTimersByTime(ms - 1);
    expect(texts()).toEqual([['b']]);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it.each(['showToast', 'showBigToast'] as const)(
    '%s with coverToast false keeps both until the first expiry removes both',
    (fn) => {
      window[fn]({ text: 'a' });
      vi.advanceTimersByTime(1000);
      // Without covering, the first expiry keeps running although the slot now holds the newer
      // one. It fires at 3000 and removes both boxes, 2000 ms after the second was shown.
      window[fn]({ text: 'b', coverToast: false });
      expect(texts()).toEqual([['a'], ['b']]);
      vi.advanceTimersByTime(1999);
      expect(boxes()).toHaveLength(2);
      vi.advanceTimersByTime(1);
      expect(boxes()).toHaveLength(0);
    },
  );

  // The first expiry also cancels the newer toast's expiry held in the slot, so that one cannot
  // cut short a toast shown after both were cleared.
  it.each(['showToast', 'showBigToast'] as const)(
    '%s: after the first expiry cleared two uncovered toasts, a later toast keeps its full time',
    (fn) => {
      window[fn]({ text: 'a' });
      vi.advanceTimersByTime(1000);
      window[fn]({ text: 'b', coverToast: false });
      vi.advanceTimersByTime(2000);
      expect(boxes()).toHaveLength(0);
      vi.advanceTimersByTime(500);
      // Shown at 3500 without covering, so this call cancels nothing itself. Had the second
      // toast's expiry, due at 4000, not been cancelled at 3000, this toast would vanish after 500
      // ms.
      window[fn]({ text: 'c', coverToast: false });
      vi.advanceTimersByTime(2999);
      expect(texts()).toEqual([['c']]);
      vi.advanceTimersByTime(1);
      expect(boxes()).toHaveLength(0);
    },
  );

  it.each(['showToast', 'showBigToast'] as const)('%s without an argument fails and draws nothing', (fn) => {
    window.showToast({ text: 'kept' });
    // Reading the text of a missing argument throws before the covering step, which is why the
    // earlier toast is still on screen.
    expect(() => (window[fn] as (p?: unknown) => void)()).toThrow(TypeError);
    expect(texts()).toEqual([['kept']]);
  });

  it('big toast: centred box and lines, with the extra declarations appended last', () => {
    window.showBigToast({
      text: ['x', '<b>y</b>'],
      className: 'width: 20rem; background-color: red',
      textClass: 'font-size: 3rem; color: #000',
    });
    const [box] = boxes();
    expect([box.style.top, box.style.left, box.style.zIndex, box.style.borderRadius]).toEqual(['50%', '50%', '400', '1rem']);
    // Appended declarations come later in the same style text, so they replace the built-in width
    // and background.
    expect([box.style.width, box.style.backgroundColor]).toEqual(['20rem', 'red']);
    const lines = Array.from(box.children) as HTMLElement[];
    expect(lines.map((l) => l.textContent)).toEqual(['x', '<b>y</b>']);
    expect(document.querySelector('b')).toBeNull();
    // Word breaking is not among the extra declarations and keeps its built-in value.
    expect([lines[0].style.fontSize, lines[0].style.color, lines[0].style.wordBreak]).toEqual(['3rem', 'rgb(0, 0, 0)', 'break-all']);
  });

  it('big toast without extra declarations keeps its own style', () => {
    window.showBigToast({ text: 'x' });
    const [box] = boxes();
    expect([box.style.width, box.style.padding]).toEqual(['26.2rem', '3.6rem 2.5rem 3.7rem']);
    expect((box.children[0] as HTMLElement).style.fontSize).toBe('2.4rem');
  });
});

describe('page-global loading overlay', () => {
  // An attribute selector returns every element with the id, whereas getElementById would hide
  // duplicates by returning just one.
  const layers = () => document.body.querySelectorAll('[id="only_loading_element"]');
  const styles = () => document.body.querySelectorAll<HTMLStyleElement>('[id="only_loading_style_element"]');

  beforeEach(() => run('loading'));

  it('without options: transparent layer, dark box, turning default image, empty text; stays until hidden', () => {
    window.showLoading();
    const layer = document.getElementById('only_loading_element') as HTMLElement;
    expect(layer.parentElement).toBe(document.body);
    expect([layer.style.position, layer.style.zIndex, layer.style.backgroundColor]).toEqual(['fixed', '100', 'transparent']);
    const box = layer.children[0] as HTMLElement;
    expect([box.style.width, box.style.height, box.style.flexDirection]).toEqual(['10rem', '10rem', 'column']);
    const img = box.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/dorvane/quorvane/loading.png');
    expect(img.style.animation).toContain('turn');
    const text = box.querySelector('p') as HTMLElement;
    expect(text.textContent).toBe('');
    expect([text.style.fontSize, text.style.width]).toEqual(['1.3rem', '10rem']);
    const [style] = styles();
    expect(style.textContent).toMatch(/@keyframes turn \{.*25% \{ transform: rotate\(90deg\); \}.*100% \{ transform: rotate\(360deg\); \}/);
    // Showing the overlay starts no expiry, so it is still there after a minute and goes only when
    // hidden.
    vi.advanceTimersByTime(60_000);
    expect(layers()).toHaveLength(1);
    window.hideLoading();
    expect(layers()).toHaveLength(0);
    expect(styles()).toHaveLength(0);
  });

  it.each([
    ['default', true],
    ['spinner', false],
  ])('type %s draws the dot ring and the text %s a centre box', (type, inBox) => {
    window.showLoading({ type, text: '加载中', isShowModal: true });
    const layer = document.getElementById('only_loading_element') as HTMLElement;
    expect(layer.style.backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    // Type "default" puts the ring in the centre box; "spinner" is not a type the script knows, so
    // the ring sits directly on the layer.
    const container = (inBox ? layer.children[0] : layer) as HTMLElement;
    expect(container.children).toHaveLength(2);
    const [ring, text] = Array.from(container.children) as HTMLElement[];
    expect(ring.style.animation).toBe('load5 1.1s ease infinite');
    expect([ring.style.width, ring.style.height, ring.style.borderRadius, ring.style.top]).toEqual(['1em', '1em', '50%', '2.5rem']);
    expect(text.textContent).toBe('加载中');
    expect(document.querySelector('img')).toBeNull();
    expect(styles()[0].textContent).toContain('@-webkit-keyframes load5');
  });

  it('the ring keyframes light one dot per step, fading the two behind it', () => {
    window.showLoading({ type: 'default' });
    const css = styles()[0].textContent ?? '';
    // The style text holds the keyframes twice, plain and prefixed; cutting before the prefixed
    // copy keeps the steps from being counted double.
    const plain = css.slice(0, css.indexOf('@-webkit-'));
    // Shadows are joined with a comma and a space, while the rgba text has commas without spaces,
    // so the split leaves each colour whole as the last word of its shadow.
    const steps = Array.from(plain.matchAll(/([\d.]+)% \{ box-shadow: ([^;]+); \}/g)).map((m) => ({
      at: m[1],
      colors: m[2].split(', ').map((shadow) => shadow.split(' ').pop()),
    }));
    // Eight dots make steps of 100 / 8 = 12.5 percent; the ninth step repeats the first so that
    // the loop closes without a jump.
    expect(steps.map((s) => s.at)).toEqual(['0', '12.5', '25', '37.5', '50', '62.5', '75', '87.5', '100']);
    const a = (opacity: number) => `rgba(255,255,255,${opacity})`;
    // Counting wraps around the ring: at step 0 the dot one behind is number 7 (0.7) and two
    // behind is number 6 (0.5).
    expect(steps[0].colors).toEqual(['#fff', a(0.2), a(0.2), a(0.2), a(0.2), a(0.2), a(0.5), a(0.7)]);
    expect(steps[3].colors).toEqual([a(0.2), a(0.5), a(0.7), '#fff', a(0.2), a(0.2), a(0.2), a(0.2)]);
    expect(steps[8].colors).toEqual(steps[0].colors);
    expect(plain).toContain('0em -2.6em 0 0 #fff');
    expect(plain).toContain('1.75em 1.75em 0 0 ');
  });

  it('a second show draws nothing more; one hide removes the overlay', () => {
    window.showLoading({ text: 'one' });
    // The call returns once it finds the layer id in the document, so its text and type are
    // ignored and the first overlay stays as it was.
    window.showLoading({ text: 'two', type: 'default' });
    expect(layers()).toHaveLength(1);
    expect(styles()).toHaveLength(1);
    expect(document.querySelector('p')?.textContent).toBe('one');
    window.hideLoading();
    expect(layers()).toHaveLength(0);
    expect(styles()).toHaveLength(0);
    expect(() => window.hideLoading()).not.toThrow();
  });

  it('hide removes every element carrying either id, e.g. another overlay of the same ids', () => {
    for (const id of ['only_loading_element', 'only_loading_style_element', 'only_loading_style_element']) {
      const element = document.createElement(id.includes('style') ? 'style' : 'div');
      element.id = id;
      document.body.appendChild(element);
    }
    // The foreign layer with the same id already counts as an open overlay, so nothing is added
    // and the count stays at one.
    window.showLoading();
    expect(layers()).toHaveLength(1);
    window.hideLoading();
    expect(layers()).toHaveLength(0);
    expect(styles()).toHaveLength(0);
  });

  it('text and icon address never become markup', () => {
    const icon = '"><img src=x onerror="alert(1)">';
    window.showLoading({ icon, text: '<b>x</b>' });
    const images = document.querySelectorAll('img');
    // The single image is the overlay's own; the one spelled out in the icon string never became
    // an element.
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute('src')).toBe(icon);
    expect(document.querySelector('b')).toBeNull();
    expect(document.querySelector('p')?.textContent).toBe('<b>x</b>');
  });
});
