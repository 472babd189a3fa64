import type { StyleProps } from '../types';

/** Style 2 of the step header (the ring view follows). */
export default function StyleType2(_props: StyleProps) {
  return null;
}
