/*
 * Checks how queued elements reach their named containers, using fake timers so that the 200 ms
 * delay can be stepped exactly. Containers and queued entries live in module-wide state, so each
 * test starts by clearing that state and registering a content box and a row again. A test then
 * queues entries, advances the clock and looks at the real DOM children and their inline styles.
 */
import {
  __resetFlexRegistry,
  initFlexBox,
  PARENT_BOX_ID,
  renderFlexBox,
  resetFlexBox,
  setDomToFlexBox,
} from './flexBox';

function el(id: string, parent?: HTMLElement): HTMLElement {
  const e = document.createElement('div');
  e.id = id;
  (parent ?? document.body).appendChild(e);
  return e;
}

const ids = (container: HTMLElement) => [...container.children].map((c) => c.id);

let parentBox: HTMLElement;
let row: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  // Also drops a pass that is still pending; a leftover timer handle would make every later
  // request return early, and nothing would be placed.
  __resetFlexRegistry();
  parentBox = el('parent');
  row = el('row');
  initFlexBox(PARENT_BOX_ID, parentBox);
  initFlexBox('row', row);
});

afterEach(() => {
  vi.useRealTimers();
  // The debug check reads the whole address, so a query left behind would make later tests place
  // copies.
  window.history.replaceState(null, '', '/');
});

describe('flex placing', () => {
  it('coalesces every request within 200 ms into one pass', () => {
    const append = vi.spyOn(row, 'appendChild');
    const a = el('a', parentBox);
    const b = el('b', parentBox);
    setDomToFlexBox('row', { id: 'a', dom: a, order: 2 });
    vi.advanceTimersByTime(100);
    setDomToFlexBox('row', { id: 'b', dom: b });
    renderFlexBox();
    // No entry has this id, yet the call still asks for a pass and must join the one already
    // waiting.
    resetFlexBox('nothing queued');
    vi.advanceTimersByTime(99);
    expect(append).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(append).toHaveBeenCalledTimes(2);
    // Entry a has order 2 and b has 0, but the children follow queueing order; `order` only
    // changes the CSS layout.
    expect(ids(row)).toEqual(['a', 'b']);
    vi.advanceTimersByTime(1000);
    expect(append).toHaveBeenCalledTimes(2);
  });

  it('moves queued elements into the container with flex 1, no shrink and their order, then shows them', () => {
    const a = el('a', parentBox);
    setDomToFlexBox('row', { id: 'a', dom: a, order: 3 });
    setDomToFlexBox('row', { id: 'b', dom: el('b') });
    vi.advanceTimersByTime(200);
    // Appending an element that already has a parent moves it, which leaves the content box empty.
    expect(ids(parentBox)).toEqual([]);
    const [pa, pb] = [...row.children] as HTMLElement[];
    expect([pa.style.flexGrow, pa.style.flexShrink, pa.style.order, pa.style.display]).toEqual([
      '1',
      '0',
      '3',
      'block',
    ]);
    expect([pb.style.order, pb.style.display]).toEqual(['0', 'block']);
  });

  it('places a deep copy on debug pages and hides the original in the content box', () => {
    // The address is read when the pass runs, so it has to change before the clock is advanced.
    window.history.replaceState(null, '', '/page?debug=1');
    const a = el('a', parentBox);
    a.appendChild(document.createElement('span'));
    setDomToFlexBox('row', { id: 'a', dom: a });
    vi.advanceTimersByTime(200);
    expect(a.parentElement).toBe(parentBox);
    expect(a.style.display).toBe('none');
    expect(row.children).toHaveLength(1);
    expect(row.children[0]).not.toBe(a);
    expect(row.children[0].querySelector('span')).not.toBeNull();
  });

  it('lets lists of containers that are not registered wait for a later pass', () => {
    const c = el('c');
    setDomToFlexBox('later', { id: 'c', dom: c });
    vi.advanceTimersByTime(200);
    expect(c.parentElement).toBe(document.body);
    const later = el('later');
    initFlexBox('later', later);
    // Registering a container does not start a pass by itself; the waiting list needs this
    // request.
    renderFlexBox();
    vi.advanceTimersByTime(200);
    expect(c.parentElement).toBe(later);
  });

  it('takes a reset entry out of every list, matching its id as text, and shows it where it stands', () => {
    const a = el('7', parentBox);
    const b = el('b');
    setDomToFlexBox('row', { id: 7, dom: a });
    setDomToFlexBox('row', { id: 'b', dom: b });
    vi.advanceTimersByTime(200);
    a.style.display = 'none';
    // The element is shown at once, before the next pass, and stays inside the row although its
    // entry is gone.
    resetFlexBox('7');
    expect(a.style.display).toBe('block');
    const append = vi.spyOn(row, 'appendChild');
    vi.advanceTimersByTime(200);
    // Entries outlive a pass, so b is appended a second time while the reset one is not.
    expect(append.mock.calls.map(([node]) => (node as HTMLElement).id)).toEqual(['b']);
  });

  it('ignores a missing entry', () => {
    setDomToFlexBox('row', null);
    setDomToFlexBox('row', undefined);
    vi.advanceTimersByTime(200);
    expect(ids(row)).toEqual([]);
  });
});
