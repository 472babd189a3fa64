import { useEffect, useLayoutEffect, useRef, type CompositionEvent } from 'react';
import type { TextAreaRef } from 'antd-mobile';

/**
 * The first `max` 16-bit text units of `text`; a character of two units that would be cut in
 * half is left out whole.
 */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

export interface Fitted {
  text: string;
  /** Where the caret goes: the end of what was let in. */
  caret: number;
}

/**
 * An edit that turned `before` into `after`, kept to `max` 16-bit units the way a field's own
 * limit keeps it: what was typed or pasted is cut to what fits at its place and the existing text
 * is never dropped. `caret` is where the edit left the caret (the end of what it put in), when
 * known. Undefined when the edit fits, or only shortens the text, as it stands.
 */
export function fitAtCaret(before: string, after: string, max: number, caret?: number): Fitted | undefined {
  if (after.length <= max || after.length <= before.length) return undefined;
  // the text after the caret is text the edit left alone
  let tail = caret !== undefined && caret >= 0 && caret <= after.length ? after.length - caret : 0;
  if (caret === undefined) {
    while (tail < before.length && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
  }
  tail = Math.min(tail, before.length);
  let head = 0;
  const headMax = Math.min(before.length - tail, after.length - tail);
  while (head < headMax && before[head] === after[head]) head++;
  const inserted = after.slice(head, after.length - tail);
  const kept = cutUnits(inserted, Math.max(0, max - head - tail));
  return { text: after.slice(0, head) + kept + after.slice(after.length - tail), caret: head + kept.length };
}

/**
 * Keeps the kit's text area to `max` 16-bit units, as the single-line inputs count (the kit's own
 * limit counts what the user sees as one character, and cuts the end off). Input that does not
 * fit is refused at the caret: the element carries the limit itself, and an edit that still goes
 * past it (an input method's composition, which the limit does not hold) is cut back to what
 * fits where it was made, with the caret after it. While an input method composes, the text is
 * left whole.
 */
export function useUnitLimit(max: number, value: string, setValue: (value: string) => void) {
  const ref = useRef<TextAreaRef>(null);
  const composing = useRef(false);
  const composedFrom = useRef('');
  const caretAt = useRef<number | undefined>(undefined);

  const element = () => ref.current?.nativeElement ?? null;
  const placeCaret = () => {
    const el = element();
    const at = caretAt.current;
    caretAt.current = undefined;
    if (el && at !== undefined && document.activeElement === el) el.setSelectionRange(at, at);
  };

  useEffect(() => {
    const el = element();
    if (el && el.maxLength !== max) el.maxLength = max;
  });
  // after the text is drawn again (which puts the caret at its end)
  useLayoutEffect(placeCaret);

  const take = (before: string, after: string) => {
    const caret = element()?.selectionEnd;
    const fitted = fitAtCaret(before, after, max, typeof caret === 'number' ? caret : undefined);
    if (!fitted) {
      setValue(after);
      return;
    }
    caretAt.current = fitted.caret;
    setValue(fitted.text);
    // an edit refused whole leaves the text as it was: nothing is drawn again, but the field
    // is set back to that text once this event is over
    void Promise.resolve().then(placeCaret);
  };

  return {
    ref,
    onChange: (next: string) => (composing.current ? setValue(next) : take(value, next)),
    onCompositionStart: () => {
      composing.current = true;
      composedFrom.current = value;
    },
    onCompositionEnd: (e: CompositionEvent<HTMLTextAreaElement>) => {
      composing.current = false;
      take(composedFrom.current, e.currentTarget.value);
    },
  };
}
