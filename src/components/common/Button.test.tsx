/*
 * Checks a `ButtonConfig` from two sides: the rendered `Button` with its classes, label, icon and
 * data attribute, and the plain style object from `buttonStyle`. The rendered tests go through the
 * container's first child, which is the button, and find the icon and label by their place inside
 * it. The style tests pass caller values that clash with the record, because background, colour
 * and opacity are written even when they come out undefined.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ButtonConfig } from '@/config/types';
import Button, { buttonStyle } from './Button';
import styles from './Button.module.css';

const grad = { gradient1Color: '#fe8d00', gradient2Color: '#fe6a00' };

describe('Button', () => {
  // Two opacities are in play: `bgOpacity` goes on the outer element and `opacity` on the label
  // inside it. CSS multiplies them, so 0.5 and 1 still show the label at half strength.
  it('makes the whole button half transparent with bgOpacity, label included', () => {
    const { container } = render(<Button config={{ text: '记录', bgOpacity: 0.5, opacity: 1 }} />);
    const el = container.firstElementChild as HTMLElement;
    // The label is drawn after the optional icon, so it is the last child with or without one.
    const label = el.lastElementChild as HTMLElement;
    expect(el.style.opacity).toBe('0.5');
    expect(label.style.opacity).toBe('1');
    expect(label.textContent).toBe('记录');
  });

  // The expected text fixes the order too: the caller's class, then the one for kind 3, then the
  // common one. The kind is given as the text "3" to show that it is converted before the
  // comparison.
  it.each<[string, ButtonConfig | undefined, string]>([
    ['default kind', { text: 'a' }, `caller ${styles.btnMain}`],
    ['kind 3', { type: '3', bgImage: '/b.png' }, `caller ${styles.main3} ${styles.btnMain}`],
    ['no record', undefined, `caller ${styles.btnMain}`],
  ])('classes with %s', (_name, config, classes) => {
    const { container } = render(<Button className="caller" config={config} />);
    expect(container.firstElementChild!.className).toBe(classes);
  });

  // A non-empty `text` wins over the children, and children count only when they are a plain
  // string. An element as child is not drawn, so the last row shows no text.
  it.each([
    [{ text: '保存' }, 'child', '保存'],
    [{}, 'child', 'child'],
    [{}, <i key="i">x</i>, ''],
  ])('label of %j with content %j', (config, children, shown) => {
    const { container } = render(<Button config={config}>{children}</Button>);
    expect(container.firstElementChild!.textContent).toBe(shown);
  });

  it('names its element with dataRole', () => {
    const { container, rerender } = render(<Button config={{ text: '确定' }} dataRole="confirm" />);
    expect(container.firstElementChild!.getAttribute('data-role')).toBe('confirm');
    // React leaves out an attribute whose value is undefined, so rendering again without the prop
    // must remove it.
    rerender(<Button config={{ text: '确定' }} />);
    expect(container.firstElementChild!.hasAttribute('data-role')).toBe(false);
  });

  it('shows the icon before the label, 14 × 14 px unless sized', () => {
    const onClick = vi.fn();
    const { container, rerender } = render(<Button icon="https://cdn.invalid/i.png" config={{ text: 'go' }} onClick={onClick} />);
    let img = container.querySelector('img')!;
    expect(img.className).toBe(styles.icon);
    expect(img.getAttribute('src')).toBe('https://cdn.invalid/i.png');
    expect([img.style.width, img.style.height]).toEqual(['14px', '14px']);
    // Being the first child is what places the icon before the label.
    expect(container.firstElementChild!.firstElementChild).toBe(img);
    fireEvent.click(container.firstElementChild!);
    expect(onClick).toHaveBeenCalledTimes(1);
    // A given size replaces the default of 14 side by side, so 20 and 10 must not be swapped or
    // merged.
    rerender(<Button icon="https://cdn.invalid/i.png" iconSize={{ width: 20, height: 10 }} />);
    img = container.querySelector('img')!;
    expect([img.style.width, img.style.height]).toEqual(['20px', '10px']);
    rerender(<Button config={{ text: 'go' }} />);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('buttonStyle', () => {
  it.each<[string, ButtonConfig, string | undefined]>([
    ['default kind is the gradient', { ...grad }, 'linear-gradient(90deg, #fe8d00 0%, #fe6a00 100%)'],
    ['kind "1"', { type: '1', bgColor: '#fdb31f' }, '#fdb31f'],
    ['kind 3', { type: 3, bgImage: '/b.png' }, 'url("/b.png") 0 0 / 100% 100% no-repeat'],
    ['kind 3 with a breaking address', { type: 3, bgImage: '/b.png") , red' }, undefined],
    ['kind 9', { type: 9, bgColor: '#fff' }, undefined],
    ['kind 1 with a bad colour', { type: 1, bgColor: 'red;x:y' }, undefined],
  ])('%s', (_name, config, background) => {
    // The caller's blue must disappear even when the record yields nothing, which works because an
    // undefined value spread later still overrides. `toBe` on the single property would catch a
    // leftover blue.
    expect(buttonStyle(config, { background: 'blue' }).background).toBe(background);
  });

  it('builds size, frame, colour and bgOpacity over the caller style', () => {
    // Unlike in `Box`, a width of 0 stays 0rem here. The height is missing yet still set to 0rem,
    // as `showWH` switches both sides on together. Radius 20 becomes 2rem, and the text "0.8"
    // becomes the number 0.8.
    expect(
      buttonStyle(
        { type: 1, bgColor: '#fff', showWH: true, width: 0, showRadius: 1, radius: 20, color: '#fffbed', bgOpacity: '0.8' },
        { margin: 2, color: 'red', opacity: 0.1 },
      ),
    ).toEqual({
      margin: 2,
      width: '0rem',
      height: '0rem',
      borderRadius: '2rem',
      background: '#fff',
      color: '#fffbed',
      opacity: 0.8,
    });
  });

  it('unsets the always-set values when empty', () => {
    // Without `showWH` no size is written, but the caller's red and 0.1 must be gone, since these
    // three values belong to the record alone.
    expect(buttonStyle({ type: 2, color: '', bgOpacity: '' }, { color: 'red', opacity: 0.1 })).toEqual({
      background: undefined,
      color: undefined,
      opacity: undefined,
    });
  });
});
