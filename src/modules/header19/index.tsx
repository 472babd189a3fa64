/*
 * Overlays an entry's settings on the defaults, then draws the diary or the notes. `styleOf` gets
 * the merged value, so a missing `styleType` means 1, while 3 leaves the wrapper empty.
 */
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { defaultConfig } from './defaults';
import { styleOf } from './style';
import Diary from './style1/Diary';
import Notes from './style2/Notes';

/** Diary (style 1) or sticky notes (style 2) heading a page. */
export default function Header19({ configs }: ModuleProps) {
  const cfg = withDefaults(defaultConfig, configs);
  const style = styleOf(cfg.styleType);
  return (
    <div data-module="header19">
      {style === 1 ? <Diary config={cfg} /> : null}
      {style === 2 ? <Notes config={cfg} /> : null}
    </div>
  );
}
