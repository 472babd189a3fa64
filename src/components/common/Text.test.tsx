/*
 * Tests Text in two ways: `draw` renders the component to check its classes, its shown text and
 * the line-limit property, while `textStyle` is called directly to check the style object it
 * computes from a record and a caller's style.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { TextConfig } from '@/config/types';
import Text, { textStyle } from './Text';
import styles from './Text.module.css';

function draw(config?: TextConfig, children?: ReactNode, className?: string) {
  const { container } = render(
    <Text config={config} className={className}>
      {children}
    </Text>,
  );
  return container.firstElementChild as HTMLElement;
}

describe('Text', () => {
  // The kind is read through `num`, so the text '2' picks the same class as the number 2 would.
  it.each([
    [1, styles.main1],
    ['2', styles.main2],
    [3, styles.main3],
  ])('kind %j adds its class after the caller class', (type, kindClass) => {
    expect(draw({ type, text: 'a' }, undefined, 'title').className).toBe(`title ${kindClass}`);
  });

  // Kind 9 has no entry in `KIND_CLASS`. A missing type falls back to key 0, which has none
  // either, and without a config the lookup is skipped.
  it.each([[{ type: 9 }], [{}], [undefined]])('adds no kind class for %j', (config) => {
    expect(draw(config, 'x', 'title').className).toBe('title');
  });

  // Only string children count as content, so the number 5 and an element show nothing while the
  // text '5' is shown. An empty `text` in the record falls through to the children.
  it.each<[string, TextConfig | undefined, ReactNode, string]>([
    ['record text', { text: 'hello' }, 'content', 'hello'],
    ['plain text content', { text: '' }, 'content', 'content'],
    ['text "5" as content', undefined, '5', '5'],
    ['number 5 as content', {}, 5, ''],
    ['element content', {}, <b key="b">bold</b>, ''],
  ])('shows %s', (_name, config, children, shown) => {
    expect(draw(config, children).textContent).toBe(shown);
  });

  it('sets the line limit only when lineNum is given', () => {
    expect(draw({ type: 1, lineNum: 2, text: 'long' }).style.getPropertyValue('--text-font-line')).toBe('2');
    expect(draw({ type: 1, text: 'long' }).style.getPropertyValue('--text-font-line')).toBe('');
  });

  // The lines class needs both a known kind and a whole limit above 0. Kind '3' with '1' passes, 0
  // and 'two' fail, and kind 7 has no class of its own, so its limit of 2 adds nothing.
  it.each<[TextConfig, boolean]>([
    [{ type: 1, lineNum: 2 }, true],
    [{ type: '3', lineNum: '1' }, true],
    [{ type: 1 }, false],
    [{ type: 1, lineNum: 0 }, false],
    [{ type: 2, lineNum: 'two' }, false],
    [{ type: 7, lineNum: 2 }, false],
  ])('%j declares a line limit of its own: %s (a module’s limit holds otherwise)', (config, limited) => {
    expect(draw({ ...config, text: 'long' }).classList.contains(styles.lines)).toBe(limited);
  });
});

describe('textStyle', () => {
  it('draws sizes in px, not rem, and checks every value', () => {
    expect(
      textStyle({
        fontSize: '14',
        lineHeight: 22,
        fontWeight: 500,
        textAlign: 'center',
        color: '#333',
        opacity: '0.5',
        lineNum: '3',
      }),
    ).toEqual({
      fontSize: '14px',
      lineHeight: '22px',
      fontWeight: 500,
      textAlign: 'center',
      color: '#333',
      opacity: 0.5,
      '--text-font-line': '3',
    });
  });

  it('lets empty record values unset the caller style, keeping only its other properties', () => {
    const caller = { fontSize: '20px', color: 'red', opacity: 0.2, margin: '1rem', backgroundImage: 'none' };
    // `toEqual` ignores undefined keys, so this proves that the caller's 20px and red are gone,
    // not that the keys exist. A missing opacity becomes 1 instead of being unset.
    expect(textStyle({}, caller)).toEqual({
      fontSize: undefined,
      lineHeight: undefined,
      fontWeight: undefined,
      textAlign: undefined,
      color: undefined,
      opacity: 1,
      '--text-font-line': undefined,
      margin: '1rem',
      backgroundImage: 'none',
    });
    // An empty opacity differs from a missing one: only undefined defaults to 1, while '' goes
    // through `num` and comes out undefined, dropping the caller's 0.2.
    expect(textStyle({ opacity: '' }, caller).opacity).toBeUndefined();
  });

  it.each<[TextConfig, string | undefined]>([
    [{ type: 2, gradient1Color: '#f00', gradient2Color: '#00f', angle: 180 }, 'linear-gradient(180deg, #f00 0%, #00f 100%)'],
    [{ type: 2 }, undefined],
    [{ type: '3', textImage: 'https://cdn.invalid/t.png' }, 'url("https://cdn.invalid/t.png")'],
    [{ type: 3, textImage: 't.png")' }, undefined],
  ])('fills kind %j with %s', (config, image) => {
    // The caller's 'none' is there to be overwritten: kinds 2 and 3 replace it even when their
    // colours are missing or their image address is rejected, leaving undefined.
    const style = textStyle(config, { backgroundImage: 'none' });
    expect(style).toHaveProperty('backgroundImage', image);
  });

  it.each<[TextConfig]>([
    [{ color: 'red;background:url(//x.invalid)' }],
    [{ fontSize: '14px;x:y' }],
    [{ textAlign: 'left;x:y' }],
    [{ lineNum: '2;x' }],
  ])('drops unsafe %j', (config) => {
    const style = textStyle(config) as Record<string, unknown>;
    // A value with an extra declaration is dropped whole, not cut at the semicolon. Keys the
    // record leaves out are undefined as well, so one loop serves all four rows.
    for (const key of ['color', 'fontSize', 'textAlign', '--text-font-line']) expect(style[key]).toBeUndefined();
  });
});
