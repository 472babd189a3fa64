/*
 * Shows one riddle from the given list, with a button that reveals or hides its answer and another
 * that moves on. Two pieces of local state, the position and whether the answer shows, drive the
 * drawing; the settings supply texts and looks.
 */
import { useState } from 'react';
import { Box, Button, Text } from '@/components/common';
import { NEXT_FALLBACK, type Module77Config } from './defaults';
import { nextIndex, type Riddle } from './riddles';
import styles from './module77.module.css';

/**
 * `brainTest`: one riddle at a time, its answer on request. The title ornament shows while
 * `showTitleBg` is truthy as a page value (1, true, any non-empty text, "0" included).
 */
export function BrainTest({ cfg, list }: { cfg: Module77Config; list: readonly Riddle[] }) {
  const [showAnswer, setShowAnswer] = useState(false);
  const [curIndex, setCurIndex] = useState(0);
  // With an empty list this is an empty record, so question and answer draw as empty text instead
  // of failing.
  const current: Partial<Riddle> = list[curIndex] ?? {};
  // Anything but non-empty text becomes undefined, which leaves the image without a `src`
  // attribute.
  const ornament = typeof cfg.titleBg === 'string' && cfg.titleBg ? cfg.titleBg : undefined;
  const next = cfg.nextBtn && typeof cfg.nextBtn === 'object' ? cfg.nextBtn : {};

  const toNext = () => {
    // Hidden along with the move; otherwise the next riddle would appear with its answer already
    // open.
    setShowAnswer(false);
    setCurIndex(nextIndex(curIndex, list.length));
  };

  return (
    <Box className={styles.card} config={cfg.boxBox}>
      <div className={styles.titleRow}>
        <Text className={styles.title} config={cfg.title} />
        <img
          className={styles.ornament}
          data-role="ornament"
          src={ornament}
          alt=""
          style={{ visibility: cfg.showTitleBg ? 'visible' : 'hidden' }}
        />
      </div>
      <div className={styles.question} data-role="question">
        {current.question ?? ''}
      </div>
      {showAnswer ? (
        <div className={styles.answer} data-role="answer">
          答案：{current.answer ?? ''}
        </div>
      ) : null}
      <div className={styles.toggle} data-role="toggle">
        <Button
          className={styles.btn}
          config={showAnswer ? cfg.hideAnswerBtn : cfg.showAnswerBtn}
          onClick={() => setShowAnswer(!showAnswer)}
        />
      </div>
      <div className={styles.next} data-role="next">
        <Button className={styles.btn} config={next} onClick={toNext}>
          {NEXT_FALLBACK}
        </Button>
      </div>
    </Box>
  );
}
