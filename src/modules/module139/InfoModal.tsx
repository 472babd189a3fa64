/*
 * Edits the basic information in local state and writes it out only on save. Opening copies the
 * record from `data` into the fields; saving checks the name, stores all four values together,
 * asks the parent to read the record again through `refresh`, and then closes. Visibility belongs
 * to the parent, while the date picker's own visibility is kept here.
 */
import { useEffect, useState } from 'react';
import { DatePicker, Input, Toast } from 'antd-mobile';
import type { Module139Config } from './defaults';
import { EARLIEST_BIRTHDAY, dialogDateText, getXZ } from './archive';
import { saveInfo, type GrowthArchive } from './store';
import { INCOMPLETE, SAVED, SAVE_FAILED } from './texts';
import Frame, { Field, fieldStyle } from './Frame';
import styles from './module139.module.css';

export interface InfoModalProps {
  show: boolean;
  closeModal: () => void;
  /** The card's copy of the record. */
  data: GrowthArchive | undefined;
  refresh: () => void;
  configs: Module139Config;
}

/** `modal_info`: name, sex, birthday and sign. */
export default function InfoModal({ show, closeModal, data, refresh, configs: cfg }: InfoModalProps) {
  const [name, setName] = useState('');
  const [sex, setSex] = useState('');
  const [xz, setXz] = useState('');
  // Birthday as a millisecond timestamp; null means none is chosen.
  const [date, setDate] = useState<number | null>(null);
  const [picking, setPicking] = useState(false);

  // Every opening starts from the stored record, so a save never blanks what was not retyped.
  useEffect(() => {
    // Closing leaves the fields alone; the next opening overwrites them. A new `data` object while
    // the dialog is shown also resets whatever was typed.
    if (!show) return;
    setName(typeof data?.name === 'string' ? data.name : '');
    setSex(typeof data?.sex === 'string' ? data.sex : '');
    setXz(typeof data?.xz === 'string' ? data.xz : '');
    // Anything but a finite number counts as no birthday, and a save then stores null.
    setDate(typeof data?.date === 'number' && Number.isFinite(data.date) ? data.date : null);
  }, [show, data]);

  // The picker is reset as well, so it is not already open the next time the dialog is shown.
  const close = () => {
    setPicking(false);
    closeModal();
  };

  const save = () => {
    // Only the name is required; sex, sign and birthday may stay empty.
    if (!name) {
      Toast.show({ content: INCOMPLETE });
      return;
    }
    // On failure the dialog stays open with the typed values, so the user can try again.
    if (!saveInfo({ name, sex, xz, date })) {
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    refresh();
    Toast.show({ content: SAVED });
    close();
  };

  const contentStyle = fieldStyle(cfg.infoModalContentCol);
  return (
    <Frame
      show={show}
      role="info-modal"
      box={cfg.modalBox}
      title={cfg.infoModalTitle}
      closeCol={cfg.modalCloseCol}
      saveBtn={cfg.modalSaveBtn}
      onClose={close}
      onSave={save}
    >
      <Field label="姓名" labelCol={cfg.infoModalLabelCol}>
        <Input data-role="name" style={contentStyle} value={name} maxLength={20} onChange={setName} />
      </Field>
      <Field label="性别" labelCol={cfg.infoModalLabelCol}>
        <Input data-role="sex" style={contentStyle} value={sex} maxLength={10} onChange={setSex} />
      </Field>
      <Field label="生日" labelCol={cfg.infoModalLabelCol}>
        <div className={styles.pick} data-role="birthday" style={contentStyle} onClick={() => setPicking(true)}>
          {dialogDateText(date)}
        </div>
      </Field>
      <Field label="星座" labelCol={cfg.infoModalLabelCol}>
        <Input data-role="sign" style={contentStyle} value={xz} maxLength={10} onChange={setXz} />
      </Field>
      <DatePicker
        visible={picking}
        precision="day"
        min={EARLIEST_BIRTHDAY}
        value={date === null ? undefined : new Date(date)}
        onClose={() => setPicking(false)}
        onConfirm={(picked) => {
          setDate(picked.getTime());
          // Picking a birthday replaces the sign, even one typed by hand: 7 March gives 双鱼座. The
          // sign can still be edited afterwards.
          setXz(getXZ(picked));
          setPicking(false);
        }}
      />
    </Frame>
  );
}
