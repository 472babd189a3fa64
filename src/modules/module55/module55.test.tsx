/*
 * Checks the chair-yoga card by rendering it, tapping postures and reading the dialog. The
 * expected texts come from `POSTURES` and the module defaults, so edits to that content mostly
 * need no change here. The literal title, the count of eight and the indent of the first posture
 * are the exceptions.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import Module55 from './index';
import { POSTURES } from './postures';
import { module55Defaults } from './defaults';

/**
 * Has neither `title` nor `headerImg`, so the defaults show through unless a case adds its own.
 */
const entry = { id: 1700000000000, name: 'module55', desc: '卡片/运动/瑜伽' };

/**
 * Counts from 1 like the picture names: tapPosture(3) opens POSTURES[2].
 */
function tapPosture(n: number) {
  fireEvent.click(document.querySelectorAll('[data-role="posture"]')[n - 1]);
}

/**
 * Searches the whole document afresh at each call, and gives null while the dialog is closed.
 */
function dialog() {
  return document.querySelector('[data-role="posture-dialog"]') as HTMLElement | null;
}

describe('module55', () => {
  it('draws eight postures with their icons and names, and no dialog', () => {
    render(<Module55 configs={entry} />);
    const items = document.querySelectorAll('[data-role="posture"]');
    expect(items).toHaveLength(8);
    items.forEach((item, i) => {
      expect(item.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/web_static_assets/common/module270/${i + 1}\\.png$`));
      expect(item.querySelector('img')?.getAttribute('alt')).toBe('icon');
      expect(item.textContent).toBe(POSTURES[i].name);
    });
    expect(dialog()).toBeNull();
    expect(screen.getByText('灵动步伐')).toBeTruthy();
  });

  it('opens the tapped posture, closes, then shows another one', () => {
    render(<Module55 configs={entry} />);
    tapPosture(3);
    const first = dialog()!;
    expect(within(first).getByText(POSTURES[2].name)).toBeTruthy();
    // The second line of the instructions, here the step that starts with ①; finding it proves
    // that the body changed along with the name.
    const text = (POSTURES[2].content.split(/<br\/>/)[1] ?? '').trim();
    expect(first.querySelector('[data-role="posture-content"]')?.textContent).toContain(text);

    fireEvent.click(within(first).getByAltText('close'));
    expect(dialog()).toBeNull();

    tapPosture(7);
    expect(within(dialog()!).getByText(POSTURES[6].name)).toBeTruthy();
    // Limited to the dialog, because the grid behind it still shows every name.
    expect(within(dialog()!).queryByText(POSTURES[2].name)).toBeNull();
  });

  it('draws the line-break elements of the instructions as line breaks', () => {
    render(<Module55 configs={entry} />);
    tapPosture(1);
    const content = document.querySelector('[data-role="posture-content"]')!;
    expect(content.textContent).not.toMatch(/<br/i);
    // Splitting at n separators gives n + 1 parts: the first posture has four lines and so three
    // breaks.
    expect(content.querySelectorAll('br').length).toBe(POSTURES[0].content.split('<br/>').length - 1);
    // The first posture is indented with two full-width spaces, which must survive the splitting.
    expect(content.textContent?.startsWith('\u3000\u3000')).toBe(true);
  });

  it.each([
    ['without headerImg: the default picture', {}, module55Defaults.headerImg, '灵动步伐'],
    [
      'with its own picture and title',
      { headerImg: 'https://cdn.example/top.png', title: { type: 1, text: '午间拉伸' } },
      'https://cdn.example/top.png',
      '午间拉伸',
    ],
  ])('%s', (_label, own, src, title) => {
    // The case's own settings are spread last, so they win over the entry.
    render(<Module55 configs={{ ...entry, ...own }} />);
    expect(screen.getByText(title)).toBeTruthy();
    tapPosture(1);
    expect(within(dialog()!).getByAltText('bg').getAttribute('src')).toBe(src);
  });
});
