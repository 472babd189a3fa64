/*
 * Feeds the configurable components records that cannot be converted to a text or a number, and
 * requires that drawing does not throw. `hostileEntries` turns each full sample record into one
 * case per path, with the hostile record standing at that path. Two further tests pin what is
 * drawn when an image address is such a record.
 */
import { renderToString } from 'react-dom/server';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Box, Button, Icon, ImgBox, Text } from '@/components/common';
import { FULL_BOX, FULL_BUTTON, FULL_ICON, FULL_TEXT, hostileEntries, hostileRecord } from './hostileConfig.testing';

type Drawn = ComponentType<{ config?: any; src?: string }>;

/** Each component with a record that uses every field it reads. */
const components: [string, Drawn, Record<string, unknown>][] = [
  ['Box', Box as Drawn, FULL_BOX],
  ['Text', Text as Drawn, FULL_TEXT],
  ['Text (image)', Text as Drawn, { ...FULL_TEXT, type: 3 }],
  ['Button', Button as Drawn, FULL_BUTTON],
  ['Button (gradient)', Button as Drawn, { ...FULL_BUTTON, type: 2 }],
  ['Icon', Icon as Drawn, FULL_ICON],
  ['Icon (markup)', Icon as Drawn, { ...FULL_ICON, type: 2 }],
  ['ImgBox', ImgBox as Drawn, { src: 'https://example.com/p.png', width: 100, height: 50 }],
];

describe.each(components)('%s with a record where a value belongs', (_name, Component, record) => {
  // The first case replaces the whole config, and the others break one field at a time, so a
  // failing title names the field. ImgBox's sample gives four cases: the whole record, src, width
  // and height.
  const cases: [string, unknown][] = [['the whole record', hostileRecord()], ...hostileEntries(record)];
  it.each(cases)('%s: draws on the server and in the document', (_path, config) => {
    expect(() => renderToString(<Component config={config} src="https://example.com/fallback.png" />)).not.toThrow();
    expect(() => render(<Component config={config} src="https://example.com/fallback.png" />)).not.toThrow();
  });
});

describe('a record where an address belongs counts as none', () => {
  it('Icon falls back to its src', () => {
    const { container } = render(<Icon config={{ iconSrc: hostileRecord() as never }} src="https://example.com/f.png" />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://example.com/f.png');
  });

  it('ImgBox draws no source', () => {
    const { container } = render(<ImgBox config={{ src: hostileRecord() as never }} />);
    // The attribute must be absent, not empty: ImgBox passes undefined for anything but a
    // non-empty string, and React then omits it.
    expect(container.querySelector('img')!.hasAttribute('src')).toBe(false);
  });
});
