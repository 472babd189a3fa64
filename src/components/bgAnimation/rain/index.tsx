/** Kind 2: wind-driven rain with splashes at the bottom edge. */
import { random } from '../random';
import { readOpacity, setCanvasOpacity, useAnimationKind, type KindProps, type KindScope } from '../shared';

/** Degrees to radians, as this kind has always computed it. */
const DEG = 0.017453293;
const COLOR = 'rgba(223,223,223,0.6)';

export class Vector {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  add(v: Vector | number): this {
    if (typeof v === 'number') {
      this.x += v;
      this.y += v;
    } else {
      this.x += v.x;
      this.y += v.y;
    }
    return this;
  }

  /**
   * Needed because `add` changes the vector in place: without a copy, `prev` would move along with
   * `pos`.
   */
  copy(): Vector {
    return new Vector(this.x, this.y);
  }
}

export interface Drop {
  pos: Vector;
  prev: Vector;
  speed: number;
  vel: Vector;
}

export interface Bounce {
  pos: Vector;
  radius: number;
  vel: Vector;
}

export interface RainOptions {
  /**
   * Base and spread rather than minimum and maximum: [10, 100] gives speeds from 10 up to 110,
   * times the pixel ratio.
   */
  speed?: [number, number];
  hasBounce?: boolean;
  wind_direction?: number;
  gravity?: number;
  maxNum?: number;
  numLevel?: number;
  drop_chance?: number;
}

export const RAIN_OPTIONS: RainOptions = {
  speed: [10, 100],
  hasBounce: true,
  wind_direction: 230,
  gravity: 0.163,
  maxNum: 1000,
  numLevel: 10,
  drop_chance: 0.4,
};

/** The rain engine on one canvas; `update` draws one frame. */
export class Rain {
  readonly speed: [number, number];
  readonly hasBounce: boolean;
  readonly direction: number;
  readonly gravity: number;
  readonly maxNum: number;
  readonly numLevel: number;
  readonly dropChance: number;
  drops: Drop[] = [];
  bounces: Bounce[] = [];

  constructor(
    private ctx: CanvasRenderingContext2D,
    public W: number,
    public H: number,
    private ratio: number,
    options: RainOptions,
  ) {
    this.speed = options.speed ?? [10, 100];
    this.hasBounce = options.hasBounce ?? true;
    this.gravity = options.gravity ?? 0.163;
    this.maxNum = options.maxNum ?? 1000;
    this.numLevel = options.numLevel ?? 10;
    this.dropChance = options.drop_chance ?? 0.1;
    // The wind may lean no further than the screen's diagonal.
    const a = Math.atan(W / H) / DEG;
    const wind = options.wind_direction ?? 270;
    // 270 blows straight down and smaller angles lean left. On a 360 by 640 canvas `a` is about
    // 29.4, so a wind of 230 is raised to about 240.6; at 1920 by 1080 it stays 230.
    this.direction = wind > 270 + a ? 270 + a : wind < 270 - a ? 270 - a : wind;
  }

  newDrop(): Drop {
    // The sideways drift over the full height, ignoring gravity. The start range grows by it on
    // the side the wind comes from, so the far bottom corner gets rain too: at 230 and a height of
    // 1000 it is about 839, and x runs from 0 to W + 839.
    const edge = Math.tan((270 - this.direction) * DEG) * this.H;
    const x = edge >= 0 ? random() * (this.W + edge) : random() * (this.W - edge) + edge;
    const speed = (this.speed[0] + random() * this.speed[1]) * this.ratio;
    const pos = new Vector(x, 0);
    const vel = new Vector(speed * Math.cos(this.direction * DEG), -speed * Math.sin(this.direction * DEG));
    // Both fields share one vector until `update` gives `prev` its own copy before the first move.
    return { pos, prev: pos, speed, vel };
  }

  newBounce(x: number, y: number): Bounce {
    const dist = random() * 7;
    // Half a turn, from pi to 2 pi: the sine is zero or below there, so droplets start upward on
    // the canvas.
    const angle = Math.PI + random() * Math.PI;
    return {
      pos: new Vector(x, y),
      radius: 0.2 + random() * 0.8,
      vel: new Vector(Math.cos(angle) * dist, Math.sin(angle) * dist),
    };
  }

  /** Drawing settings that a change of the backing store resets. */
  applyStyle(): void {
    this.ctx.lineWidth = 1.5 * this.ratio;
    this.ctx.fillStyle = COLOR;
  }

