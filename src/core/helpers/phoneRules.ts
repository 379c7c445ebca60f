// The phone and postal-code rules in the browser build: loaded on demand, so that start-up
// carries none of libphonenumber's metadata. The loaders of the screens and sheets whose forms
// validate phone numbers or postal codes wait for `loadPhoneRules()`, so the rules are there
// when such a form shows.
import type { PhoneRules } from './phone';

let rules: PhoneRules | undefined;
let loading: Promise<PhoneRules> | undefined;

export function loadPhoneRules(): Promise<PhoneRules> {
  loading ??= import('./phone').then(
    (module) => (rules = module.phoneRules),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next load.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The rules once loaded; before that undefined (and the load is started).
export function loadedPhoneRules(): PhoneRules | undefined {
  if (!rules) loadPhoneRules().catch(() => undefined);
  return rules;
}
