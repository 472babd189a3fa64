import type { StyleProps } from '../types';

/** Style 4 of the step header; draws nothing until its view is written. */
export default function StyleType4(_props: StyleProps) {
  return null;
}
