/*
 * Renders ImgBox from a table of configs and reads the resulting img element, checking that a
 * usable size replaces the caller's style on that side while an unusable one leaves it alone.
 */
import { render } from '@testing-library/react';
import type { ImgBoxConfig } from '@/config/types';
import ImgBox from './ImgBox';

describe('ImgBox', () => {
  // Sizes become rem after division by 10, so 120 gives 12rem and the text '40' gives 4rem. A
  // width of 0 or 'wide' keeps the caller's 3rem.
  it.each<[ImgBoxConfig | undefined, string | null, string, string]>([
    [{ src: '/p.png', width: 120, height: '40' }, '/p.png', '12rem', '4rem'],
    [{ src: '/p.png', width: 0, height: '' }, '/p.png', '3rem', ''],
    [{ src: '/p.png', width: 'wide' }, '/p.png', '3rem', ''],
    [undefined, null, '3rem', ''],
  ])('%j', (config, src, width, height) => {
    const { container } = render(<ImgBox config={config} className="pic" style={{ width: '3rem' }} />);
    const img = container.firstElementChild as HTMLImageElement;
    expect(img.tagName).toBe('IMG');
    expect(img.className).toBe('pic');
    // The attribute is read because the `src` property would resolve '/p.png' against the
    // document's address.
    expect(img.getAttribute('src')).toBe(src);
    expect([img.style.width, img.style.height]).toEqual([width, height]);
  });
});
