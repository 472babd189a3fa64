import type { StyleProps } from '../types';

/** Style 3 of the step header; draws nothing until its view is written. */
export default function StyleType3(_props: StyleProps) {
  return null;
}
