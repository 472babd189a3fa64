// @ts-check
// Page-global toast: window.showToast({ text, duration, coverToast, borderRadius, top }).
// Lines are plain text (one per element when `text` is a list); never parsed as markup.
// Also offers window.__toastKind, the rules every page-global toast kind shares (the big toast
// script, which loads right after this one, builds on it).
(function () {
  if (typeof window === 'undefined') return;

  var TOAST_CLASS = 'only_toast_element';

  function removeAllToasts() {
    var boxes = document.body.querySelectorAll('.' + TOAST_CLASS);
    for (var i = 0; i < boxes.length; i++) boxes[i].remove();
  }

  /** @param {unknown} text */
  function linesOf(text) {
    /** @type {unknown[]} */
    var list = Array.isArray(text) ? text : [text];
    var lines = [];
    for (var i = 0; i < list.length; i++) lines.push(list[i] === undefined || list[i] === null ? '' : String(list[i]));
    return lines;
  }

  /**
   * One kind of page-global toast with an expiry slot of its own: fills the shared defaults,
   * covers the toasts on screen unless told not to, lets `draw` build the box from the options
   * and the lines, marks and shows it, and starts the kind's expiry.
   * @template {{ text?: unknown, duration?: number, coverToast?: boolean }} P
   * @param {(props: P, lines: string[]) => HTMLElement} draw
   * @returns {(props: P) => void}
   */
  function toastKind(draw) {
    /** @type {ReturnType<typeof setTimeout> | null} */
    var timer = null;
    return function (props) {
      // the argument is required: reading it fails before anything is drawn
      var text = props.text === undefined ? '' : props.text;
      var duration = props.duration || 3000;
      var coverToast = props.coverToast === undefined ? true : props.coverToast;

      if (coverToast) {
        removeAllToasts();
        if (timer !== null) clearTimeout(timer);
        timer = null;
      }

      var box = draw(props, linesOf(text));
      box.className = TOAST_CLASS;
      document.body.appendChild(box);

      // Any expiry of this kind clears every toast box and cancels the one then held in the slot
      // (a newer toast's, when it did not cover), so no stale expiry clears a later toast.
      timer = setTimeout(function () {
        removeAllToasts();
        if (timer !== null) clearTimeout(timer);
        timer = null;
      }, duration);
    };
  }
  window.__toastKind = toastKind;

  window.showToast = toastKind(function (/** @type {import('../../src/host/toast/types').ToastProps} */ props, lines) {
    var box = document.createElement('div');
    box.style.cssText =
      'position: fixed; left: 50%; transform: translate(-50%, -50%); background-color: rgba(0, 0, 0, 0.7); ' +
      'min-width: 8rem; max-width: 16rem; min-height: 4rem; text-align: center; padding: 1rem; z-index: 400;';
    box.style.top = props.top || '50%';
    box.style.borderRadius = props.borderRadius || '1rem';
    for (var i = 0; i < lines.length; i++) {
      var line = document.createElement('div');
      line.style.cssText = 'display: block; line-height: 2rem; color: #fff; font-size: 1.2rem; word-break: break-all;';
      line.textContent = lines[i];
      box.appendChild(line);
    }
    return box;
  });
})();
