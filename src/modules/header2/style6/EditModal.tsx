import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Input, Toast } from 'antd-mobile';
import { Modal } from '@/components/common';
import { useBackKey } from '@/components/common/useBackKey';
import { safeColor } from '@/config/styleValues';
import { SAVE_FAILED } from '../goals';
import { appendEntry } from '../store';
import { dialogText, typedAmount, type Kind } from './kinds';
import type { Style6Config } from './defaults';
import styles from './style6.module.css';

export const REFUSED = '请输入大于0的数值！';
export const SAVED = '保存成功！';
/** How long the dialog stays after a save. */
export const CLOSE_DELAY_MS = 600;

export interface EditModalProps {
  show: boolean;
  closeModal: () => void;
  type: Kind;
  /** Where the tracker keeps its list ("module190_data_" + the configured type). */
  listKey: string;
  /** Runs after a save (the tracker loads its list). */
  refresh: () => void;
  configs: Style6Config;
}

/** The entry dialog of the typed kinds: one amount, stored with the moment of saving. */
export default function EditModal({ show, closeModal, type, listKey, refresh, configs }: EditModalProps) {
  const [value, setValue] = useState('');
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // every hiding empties the field; every showing takes saves again
  useEffect(() => {
    if (!show) setValue('');
    closing.current = false;
  }, [show]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = () => {
    // a save is already closing the dialog
    if (closing.current) return;
    const amount = typedAmount(value);
    if (amount === undefined) {
      Toast.show({ content: REFUSED });
      return;
    }
    if (!appendEntry(listKey, { value: amount, date: Date.now() })) {
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    Toast.show({ content: SAVED });
    refresh();
    closing.current = true;
    timer.current = setTimeout(closeModal, CLOSE_DELAY_MS);
  };

  const back = () => {
    clearTimeout(timer.current);
    closeModal();
  };
  // while open the host's back key closes the dialog, as the back control does
  useBackKey(show, back);

  const { title, unit } = dialogText(type);
  const theme = { '--themCol': safeColor(configs.themCol) } as CSSProperties;
  return (
    <Modal show={show}>
      <div className={styles.dialog} style={theme} data-role="entry-dialog">
        <div className={styles.dialogHead}>
          <span className={styles.back} role="button" aria-label="返回" data-role="dialog-back" onClick={back} />
          <span className={styles.dialogTitle}>{title}</span>
        </div>
        <div className={styles.field}>
          <Input className={styles.input} type="number" inputMode="decimal" value={value} onChange={setValue} />
          <span className={styles.fieldUnit}>{unit}</span>
        </div>
        <div className={styles.confirm} role="button" data-role="dialog-save" onClick={save}>
          确定
        </div>
      </div>
    </Modal>
  );
}
