/**
 * The frame loop shared by the picture kinds (snow, star, raindrops, slow snow): a fixed number
 * of particles, each drawn from one picture; a particle that leaves the screen is replaced in its
 * slot by a new one.
 */
import {
  pictureSize,
  readOpacity,
  setCanvasOpacity,
  setDimBackground,
  type AnimationProps,
  type KindScope,
} from './shared';

export interface Picture {
  img: CanvasImageSource;
  width: number;
  height: number;
}

export interface Field {
  W: number;
  H: number;
  ratio: number;
}

export interface PictureParticle {
  /** Draws the picture at the particle's place and scale. */
  draw(ctx: CanvasRenderingContext2D, pic: Picture): void;
  /** Moves one frame; true when the particle has left the screen. */
  move(pic: Picture): boolean;
}

export interface PictureKind<P extends PictureParticle> {
  path: string;
  count: number;
  defaultOpacity: number;
  /** Opacity as a black background under the drawing instead of the canvas's own opacity. */
  dim?: boolean;
  /** Creates the particles at start rather than once the picture is there. */
  createEarly?: boolean;
  create(index: number, field: Field, replacing: boolean): P;
}

/** Clears, then draws and moves every slot in order, replacing particles that have left. */
export function drawParticles<P extends PictureParticle>(
  ctx: CanvasRenderingContext2D,
  field: Field,
  pic: Picture,
  list: P[],
  create: (index: number, field: Field, replacing: boolean) => P,
): void {
  ctx.clearRect(0, 0, field.W, field.H);
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    p.draw(ctx, pic);
    if (p.move(pic)) list[i] = create(i, field, true);
  }
}

export function startPictureKind<P extends PictureParticle>(
  scope: KindScope,
  props: AnimationProps,
  kind: PictureKind<P>,
): void {
  const info = scope.canvasInfo();
  if (!info) return;
  const { tempCanvas: canvas, tempDPR: ratio, tempCtx: ctx } = info;
  const opacity = readOpacity(props.aniOpactiy, kind.defaultOpacity);
  if (kind.dim) setDimBackground(canvas, opacity);
  else setCanvasOpacity(canvas, opacity);
  const field: Field = { W: canvas.width, H: canvas.height, ratio };
  const list: P[] = [];
  const fill = () => {
    for (let i = 0; i < kind.count; i++) list.push(kind.create(i, field, false));
  };
  if (kind.createEarly) fill();
  scope.picture(kind.path, (img) => {
    const pic: Picture = { img, ...pictureSize(img) };
    if (!kind.createEarly) fill();
    scope.loop(() => drawParticles(ctx, field, pic, list, kind.create));
  });
}

/** A flake drawn at `size` times the picture's size, drifting sideways as it falls. */
export class DriftingFlake implements PictureParticle {
  x: number;
  y: number;
  xSpeed: number;
  xDirection: number;
  ySpeed: number;
  size: number;

  constructor(
    readonly index: number,
    protected field: Field,
    start: { x: number; y: number; xSpeed: number; xDirection: number; ySpeed: number; size: number },
  ) {
    this.x = start.x;
    this.y = start.y;
    this.xSpeed = start.xSpeed;
    this.xDirection = start.xDirection;
    this.ySpeed = start.ySpeed;
    this.size = start.size;
  }

  draw(ctx: CanvasRenderingContext2D, pic: Picture): void {
    ctx.drawImage(pic.img, this.x, this.y, pic.width * this.size, pic.height * this.size);
  }

  /** Gone once its corner is `size` px past the left or right edge, or past the bottom. */
  move(): boolean {
    this.x += this.xSpeed * this.xDirection;
    this.y += this.ySpeed;
    const { W, H } = this.field;
    return this.x + this.size < 0 || this.x > W + this.size || this.y > H + this.size;
  }
}
