/*
 * Checks the title helpers directly, then renders the module with a star total placed in
 * localStorage and reads the result back from its `data-role` and `data-variant` marks. The module
 * takes the total from storage and not from a prop, so `stars()` has to run before the render or
 * rerender that should see it. Expected names and images of the title dialog come from the default
 * rows themselves.
 */
import { fireEvent, render, type RenderResult } from '@testing-library/react';
import Module10 from './index';
import { countText, currentTitle, levelOf, titleRows } from './titles';
import { module10Defaults, type TitleRow } from './defaults';

const entry = { id: 1700000000000, name: 'module10', desc: '卡片/星星成就/奖励弹窗' };

/**
 * The record is JSON within JSON: `data` is itself a string, so the star object is encoded twice.
 */
function stars(star: unknown): void {
  localStorage.setItem('StarInfo', JSON.stringify({ operateTime: Date.now(), data: JSON.stringify({ star }) }));
}

function counts(r: RenderResult): string[] {
  return [...r.container.querySelectorAll('[data-role="count"]')].map((n) => n.textContent ?? '');
}

/**
 * The name is read by position, as the second child of each item; moving that element in the
 * markup breaks this helper.
 */
function names(r: RenderResult): string[] {
  return [...r.container.querySelectorAll('[data-role="title-item"]')].map((n) => n.children[1].textContent ?? '');
}

const rows = module10Defaults.data as TitleRow[];

describe('levels and counts', () => {
  // Both sides of each threshold are covered: 20 and 21, then 89 and 90.
  it.each([
    [0, 0],
    [20, 0],
    [21, 1],
    [89, 1],
    [90, 2],
    [500, 2],
  ])('%i stars hold level %i', (total, level) => {
    expect(levelOf(total)).toBe(level);
  });

  it('the title of a level the list does not reach is its highest row; none without rows', () => {
    // 95 stars give level 2, which is cut to index 0 because the list has one row.
    expect(currentTitle(rows.slice(0, 1), 95)).toBe(rows[0]);
    expect(currentTitle([], 95)).toBeUndefined();
  });

  // Limiting only lowers the total: 25 against 21 reads 21/21, while 25 against 90 stays 25. The
  // text '21' has to count as a number for that.
  it.each([
    [95, 1, false, '95/1'],
    [95, 1, true, '1/1'],
    [25, '21', true, '21/21'],
    [25, 90, true, '25/90'],
  ])('%i stars against %s (limited %s) read %s', (total, star, limited, text) => {
    expect(countText(total, star, limited)).toBe(text);
  });

  it('takes the rows of a record in key order and drops what is not a row', () => {
    // Key order means the order in which the keys were added, so `b` comes before `a`.
    expect(titleRows({ b: rows[1], a: rows[0], c: 'x' })).toEqual([rows[1], rows[0]]);
    expect(titleRows(undefined)).toEqual([]);
  });
});

