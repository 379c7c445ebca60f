/**
 * @jest-environment jsdom
 */
// The exported page with the pre-rendered welcome put in: where its parts go, and what the
// head's script decides before anything is painted.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The inline module below imports `./scripts/lib/...`, and Node resolves that against the child's
 * working directory, so `cwd` must be the folder above this one whatever folder the tests start
 * from.
 */
const root = path.resolve(__dirname, '..');

/**
 * Crosses to the child process through `JSON.stringify`, so it may hold only plain JSON values: a
 * function or `undefined` would be lost on the way.
 */
const PAGE = {
  head: '<style id="react-native-stylesheet">.a{}</style>',
  body: '<div class="a"><div>Log In</div></div>',
  id: 'welcome-prerender',
  designWindow: { width: 375, height: 812 },
  storedKeyPrefixes: ['kv:', 'legacy:'],
  handOver: { tap: 'data-welcome-tap', running: 'data-welcome-app' },
  column: { maxWidth: 480, surround: '#000000' },
};
const EXPORTED =
  '<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';

// The script is an ES module: a child process runs it.
const withWelcome = (html: string): string =>
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import('./scripts/lib/welcomePage.mjs').then((m) => process.stdout.write(m.withPrerenderedWelcome(${JSON.stringify(html)}, ${JSON.stringify(PAGE)})))`,
    ],
    { cwd: root, encoding: 'utf8', stdio: 'pipe' },
  );

/**
 * Built while the file loads, because the `describe` body below cuts the script out of it before
 * any test runs. If the child exits with an error, `execFileSync` throws here and the whole file
 * fails.
 */
const page = withWelcome(EXPORTED);

describe('the page with the pre-rendered welcome', () => {
  test('styles and script close the head; the inert markup follows the empty root, before the scripts', () => {
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(PAGE.head);
    expect(head).toMatch(/<style id="welcome-prerender-frame">#welcome-prerender\{position:fixed/);
    expect(head).toContain('background-color:#000000');
    expect(head).toMatch(/<script>\(function \(\) \{/);
    expect(page).toContain(
      `<div id="root"></div>\n    <div id="welcome-prerender" inert>${PAGE.body}</div><script src="/a.js"`,
    );
    // Feeding the finished page back in must change nothing, so a second run can't add the styles,
    // script or markup twice.
    expect(withWelcome(page)).toBe(page);
  });

  // The rejected import chain makes the child exit with an error. Since stdio is piped,
  // `execFileSync` puts the child's stderr into the message of the error it throws, and that is
  // where the pattern finds the text.
  test('a page without an empty root is refused', () => {
    expect(() =>
      withWelcome('<html><head></head><body><div id="app"></div></body></html>'),
    ).toThrow(/no empty root element/);
  });

  // The pattern wants a bare `<script>` tag, so the exported `<script src="/a.js" defer>` can't
  // match. If nothing matched, the empty text would run without effect and the zoom checks would
  // fail.
  const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  // jsdom does no layout and reports 0 for client sizes, so own properties shadow them with the
  // wanted window. They are `configurable` because each call defines them again. The script then
  // runs against jsdom's globals, and its decision is read back from the root element.
  const runScript = (window: { width: number; height: number }) => {
    const html = document.documentElement;
    Object.defineProperty(html, 'clientWidth', { configurable: true, value: window.width });
    Object.defineProperty(html, 'clientHeight', { configurable: true, value: window.height });
    new Function(script)();
    return {
      hidden: html.getAttribute('data-welcome') === 'hidden',
      zoom: html.style.getPropertyValue('--welcome-zoom'),
      width: html.style.getPropertyValue('--welcome-width'),
    };
  };

  // The document, storage and address are shared by all the tests here, so what one case left
  // behind must not pass for the next one's result.
  beforeEach(() => {
    localStorage.clear();
    document.documentElement.removeAttribute('data-welcome');
    document.documentElement.style.removeProperty('--welcome-zoom');
    document.documentElement.style.removeProperty('--welcome-width');
    history.replaceState(null, '', '/');
  });

  // Traced: 400 x 700 is less than twice as tall as wide (700 < 800), so the zoom is 700 / 812,
  // about 0.862. At 600 x 1300 the column stops at 480, and 1300 is at least 960, so the zoom is
  // 480 / 375 = 1.28.
  test.each([
    // window, zoom, column width: the column is the window up to 480 wide; the zoom is by the
    // column's width when it is at least twice as tall as wide, else by its height
    [{ width: 390, height: 844 }, 390 / 375, 390],
    [{ width: 375, height: 812 }, 1, 375],
    [{ width: 400, height: 700 }, 700 / 812, 400],
    [{ width: 1280, height: 800 }, 800 / 812, 480],
    [{ width: 1440, height: 900 }, 900 / 812, 480],
    [{ width: 1024, height: 768 }, 768 / 812, 480],
    [{ width: 600, height: 1300 }, 480 / 375, 480],
  ])('nothing stored: shown in a %o window at zoom %d, %d wide', (window, zoom, columnWidth) => {
    const { hidden, zoom: set, width } = runScript(window);
    expect(hidden).toBe(false);
    expect(Number(set)).toBeCloseTo(zoom, 6);
    // The width is given in the zoomed screen's units: zoomed, it is the column's.
    expect(parseFloat(width) * Number(set)).toBeCloseTo(columnWidth, 6);
  });

  // The first two keys start with the prefixes in `storedKeyPrefixes`; the third case leaves
  // storage empty and changes only the query of the address.
  test.each([
    ['a stored state', () => localStorage.setItem('kv:vantrell-storage:persist:primary', 'x')],
    ['the older storage', () => localStorage.setItem('legacy:vantrellAndroidKeychain:a', 'x')],
    ['a launch link', () => history.replaceState(null, '', '/?launchLink=vantrell%3A%2F%2FFaq')],
  ])('hidden with %s', (_what, prepare) => {
    // Must come before `runScript`, which reads the outcome as soon as the script has run.
    prepare();
    expect(runScript({ width: 390, height: 844 }).hidden).toBe(true);
  });

  // The key starts with neither `kv:` nor `legacy:`, so merely having something in storage is not
  // enough to hide the welcome.
  test('a setting of the simulated device alone keeps it shown', () => {
    localStorage.setItem('simulated-review:answer', 'false');
    expect(runScript({ width: 390, height: 844 }).hidden).toBe(false);
  });

  describe('a tap on the markup before the app runs', () => {
    const html = document.documentElement;
    // The markup's two buttons, side by side, as the page lays them out.
    const BUTTONS = [
      { label: 'Log In', box: { left: 40, right: 180, top: 500, bottom: 540 } },
      { label: 'Sign Up', box: { left: 200, right: 340, top: 500, bottom: 540 } },
    ];
    // The click goes to the body, as an inert element gets no pointer events in a browser. Only
    // the coordinates can therefore tell which button was meant.
    const tapAt = (clientX: number, clientY: number) =>
      document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX, clientY }));

    // Runs after the outer `beforeEach`, so storage and address are already reset when the script
    // runs at the end.
    beforeEach(() => {
      html.removeAttribute('data-welcome-tap');
      html.removeAttribute('data-welcome-app');
      document.body.innerHTML = '<div id="root"></div><div id="welcome-prerender" inert></div>';
      const copy = document.getElementById('welcome-prerender') as HTMLElement;
      for (const { label, box } of BUTTONS) {
        const button = document.createElement('div');
        button.setAttribute('role', 'button');
        button.setAttribute('aria-label', label);
        // jsdom's own boxes are all zeros, so each button gets a fixed one; only the four edges
        // are given.
        button.getBoundingClientRect = () => ({ ...box }) as DOMRect;
        copy.append(button);
      }
      runScript({ width: 390, height: 844 });
    });

    // x = 190 lies in the gap between the first box's right edge, 180, and the second's left edge,
    // 200; y = 600 is below both, which end at 540.
    test.each([
      [100, 520, 'Log In'],
      [300, 510, 'Sign Up'],
      [190, 520, null], // between the buttons
      [100, 600, null],
    ])('a click at (%d, %d) is kept as %s', (x, y, kept) => {
      tapAt(x, y);
      expect(html.getAttribute('data-welcome-tap')).toBe(kept);
    });

    test('once the app runs, or the markup is gone, clicks are not kept', () => {
      html.setAttribute('data-welcome-app', '');
      tapAt(100, 520);
      expect(html.getAttribute('data-welcome-tap')).toBeNull();
      // With the app's mark taken off again, the missing markup is the only thing left that can
      // stop the second click from being kept.
      html.removeAttribute('data-welcome-app');
      document.getElementById('welcome-prerender')?.remove();
      tapAt(300, 510);
      expect(html.getAttribute('data-welcome-tap')).toBeNull();
    });
  });
});