  /**
   * One streak from `from` to `to`, fading in along its length. Every streak is the unit segment
   * (0,0)–(1,0) under a transform that stretches it onto the streak and keeps its width, so one
   * gradient, made once, serves them all instead of a new gradient per streak and frame.
   */
  private drawDrop(from: Vector, to: Vector): void {
    const { ctx } = this;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const len = Math.hypot(dx, dy);
    if (len === 0) return; // a streak of no length draws nothing
    // Maps (1,0) onto `to`, while the second axis has length 1 and so leaves the line width
    // unscaled. `setTransform` replaces the previous streak's matrix, so nothing adds up.
    ctx.setTransform(dx, dy, -dy / len, dx / len, from.x, from.y);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(1, 0);
    ctx.stroke();
  }

  private streak: CanvasGradient | null = null;

  private streakStyle(): CanvasGradient {
    if (!this.streak) {
      this.streak = this.ctx.createLinearGradient(0, 0, 1, 0);
      this.streak.addColorStop(0, 'rgba(0,0,0,0)');
      this.streak.addColorStop(0.5, COLOR);
    }
    return this.streak;
  }

  update(): void {
    const { ctx, H, gravity } = this;
    ctx.clearRect(0, 0, this.W, H);
    ctx.strokeStyle = this.streakStyle();
    const drops = this.drops;
    for (let i = drops.length - 1; i >= 0; i--) {
      const drop = drops[i];
      drop.prev = drop.pos.copy();
      drop.vel.y += gravity;
      drop.pos.add(drop.vel);
      if (drop.pos.y >= H) {
        if (this.hasBounce) {
          const n = Math.round(4 + random() * 4);
          for (let k = 0; k < n; k++) this.bounces.push(this.newBounce(drop.pos.x, H));
        }
        drops.splice(i, 1);
      }
      // A drop just removed is still drawn, so its last streak reaches the bottom edge.
      this.drawDrop(drop.prev, drop.pos);
    }
    // Streaks leave their own transform behind; the droplets below and the next `clearRect` need
    // plain canvas coordinates.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // Splash droplets share one colour: one path, one fill.
    const bounces = this.bounces;
    let kept = 0;
    ctx.beginPath();
    for (let i = 0; i < bounces.length; i++) {
      const b = bounces[i];
      b.vel.y += gravity;
      b.vel.x *= 0.95;
      b.vel.y *= 0.95;
      b.pos.add(b.vel);
      const r = b.radius * this.ratio;
      // Starts a separate subpath; otherwise lines would join the circles and the fill would cover
      // the space between them.
      ctx.moveTo(b.pos.x + r, b.pos.y);
      ctx.arc(b.pos.x, b.pos.y, r, 0, Math.PI * 2);
      // Moves survivors to the front in place; a droplet now below the edge is already in the path
      // and shows one last time.
      if (b.pos.y <= H) bounces[kept++] = b;
    }
    bounces.length = kept;
    ctx.fill();
    // The limit is checked before a whole group is added: 999 drops can become 1009.
    if (drops.length < this.maxNum && random() < this.dropChance) {
      for (let k = 0; k < this.numLevel; k++) drops.push(this.newDrop());
    }
  }
}

function loadAnimation(scope: KindScope, opacity: number): void {
  const info = scope.canvasInfo();
  if (!info) return;
  const { tempCanvas: canvas, tempDPR: ratio, tempCtx: ctx } = info;
  setCanvasOpacity(canvas, opacity);
  const rain = new Rain(ctx, canvas.width, canvas.height, ratio, RAIN_OPTIONS);
  rain.applyStyle();
  scope.listen(window, 'resize', () => {
    canvas.style.width = `${window.innerWidth}px`;
    canvas.style.height = `${window.innerHeight}px`;
    // Setting the size wipes the canvas and its context settings, hence `applyStyle` afterwards;
    // the CSS size comes first because `clientWidth` follows from it.
    canvas.width = (canvas.clientWidth || window.innerWidth) * ratio;
    canvas.height = (canvas.clientHeight || window.innerHeight) * ratio;
    rain.W = canvas.width;
    rain.H = canvas.height;
    rain.applyStyle();
  });
  scope.loop(() => rain.update());
}

export default function RainKind({ props }: KindProps) {
  const opacity = readOpacity(props.aniOpactiy, 1);
  const ref = useAnimationKind<HTMLDivElement>((scope) => loadAnimation(scope, opacity));
  return <div ref={ref} />;
}
