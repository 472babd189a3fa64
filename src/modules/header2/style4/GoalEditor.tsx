import type { CSSProperties } from 'react';
import { Slider } from 'antd-mobile';
import { Box, Button } from '@/components/common';
import type { BoxConfig, ButtonConfig } from '@/config/types';
import styles from './style4.module.css';

export const SLIDER_MAX = 12000;
const SCALE = ['0', '3000', '6000', '9000', '12000'];

export interface GoalEditorProps {
  /** Today's goal as shown and saved; the slider starts there at each opening. */
  value: number;
  /** The value the slider was let go at (dragging alone changes nothing shown). */
  onLetGo: (value: number) => void;
  onSave: () => void;
  cardBg?: BoxConfig;
  saveBtn?: ButtonConfig;
  /** The slider's fill colour (`progressBarColor`), when it is a usable colour. */
  color?: string;
}

/**
 * The editor side of the card ("card2"): the title, the save button, today's goal in large
 * figures, and a slider from 0 to 12000 under scale marks that each centre on the position they
 * name.
 */
export default function GoalEditor({ value, onLetGo, onSave, cardBg, saveBtn, color }: GoalEditorProps) {
  return (
    <Box id="card2" className={styles.card} config={cardBg}>
      <div className={styles.editorHead}>
        <div className={styles.editorTitle}>制定目标</div>
        <div data-role="save">
          <Button className={styles.button} config={saveBtn} onClick={onSave} />
        </div>
      </div>
      <div className={styles.goal} data-role="goal">
        {value}
      </div>
      <div className={styles.scale} data-role="scale">
        {SCALE.map((mark) => (
          <span key={mark} className={styles.mark} style={{ left: `${(Number(mark) / SLIDER_MAX) * 100}%` }}>
            {mark}
          </span>
        ))}
      </div>
      <div className={styles.bar} style={{ '--progressBarColor': color } as CSSProperties} data-role="slider">
        <Slider
          min={0}
          max={SLIDER_MAX}
          step={100}
          defaultValue={value}
          onAfterChange={(v) => onLetGo(Array.isArray(v) ? v[0] : v)}
          style={{ '--fill-color': color } as CSSProperties}
        />
      </div>
    </Box>
  );
}
