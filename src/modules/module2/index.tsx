/*
 * Draws the spacer by turning its type and distance into an inline size, which it hands to the
 * shared box together with the fill.
 */
import type { CSSProperties } from 'react';
import { Box } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { withValueDefaults } from '@/config/overlay';
import { module2Defaults, type Module2Config } from './defaults';
import { spacerStyle } from './spacer';

/** Vertical space between two modules, added or taken away, optionally filled. */
export default function Module2({ configs }: ModuleProps) {
  const cfg = withValueDefaults(module2Defaults, configs) as Module2Config;
  // The spacer's keys are merged in last; under type 2 its negative marginTop joins the auto side
  // margins.
  const style: CSSProperties = { width: '36rem', marginLeft: 'auto', marginRight: 'auto', ...spacerStyle(cfg.type, cfg.distance) };
  return (
    <div data-module="module2">
      <Box config={cfg.bgConfig} style={style} />
    </div>
  );
}
