/*
 * Tests the spacer at two levels: the size rule alone, with pairs of type and distance, and the
 * drawn box, whose inline style is read back. It also ties the editor form to the defaults and
 * feeds the module records in place of plain values.
 */
import { render } from '@testing-library/react';
import Module2 from './index';
import { spacerStyle } from './spacer';
import { module2Defaults } from './defaults';
import { module2Schema } from './schema';
import { drawsEverywhere, FULL_BOX, hostileEntries, hostileRecord } from '@/components/common/hostileConfig.testing';

describe('spacerStyle', () => {
  // A numeric text counts as its number. With type 2 a distance of 0 leaves marginTop unset, and
  // so does −5, which would otherwise build the text "--5px".
  it.each([
    [1, 12, { height: '12px' }],
    ['1', 20, { height: '20px' }],
    [1, '20', { height: '20px' }],
    [1, 0, { height: '0px' }],
    [1, -5, { height: undefined }],
    [1, 'abc', { height: undefined }],
    [2, 12, { height: 0, marginTop: '-12px' }],
    ['2', '20', { height: 0, marginTop: '-20px' }],
    [3, 8, { height: 0, marginTop: '-8px' }],
    [2, 0, { height: 0, marginTop: undefined }],
    [2, -5, { height: 0, marginTop: undefined }],
    [2, '', { height: 0, marginTop: undefined }],
  ])('type %j, distance %j → %j', (type, distance, expected) => {
    // toEqual treats a key holding undefined like a missing key, so these rows fix the values and
    // not whether the key is present.
    expect(spacerStyle(type, distance)).toEqual(expected);
  });
});

describe('Module2', () => {
  it('with no keys draws a 12 px gap, the full design width, centred, without fill', () => {
    const { container } = render(<Module2 configs={{ name: 'module2' }} />);
    const box = container.querySelector('[data-module="module2"] > div') as HTMLElement;
    expect(box.style.height).toBe('12px');
    expect(box.style.width).toBe('36rem');
    expect(box.style.marginLeft).toBe('auto');
    expect(box.style.backgroundImage).toBe('');
    expect(box.style.backgroundColor).toBe('');
  });

  it('lets the fill’s own size replace the width and height, keeping the pull-up', () => {
    const { container } = render(
      <Module2 configs={{ type: 2, distance: 10, bgConfig: { showWH: 1, width: 100, height: 30, type: 1, bgColor: '#ff0000' } }} />,
    );
    const box = container.querySelector('[data-module="module2"] > div') as HTMLElement;
    // The fill's 100 by 30 reads back as 10rem by 3rem, ten units to the rem, in place of 36rem
    // and 0; the distance of 10 stays in CSS pixels.
    expect([box.style.width, box.style.height, box.style.marginTop, box.style.backgroundColor]).toEqual([
      '10rem',
      '3rem',
      '-10px',
      'rgb(255, 0, 0)',
    ]);
  });

  it('has an editor field for every default and no field without one', () => {
    // Both key lists are sorted so that field order is free; a key on one side alone fails.
    expect(module2Schema.config.map((f) => f.key).sort()).toEqual(Object.keys(module2Defaults).sort());
  });
});

describe('a record where a value belongs', () => {
  const sample = { type: 1, distance: 12, bgConfig: FULL_BOX };
  it.each(hostileEntries(sample))('%s draws on the server and in the document', (_path, entry) => {
    expect(() => drawsEverywhere(Module2, entry)).not.toThrow();
  });

  it.each(['type', 'distance'])('a record as %s counts as absent: a 12-px gap', (key) => {
    const { container } = render(<Module2 configs={{ [key]: hostileRecord() }} />);
    expect((container.querySelector('[data-module="module2"] > div') as HTMLElement).style.height).toBe('12px');
  });
});
