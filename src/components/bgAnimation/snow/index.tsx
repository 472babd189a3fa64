/** Kind 3: snow flakes falling in from above the screen. */
import { getRandomFloatNum, getRandomNum } from '../random';
import { DriftingFlake, startPictureKind, type Field, type PictureKind } from '../pictureParticles';
import { useAnimationKind, type KindProps } from '../shared';

export const SNOW_PICTURE = '/web_static_assets/nobrel/module/animation/snow2.png?v=3';

/** Starts above the top edge, also when it replaces a flake that has gone. */
export class Circle extends DriftingFlake {
  constructor(index: number, field: Field) {
    super(index, field, {
      x: getRandomNum(0, field.W),
      y: getRandomFloatNum(-100, 0) * field.ratio,
      xSpeed: getRandomFloatNum(0.1, 1),
      xDirection: getRandomNum(0, 1) ? 1 : -1,
      ySpeed: getRandomFloatNum(1, 2) * field.ratio,
      size: getRandomFloatNum(0.5, 1),
    });
  }
}

export const snowKind: PictureKind<Circle> = {
  path: SNOW_PICTURE,
  count: 40,
  defaultOpacity: 1,
  create: (index, field) => new Circle(index, field),
};

export default function Snow({ props }: KindProps) {
  const ref = useAnimationKind<HTMLDivElement>((scope) => startPictureKind(scope, props, snowKind));
  return <div ref={ref} />;
}
