import { Toast } from './toast';

const boxes = () => Array.from(document.querySelectorAll<HTMLElement>('.only_toast_element'));
const lines = (box: HTMLElement) => Array.from(box.children) as HTMLElement[];

beforeEach(() => {
  vi.useFakeTimers();
  Toast.removeE();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Toast.showToast', () => {
  it('draws one box of plain-text lines, one per message element', () => {
    Toast.showToast({ msg: ['第一行', '<img src=x onerror="alert(1)">'] });
    const [box] = boxes();
    expect(boxes()).toHaveLength(1);
    expect(box.parentElement).toBe(document.body);
    expect(box.style.zIndex).toBe('40000');
    expect(box.style.borderRadius).toBe('1rem');
    expect(lines(box).map((l) => l.textContent)).toEqual(['第一行', '<img src=x onerror="alert(1)">']);
    expect(document.querySelector('img')).toBeNull();
    expect(lines(box).every((l) => !l.classList.contains('only_toast_element'))).toBe(true);
  });

  it.each([
    [undefined, '1.7rem', '1.2rem'],
    [{ lineHeight: 3.6 }, '3.6rem', '1.2rem'],
    [{ lineHeight: 3.6, fontSize: 1.8 }, '3.6rem', '1.8rem'],
    [{ fontSize: 2 }, '1.7rem', '2rem'],
  ])('textClass %o gives line height %s and font size %s', (textClass, lineHeight, fontSize) => {
    Toast.showToast({ msg: 'x', textClass });
    const [line] = lines(boxes()[0]);
    expect(line.style.lineHeight).toBe(lineHeight);
    expect(line.style.fontSize).toBe(fontSize);
  });

  it.each([
    [undefined, 3000],
    [0, 3000],
    [1500, 1500],
  ])('duration %o keeps the toast for %i ms', (duration, ms) => {
    Toast.showToast({ msg: 'x', duration });
    vi.advanceTimersByTime(ms - 1);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
    expect(Toast.timer).toBeNull();
  });

  it('a new toast covers every toast box on the page and restarts the expiry', () => {
    const other = document.createElement('div');
    other.className = 'only_toast_element';
    document.body.appendChild(other);
    Toast.showToast({ msg: 'a' });
    expect(other.isConnected).toBe(false);
    vi.advanceTimersByTime(2000);
    Toast.showToast({ msg: 'b' });
    expect(boxes().map((b) => b.textContent)).toEqual(['b']);
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it('with coverToast false both stay until the first expiry removes both', () => {
    Toast.showToast({ msg: 'a' });
    vi.advanceTimersByTime(1000);
    Toast.showToast({ msg: 'b', coverToast: false });
    expect(boxes()).toHaveLength(2);
    vi.advanceTimersByTime(1999);
    expect(boxes()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it('an empty or absent message is one empty line', () => {
    Toast.showToast({});
    expect(lines(boxes()[0]).map((l) => l.textContent)).toEqual(['']);
  });
});
