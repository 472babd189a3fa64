/*
 * Draws one title row from a single settings record: `module1Settings` completes the entry,
 * `rowStyle` places the row and `TitleContent` fills it.
 */
import { Box } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { num } from '@/config/styleValues';
import { module1Settings } from './defaults';
import { rowStyle } from './placement';
import TitleContent from './TitleContent';
import styles from './module1.module.css';

/** A one-line title between the modules: text with an icon, text over a bar, or a picture. */
export default function Module1({ configs }: ModuleProps) {
  const cfg = module1Settings(configs);
  const floating = Boolean(cfg.isFloat);
  // Compared as a number, so a `type` stored as the text "3" gets the picture class too; an
  // unreadable one leaves `data-variant` empty.
  const type = num(cfg.type);
  const classes = [styles.row, type === 3 ? styles.pictureRow : undefined, floating ? styles.float : undefined];
  return (
    <div data-module="module1" data-variant={type === undefined ? '' : String(type)} data-float={floating ? '1' : undefined}>
      <Box className={classes.filter(Boolean).join(' ')} config={cfg.bgConfig} style={rowStyle(cfg)}>
        <TitleContent cfg={cfg} />
      </Box>
    </div>
  );
}
