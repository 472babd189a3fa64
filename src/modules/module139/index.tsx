/*
 * Shows the stored growth archive and coordinates its editing. The record is read from the store
 * into `data`, and the dialogs save through the store and then call `getData`, so the cards show
 * what was stored and not what was typed. Editing or deleting passes along the entry together with
 * its position in the list. Deletion waits for a confirmation, and adding an entry needs an
 * existing record.
 */
import { useCallback, useEffect, useState } from 'react';
import { Toast } from 'antd-mobile';
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { safeColor } from '@/config/styleValues';
import { Box, Icon, Text } from '@/components/common';
import ConfirmDialog from '@/components/common/ConfirmDialog';
import { defaultConfig } from './defaults';
import { cardDateText, rangeText } from './archive';
import { deleteEntry, entriesOf, readArchive, type ChosenEntry, type GrowthArchive } from './store';
import { DELETE_CONFIRM, INFO_FIRST, NO_REMARK, SAVE_FAILED } from './texts';
import InfoModal from './InfoModal';
import EntryModal from './EntryModal';
import styles from './module139.module.css';

/**
 * Empty text and values that are not text, a number for instance, both show as a dash.
 */
const orDash = (v: unknown): string => (typeof v === 'string' && v ? v : '-');

/** Growth archive: a basic-information card and a growth track, each with its own dialog. */
export default function Module139({ configs }: ModuleProps) {
  const cfg = withDefaults(defaultConfig, configs);
  // Undefined on the first render, because reading happens in an effect after it; it also stands
  // for having no record yet.
  const [data, setData] = useState<GrowthArchive | undefined>(undefined);
  const [showInfo, setShowInfo] = useState(false);
  const [showEntry, setShowEntry] = useState(false);
  // Undefined means the entry dialog is adding, not editing.
  const [selectItem, setSelectItem] = useState<ChosenEntry | undefined>(undefined);
  // the entry whose deletion waits for its confirmation
  const [toDelete, setToDelete] = useState<ChosenEntry | undefined>(undefined);

  // The empty dependency list keeps this function the same across renders. With a new one each
  // time, the effect below would read the store and set state after every render.
  const getData = useCallback(() => setData(readArchive()), []);
  useEffect(getData, [getData]);

  const del = (chosen: ChosenEntry) => setToDelete(chosen);
  // `toDelete` is the value from the render that made this function, so clearing the state first
  // closes the dialog without losing the entry to delete.
  const answerDelete = (confirmed: boolean) => {
    setToDelete(undefined);
    if (!confirmed || !toDelete) return;
    if (!deleteEntry(toDelete)) Toast.show({ content: SAVE_FAILED });
    // Runs after a failed deletion too, so the list shows what the store really holds.
    getData();
  };

  const openEntry = (chosen?: ChosenEntry) => {
    // Only adding is stopped when there is no record; an edit brings its entry and passes.
    if (!chosen && !data) {
      Toast.show({ content: INFO_FIRST });
      return;
    }
    // The selection is set together with the visibility, since the dialog fills its fields from
    // both when it opens.
    setSelectItem(chosen);
    setShowEntry(true);
  };

  // Clearing the selection matters as much as hiding: otherwise a later opening could start from
  // the entry edited before.
  const closeEntry = () => {
    setShowEntry(false);
    setSelectItem(undefined);
  };

  const label = { color: safeColor(cfg.infoLabelCol) };
  const content = { color: safeColor(cfg.infoContentCol) };
  const growLabel = { color: safeColor(cfg.growLabelCol) };
  const growContent = { color: safeColor(cfg.growContentCol) };
  // An entry's position in this array goes with it to `saveEntry` and `deleteEntry`. Sorting or
  // filtering the list before it is drawn would change the index they receive.
  const entries = entriesOf(data);

  // Entry keys join the id and the position, so entries with equal or missing ids still get
  // distinct keys. An entry without a `dateRange` splits into one empty part, fewer than the six
  // `rangeText` needs, and shows an empty time. The dialogs stay mounted and follow their `show`
  // or `open` value, which is why they refill their fields on opening and not on mounting.
  return (
    <div className={styles.root} data-module="module139">
      <Box config={cfg.infoBox} className={styles.card}>
        <div data-role="info">
          <div className={styles.head}>
            <Text config={cfg.infoTitle} />
            <div data-role="info-edit" onClick={() => setShowInfo(true)}>
              <Text config={cfg.infoEdit} />
            </div>
          </div>
          <div className={styles.name} style={content} data-role="name">
            {orDash(data?.name)}
          </div>
          <div className={styles.facts}>
            <span data-role="sex">
              <span style={label}>性别：</span>
              <span style={content}>{orDash(data?.sex)}</span>
            </span>
            <span data-role="birthday">
              <span style={label}>生日：</span>
              <span style={content}>{orDash(cardDateText(data?.date))}</span>
            </span>
            <span data-role="sign">
              <span style={label}>星座：</span>
              <span style={content}>{orDash(data?.xz)}</span>
            </span>
          </div>
        </div>
      </Box>
      <Box config={cfg.growBox} className={styles.card}>
        <div data-role="track">
          <div className={styles.head}>
            <Text config={cfg.growTitle} />
            <div data-role="grow-add" onClick={() => openEntry()}>
              <Text config={cfg.growAdd} />
            </div>
          </div>
          {entries.length ? (
            entries.map((entry, i) => (
              <Box key={`${String(entry.id)}-${i}`} config={cfg.growItem} className={styles.item}>
                <div data-role="entry">
                  <div className={styles.itemIcons}>
                    <span data-role="entry-edit">
                      <Icon config={cfg.growEditIcon} onClick={() => openEntry({ entry, index: i })} />
                    </span>
                    <span data-role="entry-delete" className={styles.deleteIcon}>
                      <Icon config={cfg.growDeleteIcon} onClick={() => del({ entry, index: i })} />
                    </span>
                  </div>
                  <div className={styles.line}>
                    <span style={growLabel}>地点：</span>
                    <span style={growContent}>{String(entry.where ?? '')}</span>
                  </div>
                  <div className={styles.line}>
                    <span style={growLabel}>时间：</span>
                    <span style={growContent}>{rangeText(String(entry.dateRange ?? '').split(','))}</span>
                  </div>
                  <div className={styles.line}>
                    <span style={growLabel}>备注：</span>
                    <span style={growContent}>{entry.more ? String(entry.more) : NO_REMARK}</span>
                  </div>
                </div>
              </Box>
            ))
          ) : (
            <Box config={cfg.growItem} className={styles.item}>
              <div className={styles.noData} data-role="no-data">
                <Icon config={cfg.growNoDataIcon} />
                <Text config={cfg.growNodataText} className={styles.noDataText} />
              </div>
            </Box>
          )}
        </div>
      </Box>
      <InfoModal show={showInfo} closeModal={() => setShowInfo(false)} data={data} refresh={getData} configs={cfg} />
      <EntryModal show={showEntry} closeModal={closeEntry} selectItem={selectItem} refresh={getData} configs={cfg} />
      <ConfirmDialog open={toDelete !== undefined} content={DELETE_CONFIRM} answer={answerDelete} />
    </div>
  );
}
