/** Page configuration: what the page editor writes and every page file carries. */

export type Num = number | string;
export type Switch = boolean | 0 | 1 | '0' | '1';

/** The gradient of `Box`, `Text` and `Button`: defaults angle 90, rate1 0, rate2 1. */
export interface GradientFields {
  angle?: Num;
  gradient1Color?: string;
  gradient2Color?: string;
  rate1?: Num;
  rate2?: Num;
}

/** Corner radius, border and shadow of `Box` and `Button`, each behind its switch. */
export interface FrameFields {
  showRadius?: Switch;
  radius?: Num;
  showBorderWidth?: Switch;
  borderWidth?: Num;
  borderColor?: string;
  showShadowBlur?: Switch;
  shadowBlur?: Num;
  shadowColor?: string;
}

export interface BoxConfig extends GradientFields, FrameFields {
  type?: Num;
  bgColor?: string;
  bgImage?: string;
  bgType?: Num;
  showWH?: Switch;
  width?: Num;
  height?: Num;
}

export interface TextConfig extends GradientFields {
  text?: string;
  type?: Num;
  lineNum?: Num;
  color?: string;
  opacity?: Num;
  fontSize?: Num;
  lineHeight?: Num;
  fontWeight?: Num;
  textAlign?: string;
  textImage?: string;
}

export interface ButtonConfig extends GradientFields, FrameFields {
  text?: string;
  type?: Num;
  bgColor?: string;
  bgImage?: string;
  color?: string;
  opacity?: Num;
  bgOpacity?: Num;
  showWH?: Switch;
  width?: Num;
  height?: Num;
}

export interface IconRecord {
  type?: Num;
  iconSrc?: string;
  width?: Num;
  height?: Num;
  svgString?: string;
  size?: Num;
}

/** An icon is a record or the image address itself. */
export type IconConfig = IconRecord | string;

export interface ImgBoxConfig {
  src?: string;
  width?: Num;
  height?: Num;
}

export interface PageInfo {
  title?: string;
  pageBg?: BoxConfig;
  showBack?: Switch;
  backIcon?: IconConfig;
  backIconLeft?: Num;
  backIconTop?: Num;
  aniType?: Num;
  aniZindex?: Num;
  aniOpactiy?: Num;
  aniDuration?: Num;
  useClientStorage?: Switch;
  [key: string]: unknown;
}

export interface ModuleEntry {
  id?: number;
  name?: string;
  desc?: string;
  [key: string]: unknown;
}

export interface PageProps {
  pageInfo: PageInfo;
  configs: ModuleEntry[];
  isDebug: boolean;
  position: number | null;
  query: { infoId: string; debug?: string; [key: string]: unknown };
}

/** The field types of a module's editor form, with their stored texts. */
export enum ConfigType {
  StyleSel = 'styleSel',
  Text = 'text',
  Button = 'button',
  Icon = 'icon',
  Num = 'num',
  Link = 'link',
  Sel = 'sel',
  List = 'list',
  Box = 'Box',
  Img = 'img',
  Col = 'col',
  Switch = 'switch',
  Str = 'str',
  Lottie = 'lottie',
  Music = 'music',
  ImgBox = 'imgBox',
  Json = 'json',
  RichText = 'richText',
  Decoration = 'decoration',
}

export interface ShowRule {
  key: string;
  value: unknown[];
}

export interface ConfigField {
  key: string;
  desc: string;
  type: ConfigType;
  show?: ShowRule | ShowRule[];
  opt?: { value: unknown; name: string; img?: string }[];
  styleSelect?: true;
  listConfig?: ConfigField[];
  isTitle?: true;
  grade?: 2;
  minLength?: number;
  maxLength?: number;
}

export interface ModuleSchema {
  name: string;
  desc: string;
  photo: string;
  config: ConfigField[];
  type?: 9;
}

/** Props every registered module receives: its own entry, nothing else. */
export interface ModuleProps<T extends ModuleEntry = ModuleEntry> {
  configs: T;
}
