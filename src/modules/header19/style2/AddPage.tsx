/*
 * Lets the user type a note and choose its picture, with the text area laid over the chosen
 * picture as a preview. The text and the picked index live in this component until `addDiary`
 * hands them to the store; then the page closes and the board reloads. `pictureOf` is shared with
 * the board, so a note is shown there on the picture that the same index gives in the preview.
 */
import { useState } from 'react';
import { TextArea, Toast } from 'antd-mobile';
import { CheckOutline, LeftOutline } from 'antd-mobile-icons';
import { Box, Button, Text, useSaveGuard } from '@/components/common';
import { cssUrl, safeColor } from '@/config/styleValues';
import { TITLE_STAR, type Header19Config, type NoteStyle } from '../defaults';
import { addNote } from '../store';
import { useUnitLimit } from '../textLimit';
import { NOTE_EMPTY, NOTE_SAVED, SAVE_FAILED } from '../texts';
import styles from './style2.module.css';

/** The picture of a note: its item's image, else the first item's. */
export function pictureOf(list: readonly NoteStyle[] | undefined, bgId: unknown): string | undefined {
  // A configured list that is not an array counts as empty, and the result is then undefined.
  const items = Array.isArray(list) ? list : [];
  // The id is an index into the list and may come as a string. With the images 'a' and 'b', '1'
  // gives 'b', while 7 or a missing id finds no item and falls back to 'a'. An empty image falls
  // back in the same way.
  const own = items[Number(bgId)]?.imgConfig;
  return (typeof own === 'string' && own) || items[0]?.imgConfig || undefined;
}

/** Longest note, in 16-bit units. */
const NOTE_MAX = 100;

/**
 * `closeModal` serves both the back icon and a successful save; `refreshData` runs only after a
 * save.
 */
export interface AddPageProps {
  configs: Header19Config;
  closeModal: () => void;
  refreshData: () => void;
}

/** `addModal`: the add page with its preview and style picker. Built afresh at each opening. */
export default function AddPage({ configs: cfg, closeModal, refreshData }: AddPageProps) {
  const [contentInput, setContentInput] = useState('');
  // Index of the picked item in `ListConfig`, passed to `addNote` as it is. Reordering that list
  // in the configuration therefore changes the picture an index stands for.
  const [curBgId, setCurBgId] = useState(0);
  const inputLimit = useUnitLimit(NOTE_MAX, contentInput, setContentInput);
  const items = Array.isArray(cfg.ListConfig) ? cfg.ListConfig : [];
  // built afresh at each opening: one save per opening, again after a refusal
  const guard = useSaveGuard();

  // Text made only of spaces is refused, but the trimming serves the check alone: accepted text
  // goes to the store with its outer spaces.
  const addDiary = () => {
    if (!contentInput.trim()) {
      Toast.show({ content: NOTE_EMPTY });
      return;
    }
    // Stops a second tap from adding the same note again. Only a failed write releases the guard,
    // and the page then stays open with its text.
    if (!guard.begin()) return;
    if (!addNote(contentInput, curBgId, Date.now())) {
      guard.release();
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    Toast.show({ content: NOTE_SAVED });
    closeModal();
    refreshData();
  };

  const check = safeColor(cfg.checkCol);
  // the kit's text area takes its text and placeholder colours from its own style variables
  const field = {
    '--color': safeColor(cfg.labelValueCol1),
    '--placeholder-color': safeColor(cfg.placeHolderCol1),
  } as React.CSSProperties;
  return (
    <Box config={cfg.addPageConfig} className={styles.addPage}>
      <div data-role="note-add-page">
        <div className={styles.addHeader}>
          <span className={styles.backIcon} data-role="back" onClick={closeModal}>
            <LeftOutline />
          </span>
          <div className={styles.heading}>
            <img className={styles.star} src={TITLE_STAR} alt="" />
            <Text config={cfg.titleConfig} />
            <img className={styles.star} src={TITLE_STAR} alt="" />
          </div>
        </div>
        <div className={styles.preview} data-role="preview" style={{ backgroundImage: cssUrl(pictureOf(items, curBgId)) }}>
          <TextArea
            className={styles.previewText}
            style={field}
            data-role="note-input"
            placeholder="请输入记录文案"
            rows={7}
            showCount={() => <div className="adm-text-area-count">{`${contentInput.length}/${NOTE_MAX}`}</div>}
            value={contentInput}
            {...inputLimit}
          />
        </div>
        <Text config={cfg.labelConfig} className={styles.pickerLabel} />
        <div className={styles.picker}>
          {items.map((item, i) => (
            <div key={i} className={styles.pickItem} data-role="style-item" onClick={() => setCurBgId(i)}>
              <div className={styles.thumb} style={{ backgroundImage: cssUrl(item?.imgConfig) }} />
              <span
                className={styles.mark}
                data-selected={i === curBgId ? 'true' : 'false'}
                style={i === curBgId ? { background: check, borderColor: check } : { borderColor: check }}
              >
                {i === curBgId ? <CheckOutline color="#fff" /> : null}
              </span>
            </div>
          ))}
        </div>
        <div data-role="save" className={styles.saveRow}>
          <Button className={styles.save} config={cfg.saveBtnConfig} onClick={addDiary} />
        </div>
      </div>
    </Box>
  );
}
