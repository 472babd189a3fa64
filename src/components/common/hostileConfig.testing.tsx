/**
 * Test-only: configuration entries with a JSON record where a value belongs. The record
 * `{"toString":"x"}` cannot be turned into a text or a number (`String()`, `==`, a template all
 * throw a TypeError), so a drawing step that converts a configured value before checking its
 * type fails on it. `hostileEntries` gives one entry per path of a sample entry (every key of
 * its records and every item of its lists, at every depth), that path holding the record;
 * `drawsEverywhere` renders an entry on the server and in the document and taps every element.
 */
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { renderToString } from 'react-dom/server';
import { fireEvent, render } from '@testing-library/react';

/** A JSON record that converts to nothing: `{"toString":"x"}` as the page configuration holds it. */
export function hostileRecord(): Record<string, unknown> {
  return JSON.parse('{"toString":"x"}');
}

type Path = (string | number)[];

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return !!value && typeof value === 'object';
}

/**
 * Every path of `value`: the keys of its records and the first item of its lists (the items of
 * a configured list all have one shape), at every depth.
 */
export function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (!isContainer(value)) return [];
  const keys: (string | number)[] = Array.isArray(value) ? (value.length ? [0] : []) : Object.keys(value);
  return keys.flatMap((key) => {
    const path = [...prefix, key];
    return [path, ...pathsOf((value as Record<string | number, unknown>)[key], path)];
  });
}

/** A deep copy of `value` with `replacement` at `path`. */
export function replaceAt<T>(value: T, path: Path, replacement: unknown): T {
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  at[path[path.length - 1]] = replacement;
  return copy as T;
}

/** One [path, entry] per path of `entry`, that path holding the hostile record. */
export function hostileEntries(entry: Record<string, unknown>): [string, Record<string, unknown>][] {
  return pathsOf(entry).map((path) => [path.join('.'), replaceAt(entry, path, hostileRecord())]);
}

/**
 * Draws `entry` with `Module` as the server does (the page file) and in the document, then taps
 * every element it drew, under a host channel that answers nothing; throws what any of these
 * throws. The console stays quiet meanwhile (the server's notes on layout effects, the taps'
 * host calls).
 */
export function drawsEverywhere(Module: ComponentType<{ configs: Record<string, unknown> }>, entry: Record<string, unknown>): string {
  const w = window as unknown as Record<string, unknown>;
  const channel = w._dsbridge;
  w._dsbridge = { call: () => '' };
  const quiet = (['log', 'warn', 'error'] as const).map((name) => vi.spyOn(console, name).mockImplementation(() => {}));
  try {
    const html = renderToString(<Module configs={entry} />);
    const { container, unmount } = render(<Module configs={entry} />);
    for (const element of [...container.querySelectorAll('*')]) fireEvent.click(element);
    unmount();
    return html;
  } finally {
    quiet.forEach((spy) => spy.mockRestore());
    w._dsbridge = channel;
  }
}

/** Style records with every field the common components read, for the sample entries. */
export const FULL_BOX = {
  type: 4,
  bgColor: '#fff',
  angle: 90,
  gradient1Color: '#f00',
  gradient2Color: '#00f',
  rate1: 0,
  rate2: 1,
  bgImage: 'https://example.com/bg.png',
  bgType: 1,
  showRadius: true,
  radius: 12,
  showBorderWidth: true,
  borderWidth: 2,
  borderColor: '#333',
  showShadowBlur: true,
  shadowBlur: 4,
  shadowColor: '#000',
  showWH: true,
  width: 100,
  height: 40,
};

export const FULL_TEXT = {
  text: '文字',
  type: 2,
  lineNum: 2,
  color: '#333',
  opacity: 1,
  fontSize: 14,
  lineHeight: 20,
  fontWeight: 500,
  textAlign: 'center',
  angle: 90,
  gradient1Color: '#f00',
  gradient2Color: '#00f',
  rate1: 0,
  rate2: 1,
  textImage: 'https://example.com/t.png',
};

export const FULL_BUTTON = {
  ...FULL_BOX,
  type: 3,
  text: '按钮',
  color: '#fff',
  opacity: 1,
  bgOpacity: 1,
};

export const FULL_ICON = { type: 1, iconSrc: 'https://example.com/i.png', width: 20, height: 20, svgString: '<svg></svg>', size: 24 };
