/*
 * Checks which of two forms `Icon` draws, an image or a box with inline SVG markup, and how each
 * gets its size. The `draw` helper renders with a fixed class and caller style, so every test can
 * see what the record overrides and what it leaves alone. The last tests run against both forms,
 * since the data attribute and the tap handler must work the same on either element.
 */
import { fireEvent, render } from '@testing-library/react';
import type { IconConfig } from '@/config/types';
import Icon from './Icon';
import styles from './Icon.module.css';

const svg = '<svg viewBox="0 0 10 10"><circle r="5"></circle></svg>';

/**
 * The caller style has two purposes: `left` must survive, while `width` clashes with the record's
 * own size.
 */
function draw(config?: IconConfig, src?: string) {
  const { container } = render(<Icon config={config} src={src} className="ic" style={{ left: '1rem', width: '9rem' }} />);
  return container.firstElementChild as HTMLElement;
}

describe('Icon', () => {
  // The columns are name, record, `src` prop and expected address. A text record is itself the
  // address, and `iconSrc` comes before the prop. The kinds "2" and "3" given as text still draw
  // an image although markup is present: only the numbers select markup, unlike the kinds of
  // `Box`.
  it.each<[string, IconConfig | undefined, string | undefined, string | null]>([
    ['a plain text record', 'https://cdn.invalid/a.png', 'https://cdn.invalid/fallback.png', 'https://cdn.invalid/a.png'],
    ['iconSrc', { type: 1, iconSrc: '/i.png' }, '/fallback.png', '/i.png'],
    ['type "2" as text', { type: '2', svgString: svg, iconSrc: '/i.png' }, '/fallback.png', '/i.png'],
    ['type "3" as text, no iconSrc', { type: '3', svgString: svg }, '/fallback.png', '/fallback.png'],
    ['an empty record', {}, '/fallback.png', '/fallback.png'],
    ['nothing at all', undefined, undefined, null],
  ])('draws an image for %s', (_name, config, src, shown) => {
    // `getAttribute` gives null for an absent attribute, so the last row expects an image without
    // any `src`.
    const el = draw(config, src);
    expect(el.tagName).toBe('IMG');
    expect(el.getAttribute('src')).toBe(shown);
    expect(el.className).toBe('ic');
    expect(el.innerHTML).toBe('');
  });

  it('sizes the image in px, leaving absent sides unset', () => {
    const sized = draw({ iconSrc: '/i.png', width: '24', height: 12 });
    expect([sized.style.width, sized.style.height, sized.style.left]).toEqual(['24px', '12px', '1rem']);
    const unsized = draw({ iconSrc: '/i.png' });
    // The caller's 9rem does not come back when the record has no width: the size is taken from
    // the record even when absent.
    expect([unsized.style.width, unsized.style.height]).toEqual(['', '']);
  });

  // One `size` sets both sides, so 24 gives 2.4rem each and replaces the caller's width. The
  // unused `iconSrc` shows that markup wins for these kinds.
  it.each([2, 3])('draws type %i markup in a square of size / 10 rem', (type) => {
    const el = draw({ type, svgString: svg, size: 24, iconSrc: '/unused.png' });
    expect(el.tagName).toBe('DIV');
    expect(el.className).toBe(`${styles.main} ic`);
    expect([el.style.width, el.style.height, el.style.left]).toEqual(['2.4rem', '2.4rem', '1rem']);
    // Finding the circle by selector proves that the markup was parsed into elements and not shown
    // as text.
    expect(el.querySelector('svg circle')).not.toBeNull();
    expect(el.querySelector('img')).toBeNull();
  });

  // The cast gets an object past the type check, as a stored record could hold one. The box must
  // stay empty, and without `size` the caller's 9rem is dropped as well.
  it('draws no markup that is not text, and no size without one', () => {
    const el = draw({ type: 2, svgString: { x: 1 } as unknown as string });
    expect(el.innerHTML).toBe('');
    expect(el.style.width).toBe('');
  });

  // The two records select the two forms: a plain address draws the image, numeric kind 2 the
  // markup box.
  it.each<[IconConfig]>([['/a.png'], [{ type: 2, svgString: svg }]])('names its element with dataRole (%j)', (config) => {
    const { container, rerender } = render(<Icon config={config} dataRole="back" />);
    expect(container.firstElementChild!.getAttribute('data-role')).toBe('back');
    rerender(<Icon config={config} />);
    expect(container.firstElementChild!.hasAttribute('data-role')).toBe(false);
  });

  it.each<[IconConfig]>([['/a.png'], [{ type: 2, svgString: svg }]])('passes the tap event to onClick (%j)', (config) => {
    const onClick = vi.fn();
    const { container } = render(<Icon config={config} onClick={onClick} />);
    fireEvent.click(container.firstElementChild!);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Checks that the handler receives the event itself, which a wrapper calling it without
    // arguments would lose.
    expect(onClick.mock.calls[0][0]).toHaveProperty('type', 'click');
  });
});
