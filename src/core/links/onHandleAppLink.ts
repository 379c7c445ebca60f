import brand from '@/brand';
import { API, isChallengeInfoReply, isRecord, isSuccessReply } from '@/core/api';
import { getPrebookInfo } from '@/core/booking';
import { logError } from '@/core/logging';
import { cleanAction, initialCurrentFilter, setAction } from '@/core/store';
import type { CurrentFilterState } from '@/core/store';
import { translate } from '@/localisation';
import { navigateByName } from '@/core/routes';
import type { Navigate } from '@/core/routes';

import { parseAppLink, singleValue } from './appLink';
import type { AppLinkQuery, QueryValue } from './appLink';
import { openExternalLink } from './externalLinks';
import { hasStoredClientId, homeOrAuth } from './memberIds';
import { isStatusRoute } from './statusRoutes';

export type AppLinkArgs = { navigate: Navigate; url?: string | null };

const CHALLENGE_ROUTE = 'ChallengeSignup';
const WEB_VIEW_ROUTE = 'WebView';
const CLASS_BOOKING_ROUTE = 'ClassBooking';

const hasValue = (value: QueryValue | undefined): value is QueryValue => value !== undefined;

const toList = (value: QueryValue): string[] =>
  (Array.isArray(value) ? value : [value]).flatMap((entry) =>
    entry.includes(',') ? entry.split(',') : [entry],
  );

// The schedule filter a link's query describes: list fields from comma-separated texts, the
// date as text, the hours and the class count as numbers; keys the filter lacks are ignored.
export function filterFromQuery(query: AppLinkQuery): Partial<CurrentFilterState> {
  const filter: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    if (!Object.prototype.hasOwnProperty.call(initialCurrentFilter, key)) continue;
    const initial: unknown = initialCurrentFilter[key as keyof CurrentFilterState];
    if (initial === null || initial === undefined) continue;
    if (Array.isArray(initial)) filter[key] = toList(value);
    else if (key.toLowerCase().includes('date')) filter[key] = singleValue(value) ?? '';
    else filter[key] = Number(singleValue(value));
  }
  return filter as Partial<CurrentFilterState>;
}

async function openChallengeSignup(query: AppLinkQuery): Promise<void> {
  const unable = () =>
    setAction('toast', { text: translate('Functions.unableToGetChallengeInfo'), type: 'error' });
  setAction('loading', { loading: true });
  try {
    const reply: unknown = await API.getChallengeInfo({ ChallengeID: singleValue(query.id) });
    // The sign-up opens only on a successful reply that holds the challenge.
    if (isSuccessReply(reply) && isChallengeInfoReply(reply) && isRecord(reply.Challenge)) {
      setAction('modals', { challengeSignup: { info: reply, visible: true } });
    } else if (isRecord(reply) && typeof reply.message === 'string' && reply.message) {
      setAction('toast', { text: reply.message, type: 'error' });
    } else {
      unable();
    }
  } catch (error) {
    logError(error);
    unable();
  } finally {
    cleanAction('loading');
  }
}

// The web page modal opens only secure web addresses; a link can carry any text as `uri`.
function openWebView(query: AppLinkQuery): void {
  const title = decodeURIComponent(singleValue(query.title) ?? '');
  const uri = decodeURIComponent(singleValue(query.uri) ?? '');
  if (!/^https:\/\//i.test(uri)) {
    setAction('toast', { text: translate('Functions.cannotOpenExternalLink'), type: 'danger' });
    return;
  }
  setAction('modals', { webView: { title, uri } });
}

// Follows one URL: an app link opens its screen (or its modal, or the class booking), a link
// that asks for a sign-in waits in `appLink` while "Login" opens, a link to a status screen
// opens "Home" or "Auth", any other URL with a safe scheme opens outside the app.
export async function onHandleAppLink({ navigate, url = '' }: AppLinkArgs): Promise<void> {
  const link = url ?? '';
  try {
    const parsed = parseAppLink(link);
    if (!parsed) {
      await openExternalLink(link);
      return;
    }
    const { route, query } = parsed;
    // A status screen is no destination: the link lands where a link to no screen would.
    if (isStatusRoute(route)) {
      cleanAction('appLink');
      navigate(homeOrAuth());
      return;
    }
    if (route === CHALLENGE_ROUTE) {
      await openChallengeSignup(query);
      return;
    }
    if (route === WEB_VIEW_ROUTE) {
      openWebView(query);
      return;
    }
    // A link that asks for a sign-in is followed at once only for a member already signed in.
    if (hasValue(query.auth) && (singleValue(query.auth) !== 'true' || !hasStoredClientId())) {
      setAction('appLink', { url: link });
      navigate('Login');
      return;
    }
    if (Object.keys(query).length === 0) {
      navigateByName(navigate, route, {});
    } else if (route === brand.UI_SCHEDULE_SCREEN) {
      const filter = filterFromQuery(query);
      cleanAction('currentFilter');
      setAction('currentFilter', filter);
      navigateByName(navigate, route);
    } else if (
      route === CLASS_BOOKING_ROUTE &&
      hasValue(query.ClientID) &&
      hasValue(query.RegistrationID)
    ) {
      await getPrebookInfo({
        navigate,
        selectedClass: {
          ClientID: Number(singleValue(query.ClientID)),
          RegistrationID: Number(singleValue(query.RegistrationID)),
        },
      });
    } else {
      navigateByName(navigate, route, query);
    }
    cleanAction('appLink');
  } catch (error) {
    logError(error);
    navigate(homeOrAuth());
  }
}
