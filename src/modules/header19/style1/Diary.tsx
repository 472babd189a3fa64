/*
 * Draws the stored entries as a grid of cards and opens one shared editor over them, for a new
 * entry or an existing one. The list comes from `readDiary` on mount and is read again whenever
 * the editor reports a save through `getData`. Which entry is edited is held here, not in the
 * editor: a card click sets it, and the editor's closing clears it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Box, Text } from '@/components/common';
import { cssUrl, num, safeColor, textOf } from '@/config/styleValues';
import { DIARY_BG, type Header19Config } from '../defaults';
import { getDateStr1, getDateStr2 } from '../dates';
import { readDiary, type DiaryEntry } from '../store';
import Editor from './Editor';
import styles from './style1.module.css';

export interface DiaryProps {
  config: Header19Config;
}

/** The diary: a header, the add card and one card per entry, and the full-screen editor. */
export default function Diary({ config: cfg }: DiaryProps) {
  // Undefined until a read gives a list; the grid then shows just the add card, as it does for an
  // empty diary.
  const [data, setData] = useState<DiaryEntry[] | undefined>(undefined);
  const [showPage, setShowPage] = useState(false);
  const [selectItem, setSelectItem] = useState<DiaryEntry | undefined>(undefined);

  // A read that gives no list leaves the cards already shown in place. The callback is stable, so
  // the effect below runs it on mount and not at each render.
  const getData = useCallback(() => {
    const list = readDiary();
    if (list) setData(list);
  }, []);
  useEffect(getData, [getData]);

  // Without an entry the editor starts a new one. The add card therefore calls this through an
  // arrow function, or the click event itself could arrive as the entry.
  const open = (entry?: DiaryEntry) => {
    setSelectItem(entry);
    setShowPage(true);
  };

  // Without a background of its own the header shows the diary's picture.
  const bg = cfg.headerBg ?? {};
  // Compared with undefined, not by truthiness, so a type of 0 still counts as a background of its
  // own.
  const ownBg = num(bg.type) !== undefined || num(bg.bgType) !== undefined;
  return (
    <div className={styles.root}>
      <Box config={cfg.headerBg} className={ownBg ? styles.header : `${styles.header} ${styles.builtInBg}`} style={ownBg ? undefined : { backgroundImage: cssUrl(DIARY_BG) }}>
        <div data-role="diary">
          <Text config={cfg.title} className={styles.title} />
          <Text config={cfg.tip} className={styles.tip} />
          <div className={styles.grid}>
            <Box config={cfg.cardConfig} className={styles.card} label="添加" onClick={() => open()}>
              <div className={styles.add} data-role="add-card" style={{ color: safeColor(cfg.addIconCol) }} />
            </Box>
            {(data ?? []).map((entry, i) => (
              <Box key={`${String(entry.id)}-${i}`} config={cfg.cardConfig} className={styles.card} onClick={() => open(entry)}>
                <div className={styles.entry} data-role="entry-card">
                  <div className={styles.rule} style={{ background: safeColor(cfg.splitLine) }} />
                  <div className={styles.rings}>
                    {[0, 1, 2].map((n) => (
                      <img key={n} src={textOf(cfg.circleImg)} alt="" />
                    ))}
                  </div>
                  <div className={styles.marks}>
                    {[0, 1].map((n) => (
                      <img key={n} src={textOf(cfg.bookImg)} alt="" />
                    ))}
                  </div>
                  <div className={styles.weekday} data-role="weekday" style={{ color: safeColor(cfg.cardTextCol) }}>
                    {getDateStr2(Number(entry.date))}
                  </div>
                  <div className={styles.date} data-role="date" style={{ color: safeColor(cfg.cardTextCol) }}>
                    {getDateStr1(Number(entry.date))}
                  </div>
                  <div className={styles.excerpt} data-role="excerpt" style={{ color: safeColor(cfg.splitLine) }}>
                    {String(entry.content ?? '')}
                  </div>
                </div>
              </Box>
            ))}
          </div>
        </div>
      </Box>
      <Editor
        config={cfg}
        visible={showPage}
        selectItem={selectItem}
        close={() => setShowPage(false)}
        onClosed={() => setSelectItem(undefined)}
        saved={getData}
      />
    </div>
  );
}
