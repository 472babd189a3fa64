/** Kind 11: leaves tumbling across the screen, drawn rather than loaded. */
import { random } from '../random';
import { readOpacity, setCanvasOpacity, useAnimationKind, type KindProps, type KindScope } from '../shared';

const LEAVES = 20;

/** A random whole number from `min` to `max`, both included. */
function randomNum(min: number, max: number): number {
  // The + 1 makes `max` reachable: for 3 to 6 the product stays below 4, so the floor gives 0 to 3
  // and the result 3 to 6.
  return Math.floor(random() * (max - min + 1)) + min;
}

export class Petal {
  x: number;
  y: number;
  r: number;
  c: { r: number; g: number; b: number };
  v: { x: number; y: number };
  angle: number;
  radian: number;
  rs: number;
  private color: string;

  constructor(
    private ctx: CanvasRenderingContext2D,
    x: number,
    y: number,
  ) {
    this.x = x;
    this.y = y;
    this.r = randomNum(3, 6);
    this.c = { r: randomNum(160, 190), g: randomNum(120, 140), b: randomNum(60, 90) };
    // Sideways speed is a fraction below 3 and never negative, so leaves drift right; they fall by
    // 1 or 2 px a frame.
    this.v = { x: randomNum(2, 3) * random(), y: randomNum(1, 2) };
    this.angle = randomNum(0, 360);
    this.radian = (this.angle * Math.PI) / 180;
    // Turning speed in degrees per frame. A product of two fractions stays below 1 and is mostly
    // small, so most leaves turn slowly.
    this.rs = random() * random();
    this.color = `rgb(${this.c.r},${this.c.g},${this.c.b})`;
  }

  /** Turns (clockwise for even slots), moves and wraps around the edges of an X × Y field. */
  update(index: number, X: number, Y: number): void {
    this.angle += index % 2 === 0 ? this.rs : -this.rs;
    this.radian = (this.angle * Math.PI) / 180;
    this.x += this.v.x;
    this.y += this.v.y;
    const r = this.r;
    // The radius is part of the test: with X = 360 and r = 5 a leaf goes on past 365 and comes
    // back at -5.
    if (this.x - r > X) this.x = -r;
    else if (this.x + r < 0) this.x = X + r;
    if (this.y - r > Y) this.y = -r;
    else if (this.y + r < 0) this.y = Y + r;
  }

  draw(): void {
    const { ctx, x, y, r, radian } = this;
    // The transforms below add to the current one, so without this save and the restore at the end
    // each leaf would be drawn in the space of the one before.
    ctx.save();
    ctx.lineWidth = 1;
    ctx.strokeStyle = this.color;
    ctx.fillStyle = this.color;
    // Swing around a pivot 50 px away; the changing scale flips and flattens the leaf.
    const px = x + 50 * Math.cos(radian);
    const py = y + 50 * Math.sin(radian);
    ctx.translate(px, py);
    ctx.rotate(radian);
    ctx.scale(Math.cos(radian), Math.sin(radian));
    // Moves the origin back, so the outline can be given in plain x and y.
    ctx.translate(-px, -py);
    // The leaf is two mirrored halves, the sign choosing the side.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(x + (side * r) / 3, y - r);
      ctx.quadraticCurveTo(x + side * r, y, x, y + r);
      ctx.lineTo(x, y - r / 1.2);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
    }
    ctx.restore();
  }
}

function initCanvas(scope: KindScope, opacity: number): void {
  const info = scope.canvasInfo();
  if (!info) return;
  const { tempCanvas: canvas, tempCtx: ctx } = info;
  setCanvasOpacity(canvas, opacity);
  const X = canvas.width;
  const Y = canvas.height;
  const petals: Petal[] = [];
  for (let i = 0; i < LEAVES; i++) petals.push(new Petal(ctx, randomNum(0, X), randomNum(0, Y)));
  scope.loop(() => {
    ctx.clearRect(0, 0, X, Y);
    // The slot number also sets the turning direction, so a leaf must keep its place in the array.
    for (let i = 0; i < petals.length; i++) {
      petals[i].update(i, X, Y);
      petals[i].draw();
    }
  });
}

export default function FallenLeaf({ props }: KindProps) {
  const opacity = readOpacity(props.aniOpactiy, 1);
  const ref = useAnimationKind<HTMLDivElement>((scope) => initCanvas(scope, opacity));
  return <div ref={ref} />;
}
