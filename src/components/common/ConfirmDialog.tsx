/**
 * The kit's confirm dialog drawn as part of the page: one at a time, closed by the back key too,
 * and answered once per opening (a second tap in the same instant is not a second answer).
 */
import { useRef } from 'react';
import { Dialog, useConfig } from 'antd-mobile';
import { useBackKey } from './useBackKey';

export interface ConfirmDialogProps {
  open: boolean;
  content: string;
  /** Called once per opening: true when confirmed; false when cancelled or closed by the back key. */
  answer: (confirmed: boolean) => void;
}

export default function ConfirmDialog({ open, content, answer }: ConfirmDialogProps) {
  const { locale } = useConfig();
  const answered = useRef(false);
  // Made ready for the next opening while drawn closed, not in an effect: a tap that comes as
  // soon as the opened dialog is painted, before its effects have run, is answered too.
  if (!open) answered.current = false;
  const once = (confirmed: boolean) => {
    if (!open || answered.current) return;
    answered.current = true;
    answer(confirmed);
  };
  useBackKey(open, () => once(false));
  return (
    <Dialog
      visible={open}
      content={content}
      aria-label={content}
      actions={[
        [
          { key: 'cancel', text: locale.common.cancel, onClick: () => once(false) },
          { key: 'confirm', text: locale.common.confirm, bold: true, onClick: () => once(true) },
        ],
      ]}
    />
  );
}
