import { useEffect, useRef, useState, type MouseEvent, type TouchEvent } from 'react';
import type { ModuleProps } from '@/config/types';
import { withValueDefaults } from '@/config/overlay';
import { num } from '@/config/styleValues';
import { linkUtils } from '@/host/utils/link';
import { module19Defaults, type Module19Config } from './defaults';
import { clampPosition, pressMark, startPosition, type Bounds, type Point } from './placement';
import styles from './module19.module.css';

/** The screen's size (not the viewport's) and the ball's drawn size. */
function boundsOf(ball: HTMLElement): Bounds {
  return { W: window.screen.width, H: window.screen.height, w: ball.offsetWidth, h: ball.offsetHeight };
}

/** Where the ball is drawn now: its inline left and top. */
function drawnAt(ball: HTMLElement): Point {
  return { left: parseFloat(ball.style.left) || 0, top: parseFloat(ball.style.top) || 0 };
}

/** Moves the drawn ball, kept on the screen; the module's state is not touched (no redraw). */
function moveTo(ball: HTMLElement, to: Point): void {
  const { left, top } = clampPosition(to, boundsOf(ball));
  ball.style.left = `${left}px`;
  ball.style.top = `${top}px`;
}

/**
 * A small image floating over the page: it starts at a configured corner, can be dragged with a
 * finger or the mouse, and opens its link when tapped; a mouse press of 200 ms or more is a drag.
 */
export default function Module19({ configs }: ModuleProps) {
  const cfg = withValueDefaults(module19Defaults, configs) as Module19Config;
  const x = num(cfg.x) ?? 0;
  const y = num(cfg.y) ?? 0;
  const ballRef = useRef<HTMLImageElement>(null);
  const [start, setStart] = useState<Point>({ left: x, top: y });
  const touchRef = useRef<{ pageX: number; pageY: number; from: Point } | null>(null);
  const mouseRef = useRef<{ offsetX: number; offsetY: number; at: number } | null>(null);
  const markRef = useRef<'none' | 'click' | 'drag'>('none');
  const drag = Boolean(cfg.isDrag);

  // The starting place, once at mount, from the screen's size and the ball's drawn size.
  useEffect(() => {
    if (ballRef.current) setStart(startPosition(cfg.originPis, x, y, boundsOf(ballRef.current)));
  }, []);

  const onTouchStart = (e: TouchEvent<HTMLImageElement>) => {
    const touch = e.touches[0];
    if (touch) touchRef.current = { pageX: touch.pageX, pageY: touch.pageY, from: drawnAt(e.currentTarget) };
  };
  const onTouchMove = (e: TouchEvent<HTMLImageElement>) => {
    const touch = e.touches[0];
    const begun = touchRef.current;
    if (!touch || !begun) return;
    moveTo(e.currentTarget, { left: begun.from.left + touch.pageX - begun.pageX, top: begun.from.top + touch.pageY - begun.pageY });
  };
  const onMouseDown = (e: MouseEvent<HTMLImageElement>) => {
    e.preventDefault(); // no native image drag
    mouseRef.current = { offsetX: e.nativeEvent.offsetX, offsetY: e.nativeEvent.offsetY, at: Date.now() };
  };
  const onMouseMove = (e: MouseEvent<HTMLImageElement>) => {
    const pressed = mouseRef.current;
    if (!pressed) return;
    const ball = e.currentTarget;
    const rect = ball.getBoundingClientRect();
    const from = drawnAt(ball);
    // the pointer less its offset within the ball, in the ball's own coordinates (fixed or absolute)
    moveTo(ball, { left: from.left + e.clientX - pressed.offsetX - rect.left, top: from.top + e.clientY - pressed.offsetY - rect.top });
  };
  const onMouseUp = () => {
    const pressed = mouseRef.current;
    if (!pressed) return;
    markRef.current = pressMark(pressed.at, Date.now());
    mouseRef.current = null;
  };
  const onClick = () => {
    if (markRef.current === 'drag') return;
    if (typeof cfg.link === 'string' && cfg.link !== '') linkUtils.toNewPage(cfg.link);
  };

  return (
    <img
      ref={ballRef}
      data-module="module19"
      className={cfg.isRadius ? `${styles.ball} ${styles.round}` : styles.ball}
      src={typeof cfg.bgImg === 'string' && cfg.bgImg ? cfg.bgImg : undefined}
      alt=""
      draggable={false}
      style={{
        position: cfg.positionType === 'absolute' ? 'absolute' : 'fixed',
        width: `${num(cfg.wt) ?? 0}px`,
        height: `${num(cfg.ht) ?? 0}px`,
        left: `${start.left}px`,
        top: `${start.top}px`,
      }}
      onClick={onClick}
      {...(drag ? { onTouchStart, onTouchMove, onMouseDown, onMouseMove, onMouseUp } : {})}
    />
  );
}
