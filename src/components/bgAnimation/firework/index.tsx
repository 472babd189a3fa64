/** Kind 5: rockets rise from the bottom and burst into sparks that bend downward. */
import { getRandomFloatNum, getRandomNum } from '../random';
import { readOpacity, setCanvasOpacity, useAnimationKind, type KindProps, type KindScope } from '../shared';

export const colorList = ['rgba(126, 77, 255, 0.8)', 'rgba(247, 212, 72, 0.8)', 'rgba(237, 84, 63, 0.8)'];

const SPARKS_PER_BURST = 80;
const TURN = 0.008;

function randomColor(): string {
  // `getRandomNum` includes its upper end, hence the - 1.
  return colorList[getRandomNum(0, colorList.length - 1)];
}

/** A streak from S to E in four pieces of widths 0.5, 1, 2 and 1: thin at the tail, thick near the head. */
export function drawLine(ctx: CanvasRenderingContext2D, sx: number, sy: number, ex: number, ey: number): void {
  const dx = ex - sx;
  const dy = ey - sy;
  const pieces: Array<[number, number, number]> = [
    [0, 0.2, 0.5],
    [0.2, 0.4, 1],
    [0.4, 0.8, 2],
    [0.8, 1, 1],
  ];
  for (const [from, to, width] of pieces) {
    // One stroke has one width for its whole path, so each piece needs a path of its own. On an 80
    // px streak the pieces end at 16, 32, 64 and 80 px.
    ctx.beginPath();
    ctx.lineWidth = width;
    ctx.moveTo(sx + dx * from, sy + dy * from);
    ctx.lineTo(sx + dx * to, sy + dy * to);
    ctx.stroke();
  }
}

export class FireWork {
  x: number;
  y: number;
  length: number;
  angle: number;
  explodeY: number;
  endX = 0;
  endY = 0;
  lineCol: string;

  constructor(
    readonly index: number,
    W: number,
    H: number,
    ratio: number,
  ) {
    // Keeps 100 px free on both sides, so the width has to be above 200; on 360 px rockets start
    // between 100 and 260.
    this.x = getRandomFloatNum(100, W - 100);
    this.y = H;
    this.length = 80 * ratio;
    // Close to straight up, π/2. Smaller angles lean right and larger ones left, so the lean is a
    // little stronger to the right.
    this.angle = getRandomFloatNum(Math.PI / 2 - 0.2, Math.PI / 2 + 0.1);
    this.explodeY = getRandomFloatNum(H / 6, H / 2);
    this.lineCol = randomColor();
  }

  draw(ctx: CanvasRenderingContext2D): void {
    // The head of the streak is kept because the burst starts there; `draw` must therefore run
    // before the `update` that reports the burst.
    this.endX = this.x + Math.cos(this.angle) * this.length;
    this.endY = this.y - Math.sin(this.angle) * this.length;
    ctx.strokeStyle = this.lineCol;
    drawLine(ctx, this.x, this.y, this.endX, this.endY);
  }

  /** Flies 8 px up along its angle; true once it has reached its burst height. */
  update(): boolean {
    this.y -= 8;
    // 8 px is the climb; the sideways step follows from the angle and is zero when the rocket
    // flies straight up.
    this.x += 8 / Math.tan(this.angle);
    return this.y <= this.explodeY;
  }
}

export class Line {
  len: number;
  angle: number;
  distance = 0;
  speed: number;

  constructor(
    readonly centerX: number,
    readonly centerY: number,
  ) {
    this.len = getRandomFloatNum(30, 70);
    this.angle = getRandomFloatNum(0, Math.PI * 2);
    this.speed = getRandomFloatNum(3, 7);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const cos = Math.cos(this.angle);
    const sin = Math.sin(this.angle);
    const sx = this.centerX + this.distance * cos;
    const sy = this.centerY - this.distance * sin;
    // Picked anew for each frame, which makes the sparks flicker.
    ctx.strokeStyle = randomColor();
    drawLine(ctx, sx, sy, sx + this.len * cos, sy - this.len * sin);
  }

  /** Turns toward straight down, slows and shrinks; false once its streak has run out. */
  update(): boolean {
    // Straight down is 3π/2, since y is subtracted when drawing. Angles on the left half grow
    // toward it; those on the right shrink, passing below 0 toward -π/2, which is the same
    // direction.
    if (this.angle >= Math.PI / 2 && this.angle <= (3 * Math.PI) / 2) this.angle += TURN;
    else this.angle -= TURN;
    // The longest spark lives 35 frames and loses 2.8 in speed, so even one starting at 3 never
    // flies back. Longer streaks or stronger braking would break that.
    this.speed -= 0.08;
    this.distance += this.speed;
    // Tested before the length shrinks: a streak of 5 px passes at 5 and 3 and ends at 1, after 3
    // frames.
    const alive = this.len - 2 > 0;
    this.len -= 2;
    return alive;
  }
}

export class Fireworks {
  fireWorks: FireWork[];
  lines: Line[] = [];

  constructor(
    private ctx: CanvasRenderingContext2D,
    private W: number,
    private H: number,
    private ratio: number,
  ) {
    this.fireWorks = [0, 1].map((i) => new FireWork(i, W, H, ratio));
  }

  startAnimation(): void {
    const { ctx } = this;
    ctx.clearRect(0, 0, this.W, this.H);
    const lines = this.lines;
    // Live sparks are moved to the front of the same array. `kept` never runs ahead of `i`, so no
    // spark is overwritten before it was read.
    let kept = 0;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      line.draw(ctx);
      if (line.update()) lines[kept++] = line;
    }
    // Must come before the rockets are handled, or it would cut off the sparks they add.
    lines.length = kept;
    for (let i = 0; i < this.fireWorks.length; i++) {
      const rocket = this.fireWorks[i];
      rocket.draw(ctx);
      if (rocket.update()) {
        // New sparks are first drawn in the next frame, from the head of the rocket's last streak.
        for (let k = 0; k < SPARKS_PER_BURST; k++) lines.push(new Line(rocket.endX, rocket.endY));
        // The slot is refilled at once, so two rockets are always in flight.
        this.fireWorks[i] = new FireWork(i, this.W, this.H, this.ratio);
      }
    }
  }
}

function initCanvas(scope: KindScope, opacity: number): void {
  const info = scope.canvasInfo();
  if (!info) return;
  const { tempCanvas: canvas, tempDPR: ratio, tempCtx: ctx } = info;
  setCanvasOpacity(canvas, opacity);
  const show = new Fireworks(ctx, canvas.width, canvas.height, ratio);
  scope.loop(() => show.startAnimation());
}

export default function Firework({ props }: KindProps) {
  const opacity = readOpacity(props.aniOpactiy, 1);
  const ref = useAnimationKind<HTMLDivElement>((scope) => initCanvas(scope, opacity));
  return <div ref={ref} />;
}
