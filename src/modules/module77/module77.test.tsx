/*
 * Checks the brain-teaser card from the index arithmetic up to the drawn page. Most cases render
 * `Module77` with a page entry and find elements by their `data-role`, so renaming a role breaks
 * them. One case renders `BrainTest` directly, because `Module77` passes a fixed list.
 */
import { fireEvent, render, type RenderResult } from '@testing-library/react';
import { withDefaults } from '@/config/overlay';
import Module77 from './index';
import { BrainTest } from './BrainTest';
import { module77Defaults, pageConfig, type Module77Config } from './defaults';
import { brainTestList, nextIndex } from './riddles';

const entry = {
  id: 1700000000000,
  name: 'module77',
  desc: '卡片/内容/随机抽/脑筋急转弯',
};
const role = (r: RenderResult, name: string) => r.container.querySelector<HTMLElement>(`[data-role="${name}"]`);
/**
 * Clicks the first child of the role's element, not the element itself; the event bubbles, so a
 * handler on either one runs. A missing role throws here and fails the test.
 */
const tap = (r: RenderResult, name: string) => fireEvent.click(role(r, name)!.firstElementChild!);

// The last position wraps to 0, and a list of one riddle stays at 0.
it.each([
  [0, 95, 1],
  [93, 95, 94],
  [94, 95, 0],
  [0, 1, 0],
])('after position %i of %i comes %i', (index, length, next) => {
  expect(nextIndex(index, length)).toBe(next);
});

it('the built-in list: 95 riddles with questions of 7 to 55 and answers of 3 to 28 characters', () => {
  expect(brainTestList).toHaveLength(95);
  for (const { question, answer } of brainTestList) {
    // Spreading counts code points, so a character outside the basic plane counts once, where
    // `length` would give 2.
    expect([...question].length).toBeGreaterThanOrEqual(7);
    expect([...question].length).toBeLessThanOrEqual(55);
    // A riddle without an answer counts as 0 characters and fails the lower bound.
    expect([...(answer ?? '')].length).toBeGreaterThanOrEqual(3);
    expect([...(answer ?? '')].length).toBeLessThanOrEqual(28);
  }
});

it('starts at the first riddle; the toggle shows and hides the answer; next hides it and moves on', () => {
  const r = render(<Module77 configs={entry} />);
  expect(role(r, 'question')?.textContent).toBe(brainTestList[0].question);
  expect(role(r, 'answer')).toBeNull();
  expect(role(r, 'toggle')?.textContent).toBe('显示答案');
  tap(r, 'toggle');
  expect(role(r, 'answer')?.textContent).toBe('答案：' + brainTestList[0].answer);
  expect(role(r, 'toggle')?.textContent).toBe('隐藏答案');
  tap(r, 'toggle');
  expect(role(r, 'answer')).toBeNull();
  // The answer is opened again before moving on; otherwise its absence afterwards would not prove
  // that the next button hides it.
  tap(r, 'toggle');
  tap(r, 'next');
  expect(role(r, 'answer')).toBeNull();
  expect(role(r, 'question')?.textContent).toBe(brainTestList[1].question);
});

it('next on the last riddle goes back to the first', () => {
  const r = render(<Module77 configs={entry} />);
  // Starting at 1 gives 94 taps, which lead from position 0 to position 94.
  for (let i = 1; i < brainTestList.length; i += 1) tap(r, 'next');
  expect(role(r, 'question')?.textContent).toBe(brainTestList[94].question);
  tap(r, 'next');
  expect(role(r, 'question')?.textContent).toBe(brainTestList[0].question);
});

it('an entry without an answer shows "答案：" alone', () => {
  const cfg = withDefaults(module77Defaults, pageConfig) as Module77Config;
  const r = render(<BrainTest cfg={cfg} list={[{ question: '只有问题\t和答案写在一起' }]} />);
  tap(r, 'toggle');
  expect(role(r, 'answer')?.textContent).toBe('答案：');
});

// The number 0 and the empty text hide the ornament, while the text "0" shows it, as plain
// truthiness would. An unset button reads '下一题', but one given with an empty text reads '下一个'. The
// ornament is hidden by visibility, so its element is still found.
it.each([
  [{}, 'visible', '下一题'],
  [{ showTitleBg: 0, nextBtn: { type: 1, text: '' } }, 'hidden', '下一个'],
  [{ showTitleBg: '0' }, 'visible', '下一题'],
  [{ showTitleBg: '' }, 'hidden', '下一题'],
  [{ showTitleBg: 'yes' }, 'visible', '下一题'],
])('entry %j: ornament %s, next button "%s"', (extra, visibility, next) => {
  const r = render(<Module77 configs={{ ...entry, ...extra }} />);
  expect(role(r, 'ornament')?.style.visibility).toBe(visibility);
  expect(role(r, 'next')?.textContent).toBe(next);
});
