/**
 * `header2`, the step header: today's step count in one of six styles chosen by `styleType`.
 *
 * For the developers of the styles:
 * - A style is the default export of `./style<N>/Style<N>.tsx`, a component taking `StyleProps`
 *   ({ config }): its settings, built by `chooseStyle` (select.ts) from the entry and the style's
 *   defaults `defaultConfig<N>` in `./style<N>/defaults.ts`. A style reads only its own keys;
 *   its editor fields are `fields<N>` in `./style<N>/schema.ts`. A configured value where a
 *   number, a text or a selector is expected is read only when it is one (`primitiveOrAbsent`).
 * - Every record the module keeps (style 4's day keys, style 6's lists, the shared daily goals
 *   and week record) is read and written through `./store.ts` only.
 * - The step count: `fetchUserStep()` of `@/runtime/services/step` (undefined for any failure;
 *   leave what is shown and stored unchanged then).
 * - The daily goals: `stepGoal()` and `loadFields()` of `./goals` (over `readGoals()` of the
 *   store); re-read them in a refresh observer (`Subscription.init().addEvent`), which a save on
 *   the goals page runs.
 * - The daily goals page: render `<GoalsPage config={{ pageBackground, savebtn }} visible={shown}
 *   onClose={() => setShown(false)} />` (./GoalsPage) at once, hidden, and open it by setting
 *   `shown` to true. It lies in its own page popup, enters `PageHistory` while open, asks the
 *   host for `onResume` when it is first built, and reloads its fields when another goals page
 *   of the page saves.
 * Only the entry component below is exported for the registry.
 */
import type { ModuleProps } from '@/config/types';
import type { ComponentType } from 'react';
import type { StyleType } from './defaults';
import type { StyleProps } from './types';
import { chooseStyle } from './select';
import StyleType1 from './style1/Style1';
import StyleType2 from './style2/Style2';
import StyleType3 from './style3/Style3';
import StyleType4 from './style4/Style4';
import StyleType5 from './style5/Style5';
import StyleType6 from './style6/Style6';

const STYLES: Record<StyleType, ComponentType<StyleProps>> = {
  1: StyleType1,
  2: StyleType2,
  3: StyleType3,
  4: StyleType4,
  5: StyleType5,
  6: StyleType6,
};

/** The entry: chooses the style by `styleType` and mounts it with its settings. */
export default function Header2({ configs }: ModuleProps) {
  const { style, config } = chooseStyle(configs);
  const Style = STYLES[style];
  return (
    <div data-module="header2" data-style={style}>
      <Style config={config} />
    </div>
  );
}
