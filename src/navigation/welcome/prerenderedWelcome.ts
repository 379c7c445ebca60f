// The welcome screen that the web build's page carries pre-rendered (see ./welcomeMarkup.web.tsx)
// covers the app until the app draws its own first screen; then it is taken away in one frame.
// Without such a page (a phone, jest) these do nothing.

// The element that holds the pre-rendered screen, outside the app's root.
export const PRERENDER_ID = 'welcome-prerender';

// The window the screen is laid out for: the scale rule's design window, where every scaled
// size is its own number.
export const DESIGN_WINDOW = { width: 375, height: 812 } as const;

// What the app keeps in web storage begins with one of these (the key-value stores' and the
// older storage's keys): a page whose storage holds such a key shows no pre-rendered welcome,
// since the member may be signed in.
export const STORED_KEY_PREFIXES: readonly string[] = ['kv:', 'legacy:'];

// A tap on one of the pre-rendered screen's buttons before the app has taken over is kept by the
// page's script (scripts/lib/welcomePage.mjs) in this attribute of the document element, as the
// button's label, for the app to act on; once the app marks itself running with the second one,
// taps are the app's own.
export const WELCOME_HAND_OVER = { tap: 'data-welcome-tap', running: 'data-welcome-app' } as const;

// Screens other than these end the pre-rendered welcome at once; the welcome ends it once its
// own pictures are drawn.
const COVERED_SCREENS: readonly string[] = ['Splash', 'Auth'];

function prerendered(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PRERENDER_ID);
}

export function releasePrerenderedWelcome(): void {
  prerendered()?.remove();
}

// Called with the name of each screen the app shows.
export function onScreenShown(name: string | undefined): void {
  if (name && !COVERED_SCREENS.includes(name)) releasePrerenderedWelcome();
}

// A callback for the welcome's pictures to call as each has loaded (or failed): after `parts`
// calls, the pre-rendered screen goes once the app's own has been painted with them.
export function releaseWhenDrawn(parts: number): () => void {
  let left = parts;
  return () => {
    left -= 1;
    if (left !== 0 || !prerendered()) return;
    // The picture's state is committed and painted by the second frame.
    requestAnimationFrame(() => requestAnimationFrame(releasePrerenderedWelcome));
  };
}

// The label of the pre-rendered button tapped before the app took over, handed over once; from
// then on the page's script keeps no taps.
export function takeWelcomeTap(): string | null {
  if (typeof document === 'undefined') return null;
  const root = document.documentElement;
  root.setAttribute(WELCOME_HAND_OVER.running, '');
  const tap = root.getAttribute(WELCOME_HAND_OVER.tap);
  root.removeAttribute(WELCOME_HAND_OVER.tap);
  return tap;
}
