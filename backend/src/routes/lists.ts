import type { Route } from '../http';
import { ownEntry } from '../lookup';

// The lists of the member forms: countries, a country's states, and a studio's gender options
// and referral sources. Sign-up reads them before anyone is signed in.
export const listRoutes: Route[] = [
  {
    method: 'GET',
    path: '/content/countries',
    handle: (ctx) => ({ body: { Countries: ctx.data.forms.countries } }),
  },
  {
    method: 'POST',
    path: '/content/states',
    handle: (ctx) => {
      const states = ownEntry(ctx.data.forms.states, String(ctx.body.Country ?? ''));
      return { body: states ? { States: states } : { message: 'No states for this country.' } };
    },
  },
  {
    method: 'POST',
    path: '/content/genderoptions',
    handle: (ctx) => {
      const options = ownEntry(ctx.data.forms.genderOptions, String(ctx.body.ClientID ?? ''));
      return { body: options ?? { message: 'Unknown studio.' } };
    },
  },
  {
    method: 'POST',
    path: '/content/referralsources',
    handle: (ctx) => {
      const sources = ownEntry(ctx.data.forms.referralSources, String(ctx.body.ClientID ?? ''));
      return { body: sources ?? { message: 'Unknown studio.' } };
    },
  },
];
