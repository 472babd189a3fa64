import { useEffect, useRef, type RefObject } from 'react';
import { RingAnimator } from './ring';

/** The canvas of one style instance and the drawings on it (cancelled when the style goes). */
export function useRing(): { canvasRef: RefObject<HTMLCanvasElement>; animator: RingAnimator } {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const animatorRef = useRef<RingAnimator | null>(null);
  animatorRef.current ??= new RingAnimator(() => canvasRef.current?.getContext('2d'));
  const animator = animatorRef.current;
  useEffect(() => () => animator.cancel(), [animator]);
  return { canvasRef, animator };
}
