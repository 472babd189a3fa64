// @ts-check
// Page-global loading overlay: window.showLoading({ isShowModal, type, icon, text }) and
// window.hideLoading(). Type "icon" turns an image in a centre box, "default" shows the dot ring
// in that box, any other type puts the ring straight on the full-screen layer. The text line is
// plain text and the icon address only ever becomes an image source.
(function () {
  if (typeof window === 'undefined') return;

  var LAYER_ID = 'only_loading_element';
  var STYLE_ID = 'only_loading_style_element';
  var DOT_COLOR = '#fff';
  var TEXT_SIZE = '1.3rem';
  var DEFAULT_ICON = '/dorvane/quorvane/loading.png';
  /** Dot offsets in em, clockwise from the top. */
  var DOTS = [
    [0, -2.6],
    [1.8, -1.8],
    [2.5, 0],
    [1.75, 1.75],
    [0, 2.5],
    [-1.8, 1.8],
    [-2.6, 0],
    [-1.8, -1.8],
  ];
  /** @type {ReturnType<typeof setTimeout> | null} */
  var timer = null;

  /**
   * "#rgb" / "#rrggbb" at an opacity as "rgba(r,g,b,a)"; any other colour text lower-cased.
   * @param {string} color
   * @param {number} opacity
   */
  function rgba(color, opacity) {
    var c = color.toLowerCase();
    if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/.test(c)) return c;
    var hex = c.slice(1);
    if (hex.length === 3) hex = hex[0] + hex[0] + hex[1] + hex[1] + hex[2] + hex[2];
    var parts = [];
    for (var i = 0; i < 6; i += 2) parts.push(parseInt(hex.slice(i, i + 2), 16));
    return 'rgba(' + parts.join(',') + ',' + opacity + ')';
  }

  /**
   * Box shadows of keyframe step `step`: its dot in full colour, the two before it fading.
   * @param {number} step
   */
  function ringShadows(step) {
    var shadows = [];
    for (var dot = 0; dot < DOTS.length; dot++) {
      var behind = (step - dot + DOTS.length) % DOTS.length;
      var color = behind === 0 ? DOT_COLOR : rgba(DOT_COLOR, behind === 1 ? 0.7 : behind === 2 ? 0.5 : 0.2);
      shadows.push(DOTS[dot][0] + 'em ' + DOTS[dot][1] + 'em 0 0 ' + color);
    }
    return shadows.join(', ');
  }

  /** @param {string} prefix "" or "-webkit-" */
  function ringKeyframes(prefix) {
    var steps = [];
    for (var k = 0; k <= DOTS.length; k++) {
      steps.push(k * 12.5 + '% { box-shadow: ' + ringShadows(k % DOTS.length) + '; }');
    }
    return '@' + prefix + 'keyframes load5 { ' + steps.join(' ') + ' }';
  }

  var TURN_KEYFRAMES =
    '@keyframes turn { 0% { transform: rotate(0deg); } 25% { transform: rotate(90deg); } ' +
    '50% { transform: rotate(180deg); } 75% { transform: rotate(270deg); } 100% { transform: rotate(360deg); } }';

  /**
   * @param {string} tag
   * @param {string} css
   * @param {HTMLElement} parent
   */
  function append(tag, css, parent) {
    var element = document.createElement(tag);
    element.style.cssText = css;
    parent.appendChild(element);
    return element;
  }

  window.showLoading = function (props) {
    var options = props || {};
    var isShowModal = options.isShowModal || false;
    var type = options.type || 'icon';
    var icon = options.icon || DEFAULT_ICON;
    var text = options.text || '';

    if (document.getElementById(LAYER_ID)) return;

    var layer = append(
      'div',
      'width: 100%; height: 100%; position: fixed; top: 0; left: 0; text-align: center; z-index: 100; ' +
        'background-color: ' + (isShowModal ? 'rgba(0, 0, 0, 0.6)' : 'transparent') + ';',
      document.body,
    );
    layer.id = LAYER_ID;

    var container = layer;
    if (type === 'icon' || type === 'default') {
      container = append(
        'div',
        'width: 10rem; height: 10rem; border-radius: 1rem; background-color: rgba(0, 0, 0, 0.6); ' +
          'position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%); ' +
          'display: flex; flex-direction: column; align-items: center; justify-content: center;',
        layer,
      );
    }

    var withIcon = type === 'icon' && !!icon;
    if (withIcon) {
      var image = /** @type {HTMLImageElement} */ (
        append('img', 'width: 6rem; height: 6rem; animation: turn 1s linear infinite;', container)
      );
      image.src = icon;
    } else {
      append(
        'div',
        'position: absolute; top: 2.5rem; left: 0; right: 0; margin: 0.1rem auto; font-size: 0.5rem; ' +
          'width: 1em; height: 1em; border-radius: 50%; ' +
          '-webkit-animation: load5 1.1s ease infinite; animation: load5 1.1s ease infinite;',
        container,
      );
    }

    var line = append(
      'p',
      'margin: 0; line-height: 1.7rem; color: ' + DOT_COLOR + '; font-size: ' + TEXT_SIZE + '; ' +
        'word-break: break-all; width: 10rem; -webkit-user-select: none; user-select: none;',
      container,
    );
    line.textContent = String(text);

    var style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = withIcon ? TURN_KEYFRAMES : ringKeyframes('') + '\n' + ringKeyframes('-webkit-');
    document.body.appendChild(style);
  };

  window.hideLoading = function () {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    var nodes = document.body.querySelectorAll('[id="' + LAYER_ID + '"], [id="' + STYLE_ID + '"]');
    for (var i = 0; i < nodes.length; i++) nodes[i].remove();
  };
})();
