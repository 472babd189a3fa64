/** Kind 10: forked bolts and flashes of the sky over a dimmed page. */
import { random } from '../random';
import { readOpacity, setDimBackground, useAnimationKind, type KindProps, type KindScope } from '../shared';

export interface Point {
  x: number;
  y: number;
}

export interface Bolt {
  x: number;
  y: number;
  xRange: number;
  yRange: number;
  path: Point[];
  pathLimit: number;
  canSpawn: boolean;
  hasFired: boolean;
}

export class canvasLightning {
  ctx: CanvasRenderingContext2D;
  lightning: Bolt[] = [];
  lightTimeCurrent = 0;
  lightTimeTotal = 50;

  constructor(
    canvas: HTMLCanvasElement,
    readonly cw: number,
    readonly ch: number,
    ctx?: CanvasRenderingContext2D,
  ) {
    const c = ctx ?? canvas.getContext('2d');
    if (!c) throw new Error('no 2D canvas');
    this.ctx = c;
  }

  /** A random whole number from `min` to `max`, both included. */
  rand(min: number, max: number): number {
    return Math.floor(random() * (max - min + 1)) + min;
  }

  createL(x: number, y: number, canSpawn: boolean): void {
    this.lightning.push({
      x,
      y,
      xRange: this.rand(5, 30),
      yRange: this.rand(5, 25),
      path: [{ x, y }],
      pathLimit: this.rand(10, 35),
      canSpawn,
      hasFired: false,
    });
  }

  /** Every bolt grows one segment downward; a bolt past its limit ends. */
  updateL(): void {
    const list = this.lightning;
    // Walks backward because `splice` shifts later bolts down, and a forward walk would then skip
    // one.
    for (let i = list.length - 1; i >= 0; i--) {
      const bolt = list[i];
      const last = bolt.path[bolt.path.length - 1];
      // Sideways the step is centred on zero, while downward it is never negative: an `xRange` of
      // 20 gives -10 to 10.
      bolt.path.push({
        x: last.x + this.rand(0, bolt.xRange) - bolt.xRange / 2,
        y: last.y + this.rand(0, bolt.yRange),
      });
      if (bolt.path.length > bolt.pathLimit) list.splice(i, 1);
      bolt.hasFired = true;
    }
  }

  /**
   * Counts frames, not milliseconds: the first strike comes at frame 50, later ones 30 to 100
   * frames apart. Bolts of one strike share a start point and part through their own random steps.
   */
  lightningTimer(): void {
    this.lightTimeCurrent++;
    if (this.lightTimeCurrent >= this.lightTimeTotal) {
      const x = this.rand(100, this.cw - 100);
      const y = this.rand(0, this.ch / 2);
      const count = this.rand(1, 3);
      for (let i = 0; i < count; i++) this.createL(x, y, true);
      this.lightTimeCurrent = 0;
      this.lightTimeTotal = this.rand(30, 100);
    }
  }

  renderL(): void {
    const { ctx, cw, ch } = this;
    const list = this.lightning;
    for (let i = list.length - 1; i >= 0; i--) {
      const bolt = list[i];
      ctx.strokeStyle = `rgba(255, 255, 255, ${this.rand(10, 100) / 100})`;
      let width = 1;
      // Each test draws anew and a later hit overrides an earlier one, so the widest hit wins; 6
      // comes up once in 151 draws on average.
      if (this.rand(0, 30) === 0) width = 2;
      if (this.rand(0, 60) === 0) width = 3;
      if (this.rand(0, 90) === 0) width = 4;
      if (this.rand(0, 120) === 0) width = 5;
      if (this.rand(0, 150) === 0) width = 6;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(bolt.x, bolt.y);
      for (const p of bolt.path) {
        ctx.lineTo(p.x, p.y);
        // Every point is tested in each frame, but the first hit clears `canSpawn` and the branch
        // gets none, so no branch forks again. The branch is appended behind this backward walk
        // and is first drawn next frame.
        if (bolt.canSpawn && this.rand(0, 100) === 0) {
          bolt.canSpawn = false;
          this.createL(p.x, p.y, false);
        }
      }
      // Holds only for bolts the timer made in this same frame; a branch passes through `updateL`
      // before it is drawn, so it sets off no flash here.
      if (!bolt.hasFired) {
        ctx.fillStyle = `rgba(255, 255, 255, ${this.rand(4, 12) / 100})`;
        ctx.fillRect(0, 0, cw, ch);
      }
      if (this.rand(0, 30) === 0) {
        ctx.fillStyle = `rgba(255, 255, 255, ${this.rand(1, 3) / 100})`;
        ctx.fillRect(0, 0, cw, ch);
      }
      // `fillRect` leaves the current path alone, so the bolt is still there to stroke, on top of
      // the flash.
      ctx.stroke();
    }
  }

  /** Fades earlier drawing by 1 % to 30 %, leaving trails. */
  clearCanvas(): void {
    const { ctx } = this;
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = `rgba(0, 0, 0, ${this.rand(1, 30) / 100})`;
    ctx.fillRect(0, 0, this.cw, this.ch);
    // Without this reset the bolts would erase instead of paint.
    ctx.globalCompositeOperation = 'source-over';
  }

  loop(): void {
    this.clearCanvas();
    this.updateL();
    this.lightningTimer();
    this.renderL();
  }
}

function initCanvas(scope: KindScope, opacity: number): void {
  const info = scope.canvasInfo();
  if (!info) return;
  const { tempCanvas: canvas, tempCtx: ctx } = info;
  setDimBackground(canvas, opacity);
  const engine = new canvasLightning(canvas, canvas.width, canvas.height, ctx);
  scope.loop(() => engine.loop());
}

export default function Lightning({ props }: KindProps) {
  const opacity = readOpacity(props.aniOpactiy, 0.2);
  const ref = useAnimationKind<HTMLDivElement>((scope) => initCanvas(scope, opacity));
  // The canvas goes into the layer, not in here; this empty element only lets the scope find that
  // layer.
  return <div ref={ref} />;
}
