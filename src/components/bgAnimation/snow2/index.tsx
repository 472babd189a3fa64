/** Kind 9: slow snow flakes over the whole screen. */
import { getRandomFloatNum, getRandomNum } from '../random';
import { DriftingFlake, startPictureKind, type Field, type PictureKind } from '../pictureParticles';
import { useAnimationKind, type KindProps } from '../shared';

export const SNOW2_PICTURE = '/web_static_assets/nobrel/module/animation/snow4.png?v=2';

/** Starts anywhere on the screen; a replacement starts at the top edge. */
export class Snow extends DriftingFlake {
  /**
   * Only `ySpeed` is scaled by `field.ratio`: with a ratio of 2 it lies between 1 and 2, while
   * `xSpeed` stays between 0.1 and 0.2. The direction turns a drawn 0 into -1, so a flake never
   * gets a direction of 0.
   */
  constructor(index: number, field: Field, replacing: boolean) {
    super(index, field, {
      x: getRandomNum(0, field.W),
      y: replacing ? 0 : getRandomFloatNum(0, field.H),
      xSpeed: getRandomFloatNum(0.1, 0.2),
      xDirection: getRandomNum(0, 1) ? 1 : -1,
      ySpeed: getRandomFloatNum(0.5, 1) * field.ratio,
      size: getRandomFloatNum(0.5, 1),
    });
  }
}

export const snow2Kind: PictureKind<Snow> = {
  path: SNOW2_PICTURE,
  count: 30,
  defaultOpacity: 1,
  // `replacing` has to be handed on, since it alone tells the first filling of the screen from a
  // later replacement.
  create: (index, field, replacing) => new Snow(index, field, replacing),
};

export default function Snow2({ props }: KindProps) {
  const ref = useAnimationKind<HTMLDivElement>((scope) => startPictureKind(scope, props, snow2Kind));
  return <div ref={ref} />;
}
