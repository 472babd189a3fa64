/** Kind 8: raindrop pictures falling straight down. */
import { getRandomFloatNum, getRandomNum } from '../random';
import { startPictureKind, type Field, type Picture, type PictureKind, type PictureParticle } from '../pictureParticles';
import { useAnimationKind, type KindProps } from '../shared';

export const RAIN2_PICTURE = '/web_static_assets/nobrel/module/animation/rain3.png?v=3';

export class Rain implements PictureParticle {
  x: number;
  y: number;
  speed: number;

  constructor(
    readonly index: number,
    private field: Field,
    replacing: boolean,
  ) {
    this.x = getRandomFloatNum(0, field.W);
    // The first set is spread over the whole height so that rain is there at once; a replacement
    // starts at the top edge.
    this.y = replacing ? 0 : getRandomFloatNum(0, field.H);
    this.speed = getRandomNum(3, 5);
  }

  draw(ctx: CanvasRenderingContext2D, pic: Picture): void {
    ctx.drawImage(pic.img, this.x, this.y, pic.width, pic.height);
  }

  move(pic: Picture): boolean {
    this.y += this.speed;
    // `y` is the picture's top edge, so the drop goes on for one picture height below the canvas:
    // with H 800 and a height of 40 it is replaced once `y` passes 840.
    return this.y - pic.height > this.field.H;
  }
}

export const rain2Kind: PictureKind<Rain> = {
  path: RAIN2_PICTURE,
  count: 50,
  defaultOpacity: 1,
  // As `createEarly` is not set, this first runs when the picture has loaded.
  create: (index, field, replacing) => new Rain(index, field, replacing),
};

export default function Rain2({ props }: KindProps) {
  const ref = useAnimationKind<HTMLDivElement>((scope) => startPictureKind(scope, props, rain2Kind));
  return <div ref={ref} />;
}
