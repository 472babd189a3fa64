/*
 * Shows the dialog that records one workout for the step named by `title` and saves it through
 * `addWorkout`. The two number rows and the date picker fill local state; `confirm` validates it,
 * takes the save guard and hands the record to the store. The store's reply decides whether the
 * dialog closes or can be confirmed again. State starts afresh with each mount, so an earlier
 * entry does not reappear.
 */
import { useState, type ChangeEvent } from 'react';
import { DatePicker } from 'antd-mobile';
import { Modal, useSaveGuard } from '@/components/common';
import { Subscription } from '@/runtime/subscription';
import { IMAGES } from './defaults';
import { addWorkout } from './store';
import { say } from './toast';
import { EARLIEST_DAY, LATEST_DAY, dateText, filterCount, splitDate, validateWorkout } from './workout';
import styles from './header15.module.css';

export interface SettingProps {
  visible: boolean;
  onClose: () => void;
  /** `actionName` of the step on show. */
  title: string;
}

interface CountRowProps {
  label: string;
  placeholder: string;
  unit: string;
  /** 0 shows as the empty field. */
  value: number;
  /**
   * Receives the raw change event; turning the text into a number is left to the caller.
   */
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
}

function CountRow({ label, placeholder, unit, value, onChange }: CountRowProps) {
  return (
    <label className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <input
        className={styles.rowInput}
        type="number"
        inputMode="decimal"
        placeholder={placeholder}
        value={value === 0 ? '' : value}
        onChange={onChange}
      />
      <span className={styles.rowUnit}>{unit}</span>
    </label>
  );
}

/** The workout dialog: sets × repetitions on a day. Mounted only while open. */
export default function Setting({ visible, onClose, title }: SettingProps) {
  const [group, setGroup] = useState(0);
  const [count, setCount] = useState(0);
  // Held as text because the row shows it directly and `confirm` splits it into year, month and
  // day.
  const [date, setDate] = useState(() => dateText(new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Fixed at mounting, so the picker's default does not change with each render.
  const [today] = useState(() => new Date());
  // mounted only while open: one save per opening, again after a refusal
  const guard = useSaveGuard();

  // Typed text goes through `filterCount` before it is stored, so the state stays a number; a
  // result of 0 empties the field again.
  const changeGroup = (e: ChangeEvent<HTMLInputElement>) => setGroup(filterCount(e.target.value));
  const changetCount = (e: ChangeEvent<HTMLInputElement>) => setCount(filterCount(e.target.value));
  const getDate = (value: Date) => setDate(dateText(value));
  const closeModal = () => onClose();

  const confirm = () => {
    // Checked before the guard is taken, so a refused entry does not use up the save.
    const invalid = validateWorkout(group, count);
    if (invalid) {
      say(invalid);
      return;
    }
    // A second tap while a save is pending ends here, before another record is created.
    if (!guard.begin()) return;
    const { year, month, day } = splitDate(date);
    addWorkout({ recordId: Date.now(), title, group, count, year, month, day }, (res) => {
      const stored = res.ok;
      // After a success the guard stays taken, so a tap before the dialog disappears cannot store
      // the workout twice. Only a failure releases it.
      if (stored) onClose();
      else guard.release();
      // A non-empty text message from the store wins; otherwise the outcome picks the wording.
      say(typeof res?.msg === 'string' && res.msg ? res.msg : stored ? '新增成功' : '新增失败');
      // Runs after a failed save as well as after a successful one.
      Subscription.init().executeEvent();
    });
  };

  return (
    <Modal show={visible} label="记录">
      <div className={styles.dialog}>
        <img className={styles.dialogClose} src={IMAGES.close} alt="关闭" onClick={closeModal} />
        <div className={styles.dialogTitle}>记录</div>
        <div className={styles.row}>
          <span className={styles.rowLabel}>动作</span>
          <span className={styles.rowValue}>{title}</span>
        </div>
        <CountRow label="练习数" placeholder="请填写完成组数" unit="组" value={group} onChange={changeGroup} />
        <CountRow label="×" placeholder="请填写完成组个数" unit="个" value={count} onChange={changetCount} />
        <div className={styles.row} onClick={() => setPickerOpen(true)}>
          <span className={styles.rowLabel}>日期</span>
          <span className={styles.rowValue}>{date}</span>
          <img className={styles.calendar} src={IMAGES.calendar} alt="" />
        </div>
        <div className={styles.confirm} onClick={confirm}>
          确定
        </div>
      </div>
      <DatePicker
        visible={pickerOpen}
        precision="day"
        min={EARLIEST_DAY}
        max={LATEST_DAY}
        defaultValue={today}
        onConfirm={getDate}
        onClose={() => setPickerOpen(false)}
      />
    </Modal>
  );
}
