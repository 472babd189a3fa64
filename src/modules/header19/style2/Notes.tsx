/*
 * Shows the stored notes as a board and handles adding and deleting them. `dataList` is a copy of
 * the store's list: it is loaded on mount and replaced as a whole after an add or a delete, never
 * patched in place. The add page and the delete dialog each hang on one piece of state, and the
 * back key closes the add page.
 */
import { useCallback, useEffect, useState } from 'react';
import { Popup, Toast } from 'antd-mobile';
import { Box, Button, Modal, Text } from '@/components/common';
import { cssUrl, safeColor } from '@/config/styleValues';
import { TITLE_STAR, type Header19Config } from '../defaults';
import { getDiaryList, removeNote, type Note } from '../store';
import { useBackKey } from '@/components/common/useBackKey';
import { DELETE_TEXT, DELETE_TITLE, NOTE_DELETED, SAVE_FAILED } from '../texts';
import AddPage, { pictureOf } from './AddPage';
import styles from './style2.module.css';

export interface NotesProps {
  config: Header19Config;
}

/** The sticky-note board: notes on their pictures, a floating add button, a delete dialog. */
export default function Notes({ config: cfg }: NotesProps) {
  const [dataList, setDataList] = useState<Note[]>([]);
  const [addModalVisible, setAddModalVisible] = useState(false);
  // Both the note to delete and the dialog's visibility: the dialog shows as long as a note is set
  // here, so the two cannot disagree.
  const [toDelete, setToDelete] = useState<Note | undefined>(undefined);

  // Stable, so the effect below loads once on mount. The add page gets the same function as its
  // `refreshData`.
  const loadData = useCallback(() => setDataList(getDiaryList()), []);
  useEffect(loadData, [loadData]);

  const closeAdd = useCallback(() => setAddModalVisible(false), []);
  useBackKey(addModalVisible, closeAdd);

  // The store is changed first, and the dialog closes only once that has worked. After a failure
  // `toDelete` stays set, so the dialog remains open and the user can confirm again or cancel.
  const confirmDel = () => {
    if (!toDelete) return;
    if (!removeNote(toDelete)) {
      Toast.show({ content: SAVE_FAILED });
      return;
    }
    Toast.show({ content: NOTE_DELETED });
    setToDelete(undefined);
    loadData();
  };

  // The add page is mounted only while its popup is visible, so closing it drops the unsaved text
  // and the picked style. The note keys join id and position, which keeps them distinct even if
  // two notes share an id.
  return (
    <Box config={cfg.headerBg} className={styles.board}>
      <div data-role="notes">
        <div className={styles.heading}>
          <img className={styles.star} src={TITLE_STAR} alt="" />
          <Text config={cfg.title} />
          <img className={styles.star} src={TITLE_STAR} alt="" />
        </div>
        <div className={styles.list}>
          {dataList.map((note, i) => (
            <div key={`${note.id}-${i}`} className={styles.noteCell} data-role="note">
              <div className={styles.note} style={{ backgroundImage: cssUrl(pictureOf(cfg.ListConfig, note.bgId)) }}>
                <div className={styles.noteText} data-role="note-content" style={{ color: safeColor(cfg.contentCol) }}>
                  {String(note.content ?? '')}
                </div>
              </div>
              <div data-role="note-delete" className={styles.deleteRow}>
                <Button className={styles.delete} config={cfg.deleteBtn} onClick={() => setToDelete(note)} />
              </div>
            </div>
          ))}
        </div>
        <div data-role="note-add" className={styles.addBtn}>
          <Button className={styles.addBtnInner} config={cfg.btnCol} onClick={() => setAddModalVisible(true)} />
        </div>
      </div>
      <Popup visible={addModalVisible} position="right" bodyClassName={styles.popup}>
        {addModalVisible ? <AddPage configs={cfg} closeModal={closeAdd} refreshData={loadData} /> : null}
      </Popup>
      <Modal show={toDelete !== undefined}>
        <Box config={cfg.deleteBoxConfig} className={styles.dialog}>
          <div data-role="delete-dialog">
            <div className={styles.dialogTitle}>{DELETE_TITLE}</div>
            <div className={styles.dialogText}>{DELETE_TEXT}</div>
            <div className={styles.dialogButtons}>
              <div data-role="keep">
                <Button className={styles.dialogBtn} config={cfg.cancelBtn} onClick={() => setToDelete(undefined)} />
              </div>
              <div data-role="confirm-delete">
                <Button className={styles.dialogBtn} config={cfg.cancelBtn1} onClick={confirmDel}>
                  确认删除
                </Button>
              </div>
            </div>
          </div>
        </Box>
      </Modal>
    </Box>
  );
}