describe('variants', () => {
  it.each([
    [undefined, ['0/1', '0/21', '0/90']],
    [25, ['1/1', '21/21', '25/90']],
    [95, ['1/1', '21/21', '90/90']],
  ])('the default card with %s stars', (star, expected) => {
    // The undefined case writes nothing, so it covers a storage without a star record.
    if (star !== undefined) stars(star);
    const r = render(<Module10 configs={entry} />);
    // `entry` has no `type`, and the card is variant 4.
    expect(r.container.querySelector('[data-variant="4"]')!.textContent).toContain('运动星达人');
    expect(names(r)).toEqual(['运动萌星', '运动达人', '运动之星']);
    expect(counts(r)).toEqual(expected);
    expect(r.container.textContent).not.toContain('确定');
  });

  it('the all-titles dialog shows the whole total and closes on 确定', () => {
    stars(25);
    const onCloseDialog = vi.fn();
    const r = render(<Module10 configs={{ ...entry, type: 3 }} onCloseDialog={onCloseDialog} />);
    // Unlike the card, this dialog does not limit the total, hence 25/1 and not 1/1.
    expect(counts(r)).toEqual(['25/1', '25/21', '25/90']);
    fireEvent.click(r.getByText('确定'));
    expect(onCloseDialog).toHaveBeenCalledTimes(1);
    // The callback is a bare mock, so the emptied container shows that the module hides itself and
    // does not wait for its parent.
    expect(r.container.innerHTML).toBe('');
  });

  it.each([
    [20, 0],
    [25, 1],
    [90, 2],
    [120, 2],
  ])('the title dialog with %i stars shows the badge and the name of row %i', (star, row) => {
    stars(star);
    const r = render(<Module10 configs={{ ...entry, type: 2 }} />);
    expect(r.container.textContent).toContain('恭喜你获得称号');
    expect(r.container.querySelector('[data-role="badge"]')!.getAttribute('src')).toBe(rows[row].img);
    expect(r.container.querySelector('[data-role="title-name"]')!.textContent).toBe(rows[row].title!.text);
  });

  it('the reward dialog shows its award, paints the button from `color` and empties on close', () => {
    const onCloseDialog = vi.fn();
    const r = render(
      <Module10
        configs={{ ...entry, type: 4 }}
        type={1}
        color={{ start: '#000000', end: 'red;x:y' }}
        resContent="恭喜获得3颗星"
        onCloseDialog={onCloseDialog}
      />,
    );
    // The `type` prop wins over the 4 in `configs`.
    const box = r.container.querySelector('[data-variant="1"]')!;
    expect(box.className).toContain('customEaseIn');
    expect(box.textContent).toContain('温馨提示');
    expect(box.textContent).toContain('恭喜获得3颗星');
    const button = r.getByText('我知道了');
    // The start colour is kept; the end is not a valid colour, so a default colour takes its
    // place.
    expect(button.style.backgroundImage).toBe('linear-gradient(90deg, rgb(0, 0, 0), rgb(254, 209, 169))');
    fireEvent.click(button);
    expect(onCloseDialog).toHaveBeenCalledTimes(1);
    expect(r.container.innerHTML).toBe('');
  });

  it('the reward dialog without an award reads 恭喜获得1颗星 and closes without a callback', () => {
    const r = render(<Module10 configs={{ ...entry, type: 1 }} />);
    expect(r.container.textContent).toContain('恭喜获得1颗星');
    fireEvent.click(r.getByText('我知道了'));
    expect(r.container.innerHTML).toBe('');
  });

  // The type is not converted, so the text '2' is no variant. An explicit null also differs from a
  // missing type, which gives the card.
  it.each([['2'], [5], [0], [null]])('a type of %j draws nothing', (type) => {
    const r = render(<Module10 configs={{ ...entry, type }} />);
    expect(r.container.innerHTML).toBe('');
  });

  it('a star record that is not JSON reads as 0 stars', () => {
    // The outer record parses; only the inner `data` text is broken.
    localStorage.setItem('StarInfo', JSON.stringify({ operateTime: Date.now(), data: '{oops' }));
    const r = render(<Module10 configs={entry} />);
    expect(counts(r)).toEqual(['0/1', '0/21', '0/90']);
  });

  it('reads the total again for a new input record and logs the change; a closed dialog returns when it changes', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    stars(5);
    const first = { ...entry, type: 3 };
    const r = render(<Module10 configs={first} />);
    expect(log).toHaveBeenCalledWith('重新加载模块', null, 5);
    fireEvent.click(r.getByText('确定'));
    // A new object with the same content makes the module read again, but the total is still 5, so
    // the closed dialog stays closed.
    r.rerender(<Module10 configs={{ ...first }} />);
    expect(r.container.innerHTML).toBe('');
    stars(30);
    // Now the total goes from 5 to 30, which opens the dialog again.
    r.rerender(<Module10 configs={{ ...first }} />);
    expect(log).toHaveBeenLastCalledWith('重新加载模块', 5, 30);
    expect(counts(r)).toEqual(['30/1', '30/21', '30/90']);
    log.mockRestore();
  });
});
