import type { ReactNode } from 'react';
import styles from './Modal.module.css';

export interface ModalProps {
  /** Whether the dialog is shown; while false nothing is drawn. */
  show: boolean;
  children?: ReactNode;
  /**
   * Bottom sheet instead of a centred dialog: the layer slides up from the bottom, the dialog
   * does not scale, and the dimming is handed over to a still mask so it does not slide along.
   */
  slideUp?: boolean;
  /** The dialog's name for assistive technology (usually its title). */
  label?: string;
}

/** A dialog centred over a dimmed full-screen layer. */
export default function Modal({ show, children, slideUp = false, label }: ModalProps) {
  if (!show) return null;
  if (slideUp) {
    return (
      <>
        <div className={styles.mask} />
        <div className={`${styles.modal} ${styles.slideInUp} ${styles.closeAnim1}`}>
          <div className={styles.anim} role="dialog" aria-modal="true" aria-label={label}>
            {children}
          </div>
        </div>
      </>
    );
  }
  return (
    <div className={styles.modal}>
      <div className={styles.anim} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}
