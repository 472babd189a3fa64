/*
 * Drives PagePopup through visibility changes by rerendering one mounted instance, since the
 * slide-out class depends on whether that instance has been shown before. Class lists tell the
 * three states apart: main alone before the first showing, then main with open or main with close.
 */
import { render } from '@testing-library/react';
import PagePopup from './PagePopup';
import styles from './PagePopup.module.css';

function classesOf(el: Element) {
  return el.className.split(' ');
}

describe('PagePopup', () => {
  it('waits out of sight without a slide-out until first shown, then slides in and out', () => {
    const { container, rerender } = render(<PagePopup visible={false}>page</PagePopup>);
    const el = container.firstElementChild!;
    expect(classesOf(el)).toEqual([styles.main]);
    expect(el.getAttribute('aria-hidden')).toBe('true');

    // A second hidden render must not count as a showing: `shownOnce` turns true only in a render
    // with `visible` true.
    rerender(<PagePopup visible={false}>page</PagePopup>);
    expect(classesOf(el)).toEqual([styles.main]);

    rerender(<PagePopup visible>page</PagePopup>);
    expect(classesOf(el)).toEqual([styles.main, styles.open]);
    expect(el.getAttribute('aria-hidden')).toBe('false');

    rerender(<PagePopup visible={false}>page</PagePopup>);
    expect(classesOf(el)).toEqual([styles.main, styles.close]);

    rerender(<PagePopup visible>again</PagePopup>);
    expect(classesOf(el)).toEqual([styles.main, styles.open]);
    // The same node survives hiding and showing, so the popup was not remounted, while its
    // children still update.
    expect(container.firstElementChild).toBe(el);
    expect(el.textContent).toBe('again');
  });

  it('slides in when it starts visible and keeps its content while hidden', () => {
    const { container, rerender } = render(<PagePopup visible>page</PagePopup>);
    // `shownOnce` starts from the initial `visible`, so the first hide already adds the close
    // class.
    expect(classesOf(container.firstElementChild!)).toEqual([styles.main, styles.open]);
    rerender(<PagePopup visible={false}>page</PagePopup>);
    expect(classesOf(container.firstElementChild!)).toEqual([styles.main, styles.close]);
    expect(container.textContent).toBe('page');
  });
});
