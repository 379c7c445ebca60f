import { generateSignInCode } from './config';

// One-time sign-in codes: one live code per e-mail, accepted once within ten minutes;
// three wrong codes in a row invalidate it.
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_ATTEMPTS = 3;

type Issued = { code: string; issuedAt: number; wrong: number };

export type SignInCodes = {
  issue(email: string, code?: string): string;
  verify(email: string, code: string): boolean;
  peek(email: string): string | undefined;
};

export function createSignInCodes(now: () => number = Date.now): SignInCodes {
  const codes = new Map<string, Issued>();
  const keyOf = (email: string) => email.trim().toLowerCase();
  return {
    issue(email, code = generateSignInCode()) {
      codes.set(keyOf(email), { code, issuedAt: now(), wrong: 0 });
      return code;
    },
    verify(email, code) {
      const key = keyOf(email);
      const issued = codes.get(key);
      if (!issued) return false;
      if (now() - issued.issuedAt > CODE_LIFETIME_MS) {
        codes.delete(key);
        return false;
      }
      if (issued.code !== code) {
        issued.wrong += 1;
        if (issued.wrong >= MAX_WRONG_ATTEMPTS) codes.delete(key);
        return false;
      }
      codes.delete(key);
      return true;
    },
    peek: (email) => codes.get(keyOf(email))?.code,
  };
}
