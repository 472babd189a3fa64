// @ts-check
// Page-global big toast at the centre of the screen:
// window.showBigToast({ text, duration, coverToast, borderRadius, className, textClass }).
// `className` / `textClass` are style declarations appended to the box's / each line's style.
// Lines are plain text (one per element when `text` is a list); never parsed as markup.
// Builds on window.__toastKind of the page-global toast script, which loads before this one.
(function () {
  if (typeof window === 'undefined' || typeof window.__toastKind !== 'function') return;

  /**
   * @param {HTMLElement} element
   * @param {string} extra style declarations to append after the built-in ones
   */
  function appendStyle(element, extra) {
    if (extra) element.style.cssText = element.style.cssText + ';' + extra;
  }

  window.showBigToast = window.__toastKind(function (/** @type {import('../../src/host/toast/types').BigToastProps} */ props, lines) {
    var className = props.className || '';
    var textClass = props.textClass || '';
    console.log(className, textClass);

    var box = document.createElement('div');
    box.style.cssText =
      'position: fixed; left: 50%; top: 50%; transform: translate(-50%, -50%); background-color: rgba(0, 0, 0, 0.8); ' +
      'width: 26.2rem; padding: 3.6rem 2.5rem 3.7rem; text-align: center; z-index: 400;';
    box.style.borderRadius = props.borderRadius || '1rem';
    appendStyle(box, className);
    for (var i = 0; i < lines.length; i++) {
      var line = document.createElement('div');
      line.style.cssText = 'display: block; color: #fff; font-size: 2.4rem; word-break: break-all;';
      appendStyle(line, textClass);
      line.textContent = lines[i];
      box.appendChild(line);
    }
    return box;
  });
})();
