/*
 * Checks the two layouts Modal draws: a centred dialog inside its dimmed layer, and a bottom sheet
 * made of a separate mask followed by the sliding layer. Elements are found by position in the
 * container and by the dialog role, then compared with the class names of the stylesheet module.
 */
import { render, screen } from '@testing-library/react';
import Modal from './Modal';
import styles from './Modal.module.css';

describe('Modal', () => {
  it('shows the dialog over the dimmed layer only while show is true', () => {
    const { container, rerender } = render(
      <Modal show={false}>
        <p>dialog</p>
      </Modal>,
    );
    // Hidden means no DOM at all, so the children are unmounted on closing and lose their state.
    expect(container.innerHTML).toBe('');
    rerender(
      <Modal show>
        <p>dialog</p>
      </Modal>,
    );
    const layer = container.firstElementChild as HTMLElement;
    expect(layer.className).toBe(styles.modal);
    const dialog = screen.getByRole('dialog');
    expect(dialog.className).toBe(styles.anim);
    expect(dialog.parentElement).toBe(layer);
    expect(dialog.textContent).toBe('dialog');
    rerender(
      <Modal show={false}>
        <p>dialog</p>
      </Modal>,
    );
    expect(container.innerHTML).toBe('');
  });

  it('as a bottom sheet slides the layer up over a still mask', () => {
    const { container } = render(
      <Modal show slideUp>
        <p>sheet</p>
      </Modal>,
    );
    // With `slideUp` Modal returns a fragment, so the container has two top-level children. The
    // mask comes first and holds nothing.
    const [mask, layer] = Array.from(container.children);
    expect(mask.className).toBe(styles.mask);
    expect(mask.childElementCount).toBe(0);
    expect(layer.className.split(' ')).toEqual([styles.modal, styles.slideInUp, styles.closeAnim1]);
    expect(screen.getByRole('dialog').textContent).toBe('sheet');
  });
});
