// Puts the pre-rendered welcome screen (what the welcome bundle's `renderWelcomePage` gives) into
// an exported page: its styles and a small script in the head, its markup after the app's root.
//
// The markup covers the app until the app has drawn its own first screen, which then takes it
// away (src/navigation/welcome/prerenderedWelcome.ts). It is inert: clicks reach the app below
// it, and assistive technology and tests find the app's screen only. Like the app, it is laid out
// in a centred column no wider than the page's `column.maxWidth`, with `column.surround` either
// side. The head's script, which runs before anything is painted, zooms the markup from its
// design window to the column's scale (the app's scale rule) and hides it when the app may show
// another screen first: when web storage holds something of the app's (a member may be signed
// in) or the address carries parameters (a launch link).

// A tap on one of the markup's buttons before the app runs is kept for the app (on the document
// element, as the button's label; see WELCOME_HAND_OVER in prerenderedWelcome.ts), until the app
// marks itself running: the markup is inert, so the tap itself reaches only the empty page.
//
// The script is written out with the page's values; it needs no module of the app.
function headScript({ designWindow, storedKeyPrefixes, column, id, handOver }) {
  const { width, height } = designWindow;
  return `(function () {
  var root = document.documentElement;
  var prefixes = ${JSON.stringify(storedKeyPrefixes)};
  function stored() {
    try {
      for (var i = 0; i < localStorage.length; i += 1) {
        var key = localStorage.key(i) || '';
        for (var j = 0; j < prefixes.length; j += 1) if (key.indexOf(prefixes[j]) === 0) return true;
      }
    } catch (error) {
      return false;
    }
    return false;
  }
  if (location.search || stored()) {
    root.setAttribute('data-welcome', 'hidden');
    return;
  }
  function zoom() {
    var w = Math.min(root.clientWidth, ${Number(column.maxWidth)});
    var h = root.clientHeight;
    var z = h / w >= 2 ? w / ${width} : h / ${height};
    root.style.setProperty('--welcome-zoom', String(z));
    root.style.setProperty('--welcome-width', w / z + 'px');
  }
  zoom();
  addEventListener('resize', zoom);
  var handOver = ${JSON.stringify(handOver)};
  function keepTap(event) {
    if (root.hasAttribute(handOver.running)) {
      removeEventListener('click', keepTap, true);
      return;
    }
    var copy = document.getElementById(${JSON.stringify(id)});
    if (!copy) return;
    var buttons = copy.querySelectorAll('[role="button"][aria-label]');
    for (var i = 0; i < buttons.length; i += 1) {
      var box = buttons[i].getBoundingClientRect();
      var x = event.clientX;
      var y = event.clientY;
      if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) {
        root.setAttribute(handOver.tap, buttons[i].getAttribute('aria-label'));
        return;
      }
    }
  }
  addEventListener('click', keepTap, true);
})();`;
}

// The overlay fills the window; the screen in it is zoomed and as wide as the column (given in
// the screen's own, zoomed units).
function overlayStyle({ id, column }) {
  const surround = String(column.surround).replace(/[^#0-9a-zA-Z]/g, '');
  return (
    `#${id}{position:fixed;inset:0;z-index:1;display:flex;justify-content:center;background-color:${surround}}` +
    `#${id}>*{flex:none;zoom:var(--welcome-zoom,1);width:var(--welcome-width,100%)}` +
    `[data-welcome="hidden"] #${id}{display:none}`
  );
}

const ROOT = '<div id="root"></div>';

// The page with the welcome in it; a page that has it already is given back as it is.
export function withPrerenderedWelcome(html, page) {
  const opening = `<div id="${page.id}"`;
  if (html.includes(opening)) return html;
  const headEnd = html.indexOf('</head>');
  const rootAt = html.indexOf(ROOT);
  if (headEnd === -1 || rootAt === -1)
    throw new Error('the exported page has no </head> or no empty root element');
  const head = [
    page.head,
    `<style id="${page.id}-frame">${overlayStyle(page)}</style>`,
    `<script>${headScript(page)}</script>`,
  ].join('\n');
  const afterRoot = rootAt + ROOT.length;
  return (
    html.slice(0, headEnd) +
    head +
    '\n' +
    html.slice(headEnd, afterRoot) +
    `\n    ${opening} inert>${page.body}</div>` +
    html.slice(afterRoot)
  );
}

// The addresses of this site that the page's markup and styles name (pictures, fonts).
export function namedAddresses(html) {
  const found = [
    ...html.matchAll(/url\((?:&quot;|["'])?(\/[^"')&]+)/g),
    ...html.matchAll(/\s(?:src|href)="(\/[^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(found)];
}
