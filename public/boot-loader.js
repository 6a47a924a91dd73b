/*
 * Asks for the app's code once the splash's fade-in has started (or 100 ms in, should no frame come): the style
 * sheets, the module preloads and the entry script named by this script element's data attributes.
 */
(function () {
  var script = document.currentScript;
  var entry = script.getAttribute('data-entry');
  var preloads = JSON.parse(script.getAttribute('data-preloads') || '[]');
  var sheets = JSON.parse(script.getAttribute('data-sheets') || '[]');
  var done = false;
  function add(rel, href) {
    var link = document.createElement('link');
    link.rel = rel;
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
  function go() {
    if (done) return;
    done = true;
    sheets.forEach(function (href) {
      add('stylesheet', href);
    });
    preloads.forEach(function (href) {
      add('modulepreload', href);
    });
    var main = document.createElement('script');
    main.type = 'module';
    main.crossOrigin = '';
    main.src = entry;
    document.head.appendChild(main);
  }
  document.addEventListener('animationstart', go, { once: true });
  setTimeout(go, 100);
})();
