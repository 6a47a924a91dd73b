/*
 * The page's loader (see `entryAfterFirstPaint` in vite.config.ts, which writes it minified to the build as
 * /boot-loader.js): once the splash's fade-in has started, or 100 ms in, it adds the style sheets, the module preloads
 * and the entry script that its own element names in its data attributes.
 */
(function (script, doc) {
  var done = false;
  function add(rel, href) {
    var link = doc.createElement('link');
    link.rel = rel;
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  }
  function go() {
    if (done) return;
    done = true;
    JSON.parse(script.dataset.sheets).forEach(function (href) {
      add('stylesheet', href);
    });
    JSON.parse(script.dataset.preloads).forEach(function (href) {
      add('modulepreload', href);
    });
    var entry = doc.createElement('script');
    entry.type = 'module';
    entry.crossOrigin = '';
    entry.src = script.dataset.entry;
    doc.head.appendChild(entry);
  }
  doc.addEventListener('animationstart', go, { once: true });
  setTimeout(go, 100);
})(document.currentScript, document);
