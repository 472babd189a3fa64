import { useEffect, useRef, useState } from 'react';
import { Toast } from 'antd-mobile';
import { Box, Button, PagePopup } from '@/components/common';
import type { BoxConfig, ButtonConfig } from '@/config/types';
import { dsbUtils } from '@/host/dsbUtils';
import { linkUtils } from '@/host/utils/link';
import { Subscription } from '@/runtime/subscription';
import {
  DEFAULT_GOALS,
  SAVED,
  SAVE_FAILED,
  checkGoals,
  loadFields,
  minusOne,
  plusOne,
  type GoalField,
  type GoalFields,
} from './goals';
import { PageHistory } from './pageHistory';
import { saveGoals } from './store';
import { goalsPageText } from './tone';
import type { GoalsPageConfig } from './types';
import styles from './GoalsPage.module.css';

export interface GoalsPageProps {
  config: GoalsPageConfig;
  visible: boolean;
  onClose: () => void;
}

const ROWS: { field: GoalField; unit: string }[] = [
  { field: 'steps', unit: '步数' },
  { field: 'meter', unit: '米' },
  { field: 'kilocalorie', unit: '千卡' },
];

/** The time the last goals page of this page was opened: one value for every goals page. */
let openPageId: number | undefined;

/** Every goals page of the page, by the reload of its fields: a save reloads the others. */
const goalsPages = new Set<() => void>();

function toast(content: string): void {
  Toast.show({ content });
}

/**
 * The daily goals page, in its own page popup. Built at once (hidden) by its host style: it then
 * loads the stored goals, asks the host for `onResume` and reloads the goals on every resume.
 * A save checks the fields, stores the record, reloads every other goals page of the page and
 * runs every refresh observer of the page.
 */
export default function GoalsPage({ config, visible, onClose }: GoalsPageProps) {
  const [fields, setFields] = useState<GoalFields>({ ...DEFAULT_GOALS });
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const reloadRef = useRef(() => setFields(loadFields()));

  useEffect(() => {
    const reload = reloadRef.current;
    reload();
    dsbUtils.enableOnResumeOnPause(true);
    linkUtils.addWindowEvent('onResume', reload);
    goalsPages.add(reload);
    return () => void goalsPages.delete(reload);
  }, []);

  useEffect(() => {
    const history = PageHistory.init();
    if (visible) {
      openPageId = Date.now();
      history.addPage({ id: openPageId, back: () => onCloseRef.current() });
    } else {
      history.removePage(openPageId);
    }
  }, [visible]);

  const set = (field: GoalField, value: GoalFields[GoalField]) => setFields((f) => ({ ...f, [field]: value }));

  const save = () => {
    const checked = checkGoals(fields);
    if ('refused' in checked) {
      toast(checked.refused);
      return;
    }
    if (!saveGoals(checked.goals)) {
      toast(SAVE_FAILED);
      return;
    }
    // the other goals pages of the page show what was stored, so that their own save cannot
    // write the old goals back
    goalsPages.forEach((reload) => reload !== reloadRef.current && reload());
    Subscription.init().executeEvent();
    toast(SAVED);
  };

  const savebtn = (config.savebtn ?? {}) as ButtonConfig;
  return (
    <PagePopup visible={visible} label="每日目标">
      <div className={styles.page} data-role="goals-page">
        <Box
          className={styles.background}
          config={config.pageBackground as BoxConfig}
          style={{ color: goalsPageText(config.pageBackground as BoxConfig) }}
        >
          <div className={styles.titleBar} data-flex="cross:center">
            <div className={styles.back} data-role="goals-back" onClick={() => onClose()} />
            <div className={styles.title} data-role="goals-title">
              每日目标
            </div>
          </div>
          <div className={styles.lead} data-role="goals-lead">
            请设置你的每日步数目标
          </div>
          {ROWS.map(({ field, unit }) => (
            <div key={field} className={styles.row} data-role="goal-row" data-field={field} data-flex="cross:center">
              <div className={styles.control} data-role="minus" onClick={() => set(field, minusOne(fields[field]))}>
                −
              </div>
              <div className={styles.field} data-flex="main:center cross:center">
                <input
                  className={styles.input}
                  name={field}
                  aria-label={unit}
                  inputMode="decimal"
                  autoComplete="off"
                  value={String(fields[field])}
                  onChange={(e) => set(field, e.target.value)}
                />
                <span className={styles.unit}>{unit}</span>
              </div>
              <div className={styles.control} data-role="plus" onClick={() => set(field, plusOne(fields[field]))}>
                +
              </div>
            </div>
          ))}
          <div className={styles.save} data-role="goals-save">
            <Button config={savebtn} onClick={save}>
              保存
            </Button>
          </div>
        </Box>
      </div>
    </PagePopup>
  );
}
