import { useEffect, useState } from 'react';
import { Input, Picker, Toast } from 'antd-mobile';
import { useSaveGuard } from '@/components/common';
import type { Module139Config } from './defaults';
import { columnsFor, orderRange, rangeText, timeOptions } from './archive';
import { saveEntry, type ChosenEntry } from './store';
import { INCOMPLETE, RANGE_TITLE, SAVED, SAVE_FAILED } from './texts';
import Frame, { Field, fieldStyle } from './Frame';
import styles from './module139.module.css';

// The year columns start at the year the page loaded the module.
const START_COLUMNS = timeOptions(new Date().getFullYear());

export interface EntryModalProps {
  show: boolean;
  closeModal: () => void;
  /** The entry being edited, as the card read it and where; none for a new one. */
  selectItem: ChosenEntry | undefined;
  refresh: () => void;
  configs: Module139Config;
}

/** `modal_list`: place, date range and remark of one growth entry. */
export default function EntryModal({ show, closeModal, selectItem, refresh, configs: cfg }: EntryModalProps) {
  const [where, setWhere] = useState('');
  const [more, setMore] = useState('');
  const [range, setRange] = useState<string[]>([]);
  const [picking, setPicking] = useState(false);
  // Rebuilt day columns stay for later openings too.
  const [columns, setColumns] = useState(START_COLUMNS);

  const guard = useSaveGuard();
  // each opening takes one save
  useEffect(() => {
    if (show) guard.release();
  }, [show, guard]);

  useEffect(() => {
    if (show && selectItem) {
      const { entry } = selectItem;
      setWhere(String(entry.where ?? ''));
      setMore(String(entry.more ?? ''));
      const parts = String(entry.dateRange ?? '').split(',');
      setRange(parts.length === 6 ? parts : []);
    } else {
      setWhere('');
      setMore('');
      setRange([]);
    }
  }, [show, selectItem]);

  // The day columns follow the range the picker opens with, so a picked 31st or 29 February is
  // still offered (and kept) when the columns were last rebuilt for shorter months.
  const openPicker = () => {
    if (range.length === 6) setColumns((cols) => columnsFor(cols, range));
    setPicking(true);
  };

  const close = () => {
    setPicking(false);
    closeModal();
  };

  const save = () => {
    if (!where || range.length !== 6) {
      Toast.show({ content: INCOMPLETE });
      return;
    }
    if (!guard.begin()) return;
    if (!saveEntry({ dateRange: range.join(','), where, more }, selectItem, Date.now())) {
      guard.release();
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    refresh();
    Toast.show({ content: SAVED });
    close();
  };

  const contentStyle = fieldStyle(cfg.growModalContentCol);
  return (
    <Frame
      show={show}
      role="entry-modal"
      box={cfg.modalBox}
      title={cfg.growModalTitle}
      closeCol={cfg.modalCloseCol}
      saveBtn={cfg.modalSaveBtn}
      onClose={close}
      onSave={save}
    >
      <Field label="地点" labelCol={cfg.growModalLabelCol}>
        <Input data-role="where" style={contentStyle} value={where} maxLength={50} onChange={setWhere} />
      </Field>
      <Field label="时间" labelCol={cfg.growModalLabelCol}>
        <div className={styles.pick} data-role="range" style={contentStyle} onClick={openPicker}>
          {rangeText(range)}
        </div>
      </Field>
      <Field label="备注" labelCol={cfg.growModalLabelCol}>
        <Input data-role="more" style={contentStyle} value={more} maxLength={100} onChange={setMore} />
      </Field>
      <Picker
        title={RANGE_TITLE}
        columns={columns}
        visible={picking}
        value={range.length === 6 ? range : undefined}
        onSelect={(picked) => setColumns((cols) => columnsFor(cols, picked as (string | null)[]))}
        onClose={() => setPicking(false)}
        onConfirm={(picked) => {
          if (picked.every((v) => v !== null && v !== undefined)) setRange(orderRange(picked.map(String)));
          setPicking(false);
        }}
      />
    </Frame>
  );
}
