/** Kind 1: cyan streaks falling over a veil that darkens the page. */
import { random } from '../random';
import { readOpacity, setCanvasOpacity, useAnimationKind, type KindProps, type KindScope } from '../shared';

const TICK_MS = 1000 / 60;
const DROPS = 10;

/** A random real in [min, max). */
function rand(min: number, max: number): number {
  return random() * (max - min) + min;
}

export class Rain {
  x = 0;
  y = 0;
  w = 3;
  h = 10;
  color = '#3ff';
  vh = 0;
  /**
   * A counter for the rest at the bottom, not a drawn size: it climbs by 1 a tick from 2 until it
   * passes `maxRadius`. With a `maxRadius` of 100 that takes 99 ticks, and the next one restarts
   * the drop.
   */
  radius = 0;
  maxRadius = 0;
  maxY = 0;

  constructor(private boardW: number) {
    this.init();
  }

  init(): void {
    this.x = rand(0, this.boardW);
    this.y = 0;
    this.vh = rand(1, 5);
    this.radius = 2;
    this.maxRadius = rand(80, 150);
    this.maxY = rand(0, 1);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = this.color;
    ctx.fillRect(this.x, this.y, this.w, this.h);
  }

  move(ctx: CanvasRenderingContext2D, boardH: number): void {
    if (this.y > boardH - this.maxY) {
      // Resting at the bottom, then back to the top.
      if (this.radius > this.maxRadius) this.init();
      else this.radius += 1;
      return;
    }
    this.y += this.vh;
    this.draw(ctx);
  }
}

/** The board: its drops and one tick of fading and falling. */
export class Raindrop {
  rains: Rain[] = [];

  constructor(
    private ctx: CanvasRenderingContext2D,
    readonly w: number,
    readonly h: number,
  ) {}

  addDrop(): void {
    const drop = new Rain(this.w);
    drop.draw(this.ctx);
    this.rains.push(drop);
  }

  /**
   * The canvas is not cleared: each tick lays a 7 % black veil over it, then paints the drops in
   * full colour, so earlier positions form the tail. After 10 ticks about 48 % of a drop's colour
   * is left (0.93 to the power of 10).
   */
  animation(): void {
    const ctx = this.ctx;
    ctx.fillStyle = 'rgba(0,0,0,0.07)';
    ctx.fillRect(0, 0, this.w, this.h);
    for (const drop of this.rains) drop.move(ctx, this.h);
  }
}

function loadRain(scope: KindScope, canvas: HTMLCanvasElement | null, opacity: number): void {
  if (!canvas) return;
  // The veil builds up towards solid black, so this opacity is what keeps the page visible through
  // it.
  setCanvasOpacity(canvas, opacity);
  canvas.style.pointerEvents = 'none';
  const w = window.screen?.width || 360;
  const h = window.screen?.height || 640;
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const board = new Raindrop(ctx, w, h);
  // Drops join one second apart, at 0 to 9 s; disposal of the scope cancels those still waiting.
  for (let i = 0; i < DROPS; i++) scope.timeout(() => board.addDrop(), 1000 * i);
  scope.ticks(() => board.animation(), TICK_MS);
}

export default function Meteor({ props }: KindProps) {
  const opacity = readOpacity(props.aniOpactiy, 0.5);
  // React owns this canvas, so the scope's own `canvas` stays null and disposal leaves the removal
  // to React.
  const ref = useAnimationKind<HTMLCanvasElement>((scope, canvas) => loadRain(scope, canvas, opacity));
  return (
    <canvas
      id="rainCan"
      ref={ref}
      style={{ position: 'absolute', top: 0, left: 0, width: '100vw', height: '100vh', pointerEvents: 'none' }}
    />
  );
}
