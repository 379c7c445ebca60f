// The phone and postal-code rules in the phone builds: one bundle, so they are there at once.
import { phoneRules } from './phone';
import type { PhoneRules } from './phone';

export const loadPhoneRules = (): Promise<PhoneRules> => Promise.resolve(phoneRules);

export const loadedPhoneRules = (): PhoneRules | undefined => phoneRules;
