/** Kind 4: pulsing stars drifting over a dim backdrop. */
import { getRandomFloatNum, getRandomNum } from '../random';
import { startPictureKind, type Field, type Picture, type PictureKind, type PictureParticle } from '../pictureParticles';
import { useAnimationKind, type KindProps } from '../shared';

export const STAR_PICTURE = '/web_static_assets/nobrel/module/animation/star2.png';

export class Star implements PictureParticle {
  x: number;
  y: number;
  xSpeed: number;
  xDirection: number;
  ySpeed: number;
  yDirection: number;
  sizeRadio: number;
  /**
   * A star shrinks first. It turns round at the lower limit, so a star that starts near 0.6 soon
   * grows again.
   */
  isExpand = false;

  constructor(
    readonly index: number,
    private field: Field,
  ) {
    this.x = getRandomFloatNum(0, field.W);
    this.y = getRandomFloatNum(0, field.H);
    this.xSpeed = getRandomFloatNum(0.01, 0.02);
    this.xDirection = getRandomNum(0, 1) ? 1 : -1;
    this.ySpeed = getRandomFloatNum(0.01, 0.02);
    this.yDirection = getRandomNum(0, 1) ? 1 : -1;
    // Starts within the 0.6 to 1 range that `move` keeps to.
    this.sizeRadio = getRandomFloatNum(0.6, 1);
  }

  draw(ctx: CanvasRenderingContext2D, pic: Picture): void {
    ctx.drawImage(pic.img, this.x, this.y, pic.width * this.sizeRadio, pic.height * this.sizeRadio);
  }

  /**
   * Advances the star by one step and returns true once its top left corner has reached -10 or the
   * far edge on either axis.
   */
  move(pic: Picture): boolean {
    // The old size is needed below for the shift. For a picture 40 wide, going from 0.8 to 0.78
    // narrows the star from 32 to 31.2, and `offset` moves x right by half of that, 0.4.
    const before = this.sizeRadio;
    if (this.isExpand) {
      this.sizeRadio += 0.02;
      // Stops at the limit before turning: 0.99 would become 1.01 and is set to 1. A full swing of
      // 0.4 takes about 20 steps.
      if (this.sizeRadio >= 1) {
        this.sizeRadio = 1;
        this.isExpand = false;
      }
    } else {
      this.sizeRadio -= 0.02;
      if (this.sizeRadio <= 0.6) {
        this.sizeRadio = 0.6;
        this.isExpand = true;
      }
    }
    // Keeps the star's centre in place while it pulses.
    const offset = ((before - this.sizeRadio) * pic.width) / 2;
    this.x += this.xSpeed * this.xDirection + offset;
    this.y += this.ySpeed * this.yDirection + offset;
    const { W, H } = this.field;
    return this.x <= -10 || this.x >= W || this.y <= -10 || this.y >= H;
  }
}

export const starKind: PictureKind<Star> = {
  path: STAR_PICTURE,
  count: 50,
  defaultOpacity: 0.05,
  dim: true,
  createEarly: true,
  // Takes no notice of whether a star is a replacement, so later stars also appear anywhere on the
  // field.
  create: (index, field) => new Star(index, field),
};

export default function StarKind({ props }: KindProps) {
  const ref = useAnimationKind<HTMLDivElement>((scope) => startPictureKind(scope, props, starKind));
  return <div ref={ref} />;
}
