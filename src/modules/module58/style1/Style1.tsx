/*
 * Draws the kilogram log from one piece of state, `log`, which is a copy of the stored record.
 * Edits never touch that copy: the editor and the delete answer write through the store, then call
 * `refresh`, which reads the record again and redraws the dial, the two plan weights, the cheer
 * line and the list. One editor serves all three weights, told apart by `showType`. A deletion
 * first parks its entry in `toDelete` and reaches the store only once the confirmation is answered
 * with yes.
 */
import { Suspense, useCallback, useEffect, useState } from 'react';
import { Box, Button, Text, lazyView, loadKit, useShownOnce } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { cssUrl, safeColor, textOf } from '@/config/styleValues';
import { CLOSE_IMG, EDIT_IMG, SAVE_FAILED, defaultConfig } from '../defaults';
import { distanceToTarget, latestWeight } from '../calc';
import { loadLog, newLog, removeWeight, type WeightEntry, type WeightLog } from '../store';
import type { ShowType } from './EditModal';
import styles from './style1.module.css';

// The editor and the delete confirmation (with their UI-kit parts) load when first used.
const EditModal = lazyView(() => import('./EditModal'));
const ConfirmDialog = lazyView(() => import('@/components/common/ConfirmDialog'));

export const DELETE_CONFIRM = '删除之后不可恢复！确认删除该条记录？';

interface PlanWeightProps {
  role: string;
  label: string;
  /**
   * The number 0 before the first save, text such as "65.00" after it, so it is turned into a
   * string for drawing.
   */
  value: unknown;
  tagColor: string | undefined;
  onEdit: () => void;
}

/** One of the plan's two weights, with its tag, label and edit image. */
function PlanWeight({ role, label, value, tagColor, onEdit }: PlanWeightProps) {
  return (
    <div className={styles.side} data-role={role}>
      <div className={styles.figure}>
        <span>{String(value)}</span>
        <span className={styles.unit}>KG</span>
      </div>
      <div className={styles.label}>
        <i className={styles.tag} style={{ backgroundColor: tagColor }} />
        <span>{label}</span>
        <img className={styles.edit} src={EDIT_IMG} alt="编辑" onClick={onEdit} />
      </div>
    </div>
  );
}

/** Style 1: a weight log in kilograms with a dial, the plan's two weights and the list of records. */
export default function Style1({ configs }: ModuleProps) {
  const cfg = withDefaults(defaultConfig, configs);
  // `newLog` is passed as a function, so React calls it for the initial state only. The first
  // render therefore shows zeros and the empty list until the effect below has loaded the stored
  // log.
  const [log, setLog] = useState<WeightLog>(newLog);
  const [show, setShow] = useState(false);
  const [showType, setShowType] = useState<ShowType>(0);
  // drawn from its first opening on (its back-key listener is chained once)
  const opened = useShownOnce(show);
  // the entry whose deletion waits for its confirmation
  const [toDelete, setToDelete] = useState<WeightEntry | undefined>(undefined);
  // Derived from `toDelete` rather than kept as a second state, so the dialog cannot be open
  // without an entry to delete.
  const asking = toDelete !== undefined;
  const asked = useShownOnce(asking);

  // The empty dependency list keeps this function the same across renders. Otherwise the effect
  // below would run after each render, set a new log object and so render again without end.
  const refresh = useCallback(() => setLog(loadLog()), []);
  // Loading belongs in an effect because `loadLog` can also write: it stores a new record when
  // none exists.
  useEffect(refresh, [refresh]);

  // `type` is 0 for the initial, 1 for the current and 2 for the target weight. Both states change
  // in one click handler, so the editor opens with its title and save target already matching.
  const open = (type: ShowType) => {
    setShowType(type);
    setShow(true);
  };
  // Kept stable because the editor builds its own `close` from it and hands that to the back-key
  // hook; a new function per render would change both each time.
  const closeModal = useCallback(() => setShow(false), []);

  const answerDelete = (confirmed: boolean) => {
    // Closes the dialog for either answer. `toDelete` below still holds the entry, since setting
    // state does not alter the value this render captured.
    setToDelete(undefined);
    if (!confirmed || !toDelete) return;
    // False means storage refused the write. The toast comes from the UI kit, which is loaded here
    // on demand, so the message may appear after the refresh below.
    if (!removeWeight(toDelete.id)) void loadKit().then(({ Toast }) => Toast.show({ content: SAVE_FAILED }));
    // Runs after a failed removal too, so the list shows what storage really holds.
    refresh();
  };

  const latest = latestWeight(log);
  const diff = distanceToTarget(log);
  // A distance of exactly 0 counts as reached and takes `text2`; 0.5 takes `text1`. The same
  // record also styles the figure beside it.
  const cheer = diff > 0 ? cfg.text1 : cfg.text2;
  // The tags follow the add button: its plain background first, then the first gradient colour. If
  // neither gives a colour, the tag gets no inline background.
  const tagColor = safeColor(cfg.btn?.bgColor) ?? safeColor(cfg.btn?.gradient1Color);

  // Entry keys join the id with the index, because stored entries may share an id or lack one, and
  // React needs distinct keys among siblings.
  return (
    <div className={styles.wrap}>
      <Box className={styles.top} config={cfg.card1}>
        <div data-role="add">
          <Button className={styles.add} config={cfg.btn} onClick={() => open(1)} />
        </div>
        <div className={styles.dial} style={{ backgroundImage: cssUrl(cfg.img) }} data-role="dial">
          <span className={styles.dialValue}>{String(latest)}</span>
          <span className={styles.dialUnit}>KG</span>
        </div>
        <div className={styles.plan}>
          <PlanWeight role="init" label="初始体重" value={log.init || 0} tagColor={tagColor} onEdit={() => open(0)} />
          <PlanWeight role="target" label="目标体重" value={log.target} tagColor={tagColor} onEdit={() => open(2)} />
        </div>
        <Box className={styles.cheer} config={cfg.textBg}>
          <div className={styles.cheerLine} data-role="cheer">
            <Text config={cheer} />
            <Text className={styles.diff} config={{ ...cheer, text: `${diff.toFixed(2)}KG` }} />
          </div>
        </Box>
      </Box>
      {log.list.length > 0 ? (
        <Box className={`${styles.list} hide-scroll-bar`} config={cfg.card2}>
          {log.list.map((entry, i) => (
            <div className={styles.entry} key={`${entry.id}-${i}`} data-role="entry">
              <img className={styles.delete} src={CLOSE_IMG} alt="删除" onClick={() => setToDelete(entry)} />
              <div className={styles.time}>{String(entry.time ?? '')}</div>
              <div className={styles.value}>
                <span>{String(entry.value ?? '')}</span>
                <span className={styles.unit}>KG</span>
              </div>
            </div>
          ))}
        </Box>
      ) : (
        <Box className={styles.empty} config={cfg.card2}>
          <div data-role="empty">
            <img className={styles.emptyImg} src={textOf(cfg.emptyImg) || undefined} alt="无数据" />
            <div className={styles.emptyText}>暂时没有记录哦</div>
          </div>
        </Box>
      )}
      {opened ? (
        <Suspense fallback={null}>
          <EditModal show={show} closeModal={closeModal} showType={showType} refresh={refresh} configs={cfg} />
        </Suspense>
      ) : null}
      {asked ? (
        <Suspense fallback={null}>
          <ConfirmDialog open={asking} content={DELETE_CONFIRM} answer={answerDelete} />
        </Suspense>
      ) : null}
    </div>
  );
}
