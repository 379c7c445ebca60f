// The entry of the bundle that renders the welcome screen when the web build is made
// (scripts/lib/prerender.mjs): it hands the renderer to the script that runs the bundle.
import { renderWelcomePage } from './welcomeMarkup.web';

(globalThis as { renderWelcomePage?: typeof renderWelcomePage }).renderWelcomePage =
  renderWelcomePage;
