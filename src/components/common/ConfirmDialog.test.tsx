/*
 * Checks that the dialog gives exactly one answer per opening, whether by a tap or by the back
 * key. `Asking` plays the page: it holds the open state, closes on every answer and collects the
 * answers in an array owned by the test. Each test starts with `opened`, which taps the page's
 * button and waits until the dialog can be used.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { recordHostCalls } from '@/host/bridge/hostCalls.testing';
import ConfirmDialog from './ConfirmDialog';

const host = recordHostCalls();
/**
 * Looks the handler up on `window` at every press, and runs it in `act` so that the resulting
 * state change is rendered before the next line.
 */
const press = () => act(() => (window as unknown as { onBackPressed: () => void }).onBackPressed());
const switches = () => host.sent.filter((c) => c.method === 'enableOnBackpressed').map((c) => c.args.enable);
// a closed dialog stays in the document, hidden
const shown = (e: Element) => !e.closest('[style*="display: none"]');
/**
 * Text alone is not enough to find a button, because a hidden dialog keeps its buttons in the
 * document.
 */
const button = (text: string) => [...document.querySelectorAll<HTMLElement>('.adm-dialog-button')].find((b) => b.textContent === text && shown(b));

/** A page that opens the dialog on a tap and closes it on every answer, which it records. */
function Asking({ answers }: { answers: boolean[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button data-role="ask" onClick={() => setOpen(true)} />
      <ConfirmDialog
        open={open}
        content="确认吗？"
        answer={(confirmed) => {
          answers.push(confirmed);
          setOpen(false);
        }}
      />
    </>
  );
}

async function opened(answers: boolean[]) {
  const r = render(<Asking answers={answers} />);
  fireEvent.click(r.container.querySelector('[data-role="ask"]')!);
  await waitFor(() => expect(button('确定')).toBeDefined());
  return r;
}

describe('ConfirmDialog', () => {
  it.each([
    ['确定', [true]],
    ['取消', [false]],
  ] as const)('two taps on %s in one instant answer once', async (text, expected) => {
    const answers: boolean[] = [];
    await opened(answers);
    const b = button(text)!;
    // One `act` around both taps holds back the render between them. The second tap still meets an
    // open dialog, so only the `answered` flag can stop it.
    act(() => {
      fireEvent.click(b);
      fireEvent.click(b);
    });
    expect(answers).toEqual(expected);
  });

  it('takes the back key while open: a press answers no, once, and hands the key back', async () => {
    const answers: boolean[] = [];
    const r = await opened(answers);
    expect(switches()).toEqual([true]);
    press();
    // By now the dialog has been rendered closed, so this press must add neither an answer nor
    // another switch call.
    press();
    expect(answers).toEqual([false]);
    expect(switches()).toEqual([true, false]);
    // opened again, it answers again
    fireEvent.click(r.container.querySelector('[data-role="ask"]')!);
    await waitFor(() => expect(button('确定')).toBeDefined());
    act(() => {
      fireEvent.click(button('确定')!);
    });
    // The second answer shows that closing cleared the flag; if it stayed set, the reopened dialog
    // would ignore its buttons.
    expect(answers).toEqual([false, true]);
  });
});
