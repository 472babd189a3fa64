/*
 * Edits one diary entry in a popup that stays mounted, so its fields are set and emptied by
 * effects on `visible` instead of by remounting. Opening releases the save guard and copies the
 * selected entry, if there is one, into the fields. Saving checks the fields, writes through the
 * store, has the parent read its list again and then closes. Closing empties the fields and lets
 * the parent drop its selection.
 */
import { useEffect, useRef, useState } from 'react';
import { Input, Popup, TextArea, Toast } from 'antd-mobile';
import { Box, Button, Text, useSaveGuard } from '@/components/common';
import { safeColor, truthy } from '@/config/styleValues';
import type { Header19Config } from '../defaults';
import { getDateStr1 } from '../dates';
import { saveDiary, type DiaryEntry } from '../store';
import { useBackKey } from '@/components/common/useBackKey';
import { useUnitLimit } from '../textLimit';
import { DIARY_EMPTY_FIELD, DIARY_SAVED, SAVE_FAILED } from '../texts';
import styles from './style1.module.css';

export interface EditorProps {
  config: Header19Config;
  visible: boolean;
  /** The entry under edit; none for a new entry. */
  selectItem: DiaryEntry | undefined;
  close: () => void;
  /** Runs at every closing (and the closed start). */
  onClosed: () => void;
  /** Re-reads the entries after a save. */
  saved: () => void;
}

/** Longest diary text, in 16-bit units. */
const CONTENT_MAX = 200;

/** The diary's full-screen editor of one entry. */
export default function Editor({ config: cfg, visible, selectItem, close, onClosed, saved }: EditorProps) {
  const [weather, setWeather] = useState('');
  const [mood, setMood] = useState('');
  const [content, setContent] = useState('');

  // the editor starts closed, and its closed start hands the key back as every closing does
  useBackKey(visible, close, { handBackAtStart: true });
  // The parent passes a new `onClosed` function at each render. Reading it through a ref keeps it
  // out of the effect's dependencies, which would otherwise run the clearing again at each parent
  // render while the editor is closed.
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;
  // every closing (and the closed start) empties the fields
  useEffect(() => {
    if (visible) return;
    setWeather('');
    setMood('');
    setContent('');
    closedRef.current();
  }, [visible]);

  const contentLimit = useUnitLimit(CONTENT_MAX, content, setContent);

  const guard = useSaveGuard();
  // each opening takes one save
  useEffect(() => {
    if (visible) guard.release();
  }, [visible, guard]);

  // A new entry has nothing to copy and starts from the fields the last closing emptied. Missing
  // values become '' so that the inputs stay controlled and do not show "undefined".
  useEffect(() => {
    if (!visible || !selectItem) return;
    setWeather(String(selectItem.weather ?? ''));
    setMood(String(selectItem.mood ?? ''));
    setContent(String(selectItem.content ?? ''));
  }, [visible, selectItem]);

  // All three fields are required, and they are checked before the guard is taken, so a refusal
  // here needs no release.
  const save = () => {
    if (!weather || !mood || !content) {
      Toast.show({ content: DIARY_EMPTY_FIELD });
      return;
    }
    // After a successful save the guard stays taken until the next opening, so a second tap while
    // the popup slides out does not store the entry twice.
    if (!guard.begin()) return;
    // `selectItem` tells the store which entry is being edited; undefined means a new one. On
    // failure the popup stays open with the typed text, and the released guard allows another try.
    if (!saveDiary({ weather, mood, content }, selectItem, Date.now())) {
      guard.release();
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    saved();
    Toast.show({ content: DIARY_SAVED });
    close();
  };

  // By their use here, `labelContentCol` fills the boxes behind the inputs and `labelBox` colours
  // the label text.
  const box = { background: safeColor(cfg.labelContentCol) };
  const label = { color: safeColor(cfg.labelBox) };
  // the kit's inputs take their text and placeholder colours from their own style variables
  const field = {
    '--color': safeColor(cfg.labelValueCol),
    '--placeholder-color': safeColor(cfg.placeHolderCol),
  } as React.CSSProperties;
  return (
    <Popup visible={visible} position="right" bodyClassName={styles.popup} destroyOnClose={false}>
      <Box config={cfg.addPageConfig1} className={styles.page}>
        <div data-role="diary-editor">
          <div className={styles.back} data-role="back" role="button" aria-label="返回" onClick={close} />
          <div className={styles.heading} data-role="heading">
            {truthy(cfg.titleRamdom) ? (
              <Text config={cfg.titleRamdomText} />
            ) : (
              <span className={styles.dateHeading} style={{ color: safeColor(cfg.titleRamdomCol) }}>
                {getDateStr1(Date.now())}
              </span>
            )}
          </div>
          <div className={styles.label} style={label}>今日天气：</div>
          <div className={styles.inputBox} style={box}>
            <Input data-role="weather" style={field} placeholder="请输入..." maxLength={20} value={weather} onChange={setWeather} />
          </div>
          <div className={styles.label} style={label}>今日心情：</div>
          <div className={styles.inputBox} style={box}>
            <Input data-role="mood" style={field} placeholder="请输入..." maxLength={50} value={mood} onChange={setMood} />
          </div>
          <div className={styles.label} style={label}>日记正文：</div>
          <div className={`${styles.inputBox} ${styles.areaBox}`} style={box}>
            <TextArea data-role="content" style={field} placeholder="记录一下吧..." value={content} {...contentLimit} />
          </div>
          <div data-role="save" className={styles.saveRow}>
            <Button className={styles.save} config={selectItem ? cfg.saveBtnConfigs : cfg.addBtnConfig} onClick={save} />
          </div>
        </div>
      </Box>
    </Popup>
  );
}
