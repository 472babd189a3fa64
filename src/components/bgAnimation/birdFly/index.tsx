/** Kind 6: five birds with beating wings cross the top of the screen. */
import { getRandomFloatNum } from '../random';
import {
  pictureSize,
  readOpacity,
  setCanvasOpacity,
  useAnimationKind,
  type KindProps,
  type KindScope,
} from '../shared';

export const BIRD_PICTURE = '/web_static_assets/nobrel/module/animation/bird.png';

/** Frames of the sprite sheet, stacked top to bottom. */
const FRAMES = 15;
const BIRDS = 5;

export class Bird {
  x: number;
  y: number;
  /**
   * Frame of the sheet to draw next, counted from 1 to FRAMES.
   */
  position = 1;

  constructor(
    readonly index: number,
    sheetWidth: number,
  ) {
    // Birds start one to six sheet widths left of the screen, so they come in one after another
    // instead of as a row.
    this.x = getRandomFloatNum(-6 * sheetWidth, -sheetWidth);
    this.y = getRandomFloatNum(0, 150);
  }
}

export class Flock {
  birds: Bird[] = [];

  constructor(
    private ctx: CanvasRenderingContext2D,
    private W: number,
    private H: number,
    private sheet: CanvasImageSource,
    private sheetW: number,
    private sheetH: number,
  ) {
    for (let i = 0; i < BIRDS; i++) this.birds.push(new Bird(i, sheetW));
  }

  startAnimation(): void {
    const { ctx, sheetW, sheetH } = this;
    const frameH = sheetH / FRAMES;
    ctx.clearRect(0, 0, this.W, this.H);
    for (let i = 0; i < this.birds.length; i++) {
      const bird = this.birds[i];
      // With a sheet 1500 px high a frame is 100 px, so position 3 is cut out from y = 200. The
      // bird is drawn at half size.
      ctx.drawImage(this.sheet, 0, frameH * (bird.position - 1), sheetW, frameH, bird.x, bird.y, sheetW / 2, frameH / 2);
      // Steps 1, 2, up to 15, then 15 % 15 + 1 gives 1 again.
      bird.position = (bird.position % FRAMES) + 1;
      bird.x += 0.6;
      // A bird past the right edge is replaced in its slot by a new one on the left, at another
      // height.
      if (bird.x - sheetW > this.W) this.birds[i] = new Bird(i, sheetW);
    }
  }
}

function initCanvas(scope: KindScope, opacity: number): void {
  const info = scope.canvasInfo();
  if (!info) return;
  const { tempCanvas: canvas, tempCtx: ctx } = info;
  setCanvasOpacity(canvas, opacity);
  // The frame height comes from the loaded sheet, so flock and loop are made only here; without
  // the picture nothing moves.
  scope.picture(BIRD_PICTURE, (img) => {
    const { width, height } = pictureSize(img);
    const flock = new Flock(ctx, canvas.width, canvas.height, img, width, height);
    scope.loop(() => flock.startAnimation());
  });
}

export default function BirdFly({ props }: KindProps) {
  const opacity = readOpacity(props.aniOpactiy, 1);
  const ref = useAnimationKind<HTMLDivElement>((scope) => initCanvas(scope, opacity));
  return <div ref={ref} />;
}
