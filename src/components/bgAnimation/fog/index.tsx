/** Kind 7: fog drifting upward over a dimmed page. */
import { pictureSize, readOpacity, setDimBackground, useAnimationKind, type KindProps, type KindScope } from '../shared';

export const FOG_PICTURE = '/web_static_assets/nobrel/module/animation/fog.png';

export class Fog {
  constructor(public y: number) {}
}

export class FogScene {
  fogs: Fog[] = [];
  /**
   * Null until the picture has loaded; frames before that only clear the canvas.
   */
  private pic: { img: CanvasImageSource; width: number; height: number } | null = null;

  constructor(
    private ctx: CanvasRenderingContext2D,
    private W: number,
    private H: number,
  ) {}

  /** Two copies, one below the other. */
  setPicture(img: CanvasImageSource, width: number, height: number): void {
    this.pic = { img, width, height };
    this.fogs = [new Fog(0), new Fog(height)];
  }

  startAnimation(): void {
    const { ctx, pic } = this;
    ctx.clearRect(0, 0, this.W, this.H);
    if (!pic) return;
    // Source and target use the same size, so a picture wider than the screen is cropped and a
    // narrower one is not stretched.
    const w = Math.min(this.W, pic.width);
    for (const fog of this.fogs) {
      ctx.drawImage(pic.img, 0, 0, w, pic.height, 0, fog.y, w, pic.height);
      fog.y -= 1;
      // With a height of 800, a copy that reaches -800 jumps to 800 just as the other stands at 0,
      // so the two always join without a gap.
      if (fog.y <= -pic.height) fog.y = pic.height;
    }
  }
}

function initCanvas(scope: KindScope, opacity: number): void {
  const info = scope.canvasInfo();
  if (!info) return;
  const { tempCanvas: canvas, tempCtx: ctx } = info;
  setDimBackground(canvas, opacity);
  const scene = new FogScene(ctx, canvas.width, canvas.height);
  scope.picture(
    FOG_PICTURE,
    (img) => {
      const { width, height } = pictureSize(img);
      scene.setPicture(img, width, height);
    },
    // Without its picture the scene would only ever clear: the dim background stays, the loop goes.
    () => scope.stopLoop(),
  );
  // Runs before the picture is there, unlike a loop started from the picture callback, which is
  // why a failed load has to stop it.
  scope.loop(() => scene.startAnimation());
}

export default function FogKind({ props }: KindProps) {
  const opacity = readOpacity(props.aniOpactiy, 0.2);
  const ref = useAnimationKind<HTMLDivElement>((scope) => initCanvas(scope, opacity));
  return <div ref={ref} />;
}
