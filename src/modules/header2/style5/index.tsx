import type { StyleProps } from '../types';

/** Style 5 of the step header; draws nothing until its view is written. */
export default function StyleType5(_props: StyleProps) {
  return null;
}
