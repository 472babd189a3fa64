import type { CSSProperties } from 'react';
import { Box } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { num } from '@/config/styleValues';
import { module2Defaults, type Module2Config } from './defaults';

/**
 * The spacer's own size: type 1 is a gap `distance` px high, any other type a box of no height
 * that pulls itself and what follows up by `distance` px. A distance that is negative or not a
 * number adds and removes nothing (as the renderer ignores such a length).
 */
export function spacerStyle(type: unknown, distance: unknown): CSSProperties {
  const d = num(distance);
  const usable = d !== undefined && d >= 0;
  if (num(type) === 1) return { height: usable ? `${d}px` : undefined };
  return { height: 0, marginTop: usable && d > 0 ? `-${d}px` : undefined };
}

/** Vertical space between two modules, added or taken away, optionally filled. */
export default function Module2({ configs }: ModuleProps) {
  const cfg = withDefaults(module2Defaults, configs) as Module2Config;
  const style: CSSProperties = { width: '36rem', marginLeft: 'auto', marginRight: 'auto', ...spacerStyle(cfg.type, cfg.distance) };
  return (
    <div data-module="module2">
      <Box config={cfg.bgConfig} style={style} />
    </div>
  );
}
