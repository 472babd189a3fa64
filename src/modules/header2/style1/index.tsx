import type { StyleProps } from '../types';

/** Style 1 of the step header (the ring view follows). */
export default function StyleType1(_props: StyleProps) {
  return null;
}
