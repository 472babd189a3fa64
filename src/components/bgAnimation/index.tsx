/**
 * `bgAnimation`: the page's background animation layer. A full-screen layer that never takes a
 * tap holds one of eleven animation kinds, chosen by `type`; after `aniDuration` seconds the
 * animation is taken away and the layer stays empty.
 */
import { useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import Meteor from './meteor';
import Rain from './rain';
import Snow from './snow';
import Star from './star';
import Firework from './firework';
import BirdFly from './birdFly';
import Fog from './fog';
import Rain2 from './rain2';
import Snow2 from './snow2';
import Lightning from './lightning';
import FallenLeaf from './fallenLeaf';
import { LAYER_ID, type AnimationProps, type KindProps } from './shared';

export { initCanvasInfo, removeCanvas, throttle, type AnimationProps } from './shared';
export { getRandomNum, getRandomFloatNum, setRandom } from './random';

export const KINDS: Record<number, ComponentType<KindProps>> = {
  1: Meteor,
  2: Rain,
  3: Snow,
  4: Star,
  5: Firework,
  6: BirdFly,
  7: Fog,
  8: Rain2,
  9: Snow2,
  10: Lightning,
  11: FallenLeaf,
};

/** The kind for a `type`, numbers stored as text included; none for anything else. */
export function kindOf(type: unknown): ComponentType<KindProps> | null {
  if (typeof type !== 'number' && typeof type !== 'string') return null;
  if (typeof type === 'string' && type.trim() === '') return null;
  const n = Number(type);
  return Number.isInteger(n) ? (KINDS[n] ?? null) : null;
}

/**
 * Seconds the animation plays, or null to keep it for the page's life. Only a positive number
 * (or a number stored as text) ends it; -1, 0, "-1", other negatives and texts that are no
 * number keep it.
 */
export function playSeconds(duration: unknown): number | null {
  if (typeof duration !== 'number' && typeof duration !== 'string') return null;
  if (typeof duration === 'string' && duration.trim() === '') return null;
  const n = Number(duration);
  return Number.isFinite(n) && n > 0 ? n : null;
}

function zIndexOf(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export default function BgAnimation(props: AnimationProps) {
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    console.log('333333', props.aniDuration);
    const seconds = playSeconds(props.aniDuration);
    if (seconds === null) return;
    // Unmounting the kind stops its drawing and takes its canvas out of the layer.
    const removeTimer = setTimeout(() => setEnded(true), seconds * 1000);
    return () => clearTimeout(removeTimer);
    // The page shell keys the layer by its settings: a mounted layer never sees new ones.
  }, []);

  const Kind = ended ? null : kindOf(props.type);
  const style: CSSProperties = {
    position: 'fixed',
    top: 0,
    left: 0,
    width: '100vw',
    height: '100vh',
    pointerEvents: 'none',
    zIndex: zIndexOf(props.aniZindex),
  };
  return (
    <div id={LAYER_ID} style={style}>
      {Kind ? <Kind props={props} /> : null}
    </div>
  );
}
