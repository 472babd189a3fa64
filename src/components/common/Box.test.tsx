/*
 * Checks how a `BoxConfig` becomes inline style, first through `boxStyle` alone and then on a
 * rendered `Box`. A table feeds one small record per rule to the function, and a further test
 * layers a record over a caller's style to pin down which side wins. The rendered tests cover what
 * the function cannot show: that attributes, children and handlers reach the element, and that the
 * DOM accepts the computed values. `describe`, `it`, `expect` and `vi` are used as globals here.
 */
import { fireEvent, render } from '@testing-library/react';
import type { BoxConfig } from '@/config/types';
import Box, { boxStyle } from './Box';

const grad = { gradient1Color: '#fe8d00', gradient2Color: '#fe6a00' };
/**
 * The exact text expected for `grad`, shared by the rows for kinds 2 and 4 and by the layering
 * test, so a change in the gradient format shows up in all of them.
 */
const gradText = 'linear-gradient(90deg, #fe8d00 0%, #fe6a00 100%)';

describe('boxStyle', () => {
  // Each row holds a name, a record and the whole expected style. Lengths are divided by 10 to
  // give rem, so 296 becomes 29.6rem and the text "40" becomes 4rem. A width of 0 first converts
  // to 0rem and is then swapped for `fit-content`, while a height of 0rem is kept. Kinds and
  // switches come as numbers, text or booleans, because stored records may hold either form.
  it.each<[string, BoxConfig | undefined, object]>([
    ['no record', undefined, {}],
    ['kind 1', { type: 1, bgColor: '#fff' }, { backgroundColor: '#fff', backgroundImage: 'none' }],
    ['kind "1" as text', { type: '1', bgColor: 'rgba(140,129,247,0.4)' }, { backgroundColor: 'rgba(140,129,247,0.4)', backgroundImage: 'none' }],
    ['kind "2" as text', { type: '2', ...grad }, { backgroundImage: gradText }],
    ['kind 2 without colours', { type: 2 }, { backgroundImage: undefined }],
    ['kind 3', { type: 3, bgImage: 'https://cdn.invalid/a.png' }, { backgroundImage: 'url("https://cdn.invalid/a.png")' }],
    ['kind 4', { type: 4, bgImage: '/a.png', ...grad }, { backgroundImage: `url("/a.png"), ${gradText}` }],
    ['kind 4 with an empty image', { type: 4, bgImage: '', ...grad }, { backgroundImage: gradText }],
    ['kind 5', { type: 5, bgColor: '#fff', bgImage: '/a.png' }, {}],
    ['bad colour', { type: 1, bgColor: 'red;background:url(//x.invalid)' }, { backgroundColor: undefined, backgroundImage: 'none' }],
    ['breaking address', { type: 3, bgImage: 'a.png");background:url("//x.invalid' }, { backgroundImage: undefined }],
    ['script address', { type: 3, bgImage: 'javascript:alert(1)' }, { backgroundImage: undefined }],
    ['missing address', { type: 3 }, { backgroundImage: undefined }],
    ['size: width 0, height 120', { showWH: true, width: 0, height: 120 }, { width: 'fit-content', height: '12rem' }],
    ['size: width "0", height empty', { showWH: 1, width: '0', height: '' }, { width: 'fit-content', height: '0rem' }],
    ['size: missing lengths', { showWH: true }, { width: 'fit-content', height: '0rem' }],
    ['size: 296 × "40"', { showWH: true, width: 296, height: '40' }, { width: '29.6rem', height: '4rem' }],
    ['size: not a number', { showWH: true, width: 'wide', height: 'NaN' }, { width: undefined, height: undefined }],
    ['size switch off', { showWH: false, width: 100, height: 100 }, {}],
    ['radius', { showRadius: true, radius: 8 }, { borderRadius: '0.8rem' }],
    ['radius not a number', { showRadius: true, radius: 'abc' }, { borderRadius: undefined }],
    ['border', { showBorderWidth: 1, borderWidth: 2, borderColor: '#333' }, { border: '0.2rem solid #333' }],
    ['shadow', { showShadowBlur: true, shadowBlur: '4', shadowColor: 'red' }, { boxShadow: '0 2px 4px 0 red' }],
    ['sizing 1', { type: 3, bgImage: '/a.png', bgType: 1 }, { backgroundImage: 'url("/a.png")', backgroundSize: '100% 100%' }],
    ['sizing "2"', { bgType: '2' }, { backgroundSize: 'cover', backgroundPosition: 'top center' }],
    ['sizing 3', { bgType: 3 }, { backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' }],
    ['sizing 9', { bgType: 9 }, {}],
  ])('%s', (_name, config, expected) => {
    // `toEqual` treats a property set to undefined like an absent one. The rows that expect
    // undefined therefore prove that no usable value came out, not that the key exists.
    expect(boxStyle(config)).toEqual(expected);
  });

  it('starts from the caller style and lets the record override property by property', () => {
    const caller = { width: '9rem', backgroundColor: 'blue', borderRadius: '1rem', margin: 3 };
    // The record is spread after the caller's style: width 50 gives 5rem and replaces 9rem. Kind 2
    // writes only the image, so the blue colour stays beneath it, and the radius stays because
    // `showRadius` is not set.
    expect(boxStyle({ type: 2, ...grad, showWH: true, width: 50, height: 10 }, caller)).toEqual({
      width: '5rem',
      height: '1rem',
      backgroundColor: 'blue',
      backgroundImage: gradText,
      borderRadius: '1rem',
      margin: 3,
    });
    // Kind 1 is the one background kind that writes a colour, so here the caller's blue has to
    // give way.
    expect(boxStyle({ type: 1, bgColor: '#fff' }, caller).backgroundColor).toBe('#fff');
    // An unknown kind adds no property at all; were it to add undefined ones, they would wipe out
    // the caller's values.
    expect(boxStyle({ type: 5 }, caller)).toEqual(caller);
  });
});

describe('Box', () => {
  it('draws one block with the caller class, id, children and handlers', () => {
    const onClick = vi.fn();
    const onScroll = vi.fn();
    const onTouchStart = vi.fn();
    const { container } = render(
      <Box className="card" id="b1" style={{ color: 'red' }} onClick={onClick} onScroll={onScroll} onTouchStart={onTouchStart}>
        <span>child</span>
      </Box>,
    );
    // `render` puts its output inside a container element, so the box itself is the container's
    // first child.
    const el = container.firstElementChild as HTMLElement;
    expect(el.tagName).toBe('DIV');
    expect(el.className).toBe('card');
    expect(el.id).toBe('b1');
    expect(el.style.color).toBe('red');
    expect(el.textContent).toBe('child');
    // The handlers are not named in `Box`; they travel in its rest props. One event of each sort
    // shows that none is lost on the way to the div.
    fireEvent.click(el);
    fireEvent.scroll(el);
    fireEvent.touchStart(el);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onTouchStart).toHaveBeenCalledTimes(1);
  });

  it('puts the record style on the element', () => {
    const { container } = render(<Box config={{ type: 1, bgColor: '#ffffff', showWH: true, width: 0, height: 120 }} />);
    const el = container.firstElementChild as HTMLElement;
    // The DOM gives a hex colour back in `rgb()` form, so the text differs from the one in the
    // record.
    expect(el.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(el.style.height).toBe('12rem');
    // A style declaration silently drops values it cannot parse, so reading this back also shows
    // that `fit-content` was accepted.
    expect(el.style.width).toBe('fit-content');
  });
});
