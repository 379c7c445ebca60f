import { loadPhoneRules } from '@/core/helpers/phoneRules';

// A chunk whose forms check phone numbers or postal codes: it counts as loaded once the phone
// rules (loaded on demand too) are there as well.
export const withPhoneRules = <T>(load: Promise<T>): Promise<T> =>
  Promise.all([load, loadPhoneRules()]).then(([loaded]) => loaded);
