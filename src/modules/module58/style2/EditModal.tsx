import { useEffect, useId, useRef, useState } from 'react';
import { Input, Toast } from 'antd-mobile';
import { Box, useSaveGuard } from '@/components/common';
import Modal from '@/components/common/Modal';
import { withDefaults } from '@/config/overlay';
import { safeColor } from '@/config/styleValues';
import type { ModuleEntry } from '@/config/types';
import { INCOMPLETE, SAVED, SAVE_FAILED, defaultConfig } from '../defaults';
import { readNumber } from '../calc';
import { compareDays, recordToday, savePlan, type WeightPlan } from '../store';
import shared from '../module58.module.css';
import styles from './style2.module.css';

export { compareDays as compare };

export { INCOMPLETE, SAVED, SAVE_FAILED };
/** How long the dialog stays after a save. */
export const CLOSE_DELAY_MS = 600;

export interface EditModalProps {
  show: boolean;
  closeModal: () => void;
  /** 1: today's weight; 2: the plan. */
  type: 1 | 2;
  /** The plan as shown (it does not prefill the fields; saving reads the stored plan). */
  data?: WeightPlan;
  /** Reloads the plan after a save. */
  refresh: () => void;
  configs: ModuleEntry;
}

/** A weight the dialog accepts: a finite number, 0 or more; undefined for anything else. */
export function acceptedWeight(text: string): number | undefined {
  const n = readNumber(text);
  return n !== undefined && n >= 0 ? n : undefined;
}

function Row({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  const id = useId();
  return (
    <div className={styles.row}>
      <label className={styles.rowLabel} htmlFor={id}>
        {label}
      </label>
      <Input id={id} className={styles.input} type="number" inputMode="decimal" value={value} onChange={onChange} />
      <span className={styles.rowUnit}>斤</span>
    </div>
  );
}

/** The style-2 dialogs: today's weight (`type` 1) or the plan's initial and target weights (`type` 2). */
export default function EditModal({ show, closeModal, type, refresh, configs }: EditModalProps) {
  const cfg = withDefaults(defaultConfig, configs);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const guard = useSaveGuard();
  // each opening takes one save
  useEffect(() => {
    if (show) guard.release();
  }, [show, guard]);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancelTimer, []);

  const close = () => {
    cancelTimer();
    setFirst('');
    setSecond('');
    closeModal();
  };

  const save = () => {
    const a = acceptedWeight(first);
    const b = type === 2 ? acceptedWeight(second) : 0;
    if (a === undefined || b === undefined) {
      Toast.show({ content: INCOMPLETE });
      return;
    }
    if (!guard.begin()) return;
    const stored = type === 1 ? recordToday(a, new Date()) : savePlan(first.trim(), second.trim());
    if (!stored) {
      // storage refused: nothing is saved, and the fields keep what was typed
      guard.release();
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    Toast.show({ content: SAVED });
    refresh();
    cancelTimer();
    timer.current = setTimeout(close, CLOSE_DELAY_MS);
  };

  const btn = cfg.modalBtn ?? {};
  return (
    <Modal show={show} label={type === 1 ? '记录体重' : '管理计划'}>
      <div className={shared.dialog} data-role={type === 1 ? 'today-modal' : 'plan-modal'}>
        <div className={styles.cross} onClick={close} role="button" aria-label="关闭" />
        <div className={shared.dialogTitle}>{type === 1 ? '记录体重' : '管理计划'}</div>
        {type === 1 ? (
          <Row label="今日体重" value={first} onChange={setFirst} />
        ) : (
          <>
            <Row label="初始体重" value={first} onChange={setFirst} />
            <Row label="目标体重" value={second} onChange={setSecond} />
          </>
        )}
        <Box className={styles.save} config={btn} style={{ color: safeColor(btn.color) }} onClick={save}>
          {typeof btn.text === 'string' ? btn.text : ''}
        </Box>
      </div>
    </Modal>
  );
}
