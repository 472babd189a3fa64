import { useCallback, useEffect, useState } from 'react';
import { Input, Toast } from 'antd-mobile';
import { Button, useSaveGuard } from '@/components/common';
import Modal from '@/components/common/Modal';
import { useBackKey } from '@/components/common/useBackKey';
import { withDefaults } from '@/config/overlay';
import type { ModuleEntry } from '@/config/types';
import { CLOSE_IMG, INCOMPLETE, SAVE_FAILED, defaultConfig } from '../defaults';
import { filterWeightInput, savedWeightText } from '../calc';
import { addWeight, setInit, setTarget } from '../store';
import shared from '../module58.module.css';
import styles from './style1.module.css';

/** 0 initial weight, 1 current weight, 2 target weight. */
export type ShowType = 0 | 1 | 2;

export interface EditModalProps {
  show: boolean;
  closeModal: () => void;
  showType: ShowType;
  /** Reloads the log after a save. */
  refresh: () => void;
  configs: ModuleEntry;
}

const TITLES: Record<number, string> = { 0: '初始', 1: '当前' };

/**
 * The style-1 editor of one weight. While it is open the host's back key closes it (the shared
 * back-key hook: one listener per dialog, acting only while the dialog is open).
 */
export default function EditModal({ show, closeModal, showType, refresh, configs }: EditModalProps) {
  const cfg = withDefaults(defaultConfig, configs);
  const [value, setValue] = useState('');
  const guard = useSaveGuard();

  const close = useCallback(() => {
    setValue('');
    closeModal();
  }, [closeModal]);
  useBackKey(show, close);

  useEffect(() => {
    if (!show) return;
    setValue('');
    guard.release();
  }, [show, guard]);

  const save = () => {
    const text = savedWeightText(value);
    // an empty field or a weight of 0 is no weight: a "0.00KG" record would be wrong data
    if (Number(text) === 0) {
      Toast.show({ content: INCOMPLETE });
      return;
    }
    if (!guard.begin()) return;
    const stored = showType === 0 ? setInit(text) : showType === 1 ? addWeight(text, new Date()) : setTarget(text);
    if (!stored) {
      // storage refused: the dialog stays open with what was typed
      guard.release();
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    refresh();
    close();
  };

  return (
    <Modal show={show}>
      <div className={shared.dialog} data-role="edit-modal">
        <img className={styles.close} src={CLOSE_IMG} alt="关闭" onClick={close} />
        <div className={shared.dialogTitle}>{`${TITLES[showType] ?? '目标'}体重`}</div>
        <div className={styles.inputRow}>
          <Input className={styles.input} value={value} onChange={(text) => setValue(filterWeightInput(text))} />
          <span className={styles.inputUnit}>KG</span>
        </div>
        <div data-role="save">
          <Button className={styles.save} config={{ ...cfg.btn, text: '保存' }} onClick={save} />
        </div>
      </div>
    </Modal>
  );
}
