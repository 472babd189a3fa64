// @ts-check
// Root font size: 1rem = 10px on a 360px-wide screen, in proportion to the width, at most 20px.
(function () {
  if (typeof window === 'undefined') return;

  function setRem() {
    var root = document.documentElement;
    root.style.fontSize = 10 * Math.min(root.clientWidth / 360, 2) + 'px';
  }

  window.onresize = setRem;
  setRem();
  console.log('rem强制上传部署成功了！');
})();
