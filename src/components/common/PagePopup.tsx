import { useState, type ReactNode } from 'react';
import styles from './PagePopup.module.css';

export interface PagePopupProps {
  visible: boolean;
  children?: ReactNode;
  /** The view's name for assistive technology (usually its title). */
  label?: string;
}

/**
 * A full-screen second-level page that slides in from the right while `visible` and back out
 * when it turns false. It stays mounted; until it has been shown once it simply waits out of
 * sight, so a page that starts hidden plays no slide-out. Out of sight it is hidden, so nothing
 * in it takes the focus.
 */
export default function PagePopup({ visible, children, label }: PagePopupProps) {
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  const state = visible ? styles.open : shownOnce ? styles.close : undefined;
  return (
    <div
      className={[styles.main, state].filter(Boolean).join(' ')}
      role="dialog"
      aria-label={label}
      aria-hidden={!visible}
      data-role="page-popup"
    >
      {children}
    </div>
  );
}
