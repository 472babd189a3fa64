import { useEffect, useState } from 'react';
import { Input, Toast } from 'antd-mobile';
import { Button, useSaveGuard } from '@/components/common';
import Modal from '@/components/common/Modal';
import { useBackKey } from '@/components/common/useBackKey';
import { cssUrl, safeColor } from '@/config/styleValues';
import { ASSETS, SAVE_FAILED, type Module35Config } from './defaults';
import { MEAL_NAMES, NUTRIENTS, codeOf, parseIntake } from './kcal';
import styles from './module35.module.css';

export interface EntryModalProps {
  show: boolean;
  closeModal: () => void;
  /** Meal of the selected tab. */
  type: number;
  /** Nutrient of the tapped button. */
  eatType: number;
  /** Receives the accepted number; false when it could not be stored. */
  getValue: (value: number) => boolean;
  configs: Module35Config;
}

/**
 * The entry dialog of one value. While it is open the host's back key closes it instead of
 * leaving the page.
 */
export default function EntryModal({ show, closeModal, type, eatType, getValue, configs }: EntryModalProps) {
  const [text, setText] = useState('');

  const guard = useSaveGuard();
  const [shownBefore, setShownBefore] = useState(show);
  const close = () => closeModal();
  useBackKey(show, close);

  // Each opening starts with an empty field (reset while rendering, so no old text flashes up).
  if (show !== shownBefore) {
    setShownBefore(show);
    if (show) setText('');
  }

  useEffect(() => {
    if (!show) return;
    // each opening takes one save
    guard.release();
  }, [show, guard]);

  const ok = () => {
    const read = parseIntake(text);
    if (!read.ok) {
      Toast.show({ content: read.message });
      return;
    }
    if (!guard.begin()) return;
    if (!getValue(read.value)) {
      // storage refused: the dialog stays open with what was typed
      guard.release();
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    closeModal();
  };

  const nutrient = NUTRIENTS[codeOf(eatType)];
  const tint = safeColor(configs.themeColor);
  return (
    <Modal show={show}>
      <div className={styles.modal} style={{ backgroundImage: cssUrl(ASSETS.modalBg) }} data-role="entry-dialog">
        <div className={styles.modalHead}>
          <div className={styles.modalStrip} style={{ backgroundColor: tint }} />
          <div className={styles.modalTitle}>{MEAL_NAMES[codeOf(type)]}</div>
        </div>
        <img className={styles.modalClose} src={ASSETS.close} alt="关闭" onClick={close} />
        <div className={styles.modalLabel}>{nutrient.name}摄入</div>
        <div className={styles.inputRow}>
          <Input className={styles.input} value={text} onChange={setText} placeholder="请输入" />
          <span className={styles.unit}>{nutrient.unit}</span>
        </div>
        <Button className={styles.confirm} config={configs.modalBtn} onClick={ok} dataRole="confirm" />
      </div>
    </Modal>
  );
}
