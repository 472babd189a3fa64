import type { StyleProps } from '../types';

/** Style 6 of the step header; draws nothing until its view is written. */
export default function StyleType6(_props: StyleProps) {
  return null;
}
