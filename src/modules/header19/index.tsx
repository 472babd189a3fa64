import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { defaultConfig } from './defaults';
import Diary from './style1';
import Notes from './style2';

/** Which style an entry draws: 1 or 2, their texts too; anything else draws nothing. */
export function styleOf(styleType: unknown): 1 | 2 | undefined {
  const text = String(styleType);
  return text === '1' ? 1 : text === '2' ? 2 : undefined;
}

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
