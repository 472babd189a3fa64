import type { CSSProperties, ReactNode } from 'react';
import { Box, Button, Modal, Text, textLabel } from '@/components/common';
import { useBackKey } from '@/components/common/useBackKey';
import type { BoxConfig, ButtonConfig, TextConfig } from '@/config/types';
import { safeColor } from '@/config/styleValues';
import styles from './module139.module.css';

export interface FrameProps {
  show: boolean;
  role: string;
  box: BoxConfig;
  title: TextConfig;
  closeCol: unknown;
  saveBtn: ButtonConfig;
  onClose: () => void;
  onSave: () => void;
  children: ReactNode;
}

/** The frame both dialogs share: panel, centred title, close cross, fields, full-width save; the back key closes it. */
export default function Frame({ show, role, box, title, closeCol, saveBtn, onClose, onSave, children }: FrameProps) {
  // while shown, the back key closes the dialog as its close mark does
  useBackKey(show, onClose);
  return (
    <Modal show={show} label={textLabel(title)}>
      <Box config={box} className={styles.dialog}>
        <div data-role={role}>
          <Text config={title} className={styles.dialogTitle} />
          <span
            className={styles.close}
            style={{ color: safeColor(closeCol) }}
            data-role="close"
            role="button"
            aria-label="关闭"
            onClick={onClose}
          />
          {children}
          <div data-role="save" className={styles.saveRow}>
            <Button config={saveBtn} className={styles.save} onClick={onSave} />
          </div>
        </div>
      </Box>
    </Modal>
  );
}

export interface FieldProps {
  label: string;
  labelCol: unknown;
  children: ReactNode;
}

/** One labelled field of a dialog. */
export function Field({ label, labelCol, children }: FieldProps) {
  return (
    <label className={styles.field}>
      <span className={styles.fieldLabel} style={{ color: safeColor(labelCol) }}>
        {label}
      </span>
      <div className={styles.fieldValue}>{children}</div>
    </label>
  );
}

/** The colour of a dialog's field texts: the picker fields' own and the inputs' text colour. */
export function fieldStyle(color: unknown): CSSProperties {
  const col = safeColor(color);
  return { color: col, '--color': col } as CSSProperties;
}
