import { Suspense, useState } from 'react';
import { lazyView, useShownOnce } from '@/components/common';
import { safeColor } from '@/config/styleValues';
import type { Module35Config } from './defaults';
import { MEAL_NAMES, NUTRIENTS, type Code, type IntakeItem } from './kcal';
import { addIntake } from './store';
import styles from './module35.module.css';

// The entry dialog (with the UI kit's input and toast) loads when first opened.
const EntryModal = lazyView(() => import('./EntryModal'));

const CODES: Code[] = [1, 2, 3, 4];

/**
 * The add-intake panel: four meal tabs and four nutrient buttons that open the entry dialog.
 * It shows no records, so it keeps no copy of them: each add works on the stored list.
 */
export default function Panel({ cfg }: { cfg: Module35Config }) {
  const [tabIdx, setTabIdx] = useState<Code>(1);
  const [eatType, setEatType] = useState<Code>(1);
  const [show, setShow] = useState(false);
  // drawn from its first opening on (its back-key listener is chained once)
  const opened = useShownOnce(show);
  const theme = safeColor(cfg.themeColor);

  const changeTabIdx = (code: Code) => setTabIdx(code);
  const addItem = (code: Code) => {
    setEatType(code);
    setShow(true);
  };
  const getValue = (value: number) => {
    const item: IntakeItem = { eatType, value };
    return addIntake(tabIdx, item) !== null;
  };

  return (
    <div className={styles.panel}>
      <div className={styles.tabs}>
        {CODES.map((code) => (
          <div
            key={code}
            className={`${styles.tab} ${code === tabIdx ? styles.tabOn : ''}`}
            data-role="meal-tab"
            data-active={code === tabIdx ? 'true' : undefined}
            style={{ backgroundColor: code === tabIdx ? '#fff' : theme }}
            onClick={() => changeTabIdx(code)}
          >
            {MEAL_NAMES[code]}
          </div>
        ))}
      </div>
      <div className={styles.buttons}>
        {CODES.map((code) => (
          <div
            key={code}
            className={styles.nutrient}
            data-role="nutrient"
            style={{ backgroundColor: safeColor(cfg[`tabColor${code}`]) }}
            onClick={() => addItem(code)}
          >
            {NUTRIENTS[code].button}
          </div>
        ))}
      </div>
      {opened ? (
        <Suspense fallback={null}>
          <EntryModal
            show={show}
            closeModal={() => setShow(false)}
            type={tabIdx}
            eatType={eatType}
            getValue={getValue}
            configs={cfg}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
