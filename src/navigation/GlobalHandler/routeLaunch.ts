import { checkInitialLink } from '@/core/links';
import type { Navigate } from '@/core/routes/navigator';
import { DRAWER_ROUTES, INITIAL_DRAWER_ROUTE } from '@/core/routes';

import { startHomeAhead } from '../homeAhead';

const DESTINATIONS: ReadonlySet<string> = new Set(
  DRAWER_ROUTES.filter((route) => route !== INITIAL_DRAWER_ROUTE),
);

// Routes the launch (the link or push that opened the app, else "Home" or "Auth") so that it
// always ends on a screen the member can leave: a link or push naming a route the navigator does
// not hold, or the start screen itself, lands on "Home" (signed in) or "Auth" instead.
export function routeLaunch(navigate: Navigate, signedIn: boolean): Promise<void> {
  const fallback = signedIn ? 'Home' : 'Auth';
  const launchNavigate: Navigate = (route, params) => {
    const destination = DESTINATIONS.has(route) ? route : fallback;
    // Home's data and code are asked for before the navigator mounts it.
    if (destination === 'Home') startHomeAhead();
    if (destination === route) navigate(route, params);
    else navigate(fallback);
  };
  return checkInitialLink(launchNavigate, signedIn);
}
