/*
 * Lists the stored meal records and lets the user delete one after a confirmation. Tapping a
 * delete picture puts that record in `toDelete`, which opens the dialog; the answer clears it and,
 * when confirmed, removes the meal from storage and shows the list that is left. Stored fields are
 * checked or converted before display, because old or odd data may hold other types.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { lazyView, loadKit, useShownOnce } from '@/components/common';
import { safeColor } from '@/config/styleValues';
import { ASSETS, SAVE_FAILED, type Module35Config } from './defaults';
import { MEAL_NAMES, NUTRIENTS, codeOf, countKcal, itemsOf, valueOf, type MealRecord } from './kcal';
import { deleteMeal } from './store';
import { useRecords } from './useRecords';
import styles from './module35.module.css';

// The delete confirmation (with its UI-kit parts) loads when first asked for.
const ConfirmDialog = lazyView(() => import('@/components/common/ConfirmDialog'));

export const DELETE_QUESTION = '删除之后不可恢复！确认删除该条记录？';

/** The record list: every meal record of every day with its items, its total and delete. */
export default function RecordList({ cfg }: { cfg: Module35Config }) {
  const [records, setRecords] = useRecords();
  // the record whose deletion waits for its confirmation
  const [toDelete, setToDelete] = useState<MealRecord | undefined>(undefined);
  const asking = toDelete !== undefined;
  // drawn from its first opening on (its back-key listener is chained once)
  const asked = useShownOnce(asking);

  const answerDelete = (confirmed: boolean) => {
    // Closes the dialog for either answer. The setter affects the next render only, so `toDelete`
    // below still holds the record that was asked about.
    setToDelete(undefined);
    if (!confirmed || !toDelete) return;
    // Date and meal identify what to delete, not the position, which may have shifted while the
    // question was open.
    const left = deleteMeal(toDelete.date, toDelete.type);
    // An empty array is truthy, so deleting the last record also takes this branch.
    if (left) setRecords(left);
    else void loadKit().then(({ Toast }) => Toast.show({ content: SAVE_FAILED }));
  };

  // Wraps the empty view and the list alike, so the dialog keeps its place in the tree and stays
  // mounted when the last record goes.
  const withConfirmation = (view: ReactNode) => (
    <>
      {view}
      {asked ? (
        <Suspense fallback={null}>
          <ConfirmDialog open={asking} content={DELETE_QUESTION} answer={answerDelete} />
        </Suspense>
      ) : null}
    </>
  );

  if (!records.length) {
    return withConfirmation(
      <div className={styles.empty} data-role="no-data">
        <img className={styles.emptyImg} src={ASSETS.noData} alt="暂无数据" />
        <div className={styles.emptyText}>还没有记录哦～</div>
      </div>,
    );
  }

  return withConfirmation(
    <div className={styles.list}>
      {records.map((record, i) => {
        // A meal code outside 1 to 3 gets the name and colour of 4.
        const meal = codeOf(record.type);
        return (
          <div key={i} className={styles.record} data-role="record">
            <div className={styles.recordHead}>
              <span className={styles.mealTag} style={{ backgroundColor: safeColor(cfg[`typeColor${meal}`]) }}>
                {MEAL_NAMES[meal]}
              </span>
              <span className={styles.date}>{typeof record.date === 'string' ? record.date : ''}</span>
              <img className={styles.del} src={ASSETS.del} alt="删除" onClick={() => setToDelete(record)} />
            </div>
            {itemsOf(record).map((item, j) => {
              // An unknown nutrient code is shown with the name and unit of 4, while `countKcal`
              // gives it factor 0 in the total.
              const nutrient = NUTRIENTS[codeOf(item.eatType)];
              const food = typeof item.food === 'string' && item.food !== '' ? `(${item.food})` : '';
              return (
                <div key={j} className={styles.itemRow} data-role="item">
                  <span>
                    +{nutrient.name}
                    {food}({nutrient.unit})
                  </span>
                  <span>{valueOf(item.value).toFixed(2)}</span>
                </div>
              );
            })}
            <div className={styles.total} data-role="total">
              <span>合计热量</span>
              <span>{countKcal(record).toFixed(2)}kcal</span>
            </div>
          </div>
        );
      })}
    </div>,
  );
}
