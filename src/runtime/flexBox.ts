/**
 * Page-wide flex containers: elements queued for a named container are appended to it in list
 * order by one coalesced placing pass, 200 ms after the last request.
 */
export interface FlexEntry {
  id: string | number;
  dom: HTMLElement;
  order?: number;
}

const containers = new Map<string, HTMLElement>();
/**
 * Entries stay queued after a pass, so the next pass appends them again, until `resetFlexBox`
 * takes them out.
 */
const lists = new Map<string, FlexEntry[]>();
let pending: ReturnType<typeof setTimeout> | null = null;

export const PARENT_BOX_ID = 'parentBox';

export function initFlexBox(id: string, dom: HTMLElement | null): void {
  if (dom) containers.set(id, dom);
}

export function setDomToFlexBox(id: string, entry: FlexEntry | null | undefined): void {
  if (!entry) return;
  const list = lists.get(id) ?? [];
  list.push(entry);
  lists.set(id, list);
  renderFlexBox();
}

export function renderFlexBox(): void {
  // Later requests join the waiting pass without delaying it: requests at 0 and 100 ms are both
  // served at 200 ms.
  if (pending) return;
  pending = setTimeout(placeAll, 200);
}

export function resetFlexBox(domId: string | number): void {
  for (const list of lists.values()) {
    // Runs backwards because `splice` shifts later entries down; going forwards would skip the
    // entry after a removed one.
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].id == domId) {
        list[i].dom.style.display = 'block';
        list.splice(i, 1);
      }
    }
  }
  renderFlexBox();
}

function placeAll(): void {
  const debug = typeof location !== 'undefined' && location.href.includes('debug');
  for (const [name, list] of lists) {
    const container = containers.get(name);
    if (!container) continue;
    const parentBox = containers.get(PARENT_BOX_ID);
    for (const entry of list) {
      const el = debug ? (entry.dom.cloneNode(true) as HTMLElement) : entry.dom;
      // Comes after the cloning and before the loop that shows the container's children, so a
      // moved element becomes visible again and only a debug original stays hidden.
      if (parentBox && entry.dom.parentElement === parentBox) entry.dom.style.display = 'none';
      el.style.flex = '1';
      // The `flex` shorthand resets the shrink factor to 1, so this must follow it.
      el.style.flexShrink = '0';
      el.style.order = String(entry.order ?? 0);
      container.appendChild(el);
    }
    // Shows every child of the container, also those that were not queued.
    for (const child of Array.from(container.children)) (child as HTMLElement).style.display = 'block';
  }
  pending = null;
}

/** Test tooling: forget every container and queued entry. */
export function __resetFlexRegistry(): void {
  containers.clear();
  lists.clear();
  if (pending) clearTimeout(pending);
  pending = null;
}
