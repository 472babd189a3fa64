import { useRef, type CompositionEvent } from 'react';

/**
 * The first `max` 16-bit text units of `text`; a character of two units that would be cut in
 * half is left out whole.
 */
export function cutUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

/**
 * Handlers for the kit's text area that keep its text to `max` 16-bit units, as the single-line
 * inputs count (the kit's own limit counts what the user sees as one character). While an input
 * method composes, the text is left whole and cut when the composition ends.
 */
export function useUnitLimit(max: number, setValue: (value: string) => void) {
  const composing = useRef(false);
  return {
    onChange: (value: string) => setValue(composing.current ? value : cutUnits(value, max)),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: CompositionEvent<HTMLTextAreaElement>) => {
      composing.current = false;
      setValue(cutUnits(e.currentTarget.value, max));
    },
  };
}
