import { generateSignInCode } from './config';

// One-time sign-in codes: one live code per e-mail, accepted once within ten minutes; three
// wrong codes in a row invalidate it. Wrong codes are counted per e-mail across codes (a new
// code does not start the count again): after five in a row the e-mail is locked for fifteen
// minutes, and no code, right or wrong, is accepted until then. A standing code (the demo
// member's, printed at start) stays valid beside the issued ones until it is used.
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_ATTEMPTS = 3;
export const LOCK_AFTER_WRONG = 5;
export const LOCK_MS = 15 * 60 * 1000;

type Issued = { code: string; issuedAt: number };
type Account = { issued?: Issued; standing?: string; wrong: number; lockedUntil: number };

export type SignInCodes = {
  issue(email: string, code?: string): string;
  // A code that does not expire and survives new codes until it is used.
  allow(email: string, code: string): void;
  verify(email: string, code: string): boolean;
  // Milliseconds until the e-mail may try codes again; 0 when it is not locked.
  lockedFor(email: string): number;
  peek(email: string): string | undefined;
};

export function createSignInCodes(now: () => number = Date.now): SignInCodes {
  const accounts = new Map<string, Account>();
  const keyOf = (email: string) => email.trim().toLowerCase();
  const accountOf = (email: string): Account => {
    const key = keyOf(email);
    let account = accounts.get(key);
    if (!account) {
      account = { wrong: 0, lockedUntil: 0 };
      accounts.set(key, account);
    }
    return account;
  };
  const lockedFor = (account: Account | undefined) =>
    Math.max((account?.lockedUntil ?? 0) - now(), 0);

  return {
    issue(email, code = generateSignInCode()) {
      accountOf(email).issued = { code, issuedAt: now() };
      return code;
    },
    allow(email, code) {
      accountOf(email).standing = code;
    },
    verify(email, code) {
      const account = accountOf(email);
      if (lockedFor(account) > 0) return false;
      const { issued } = account;
      if (issued && now() - issued.issuedAt > CODE_LIFETIME_MS) account.issued = undefined;
      if (code && account.issued?.code === code) {
        account.issued = undefined;
        account.wrong = 0;
        return true;
      }
      if (code && account.standing === code) {
        account.standing = undefined;
        account.wrong = 0;
        return true;
      }
      account.wrong += 1;
      if (account.wrong % MAX_WRONG_ATTEMPTS === 0) account.issued = undefined;
      if (account.wrong >= LOCK_AFTER_WRONG) {
        account.lockedUntil = now() + LOCK_MS;
        account.wrong = 0;
        account.issued = undefined;
      }
      return false;
    },
    lockedFor: (email) => lockedFor(accounts.get(keyOf(email))),
    peek(email) {
      const account = accounts.get(keyOf(email));
      return account?.issued?.code ?? account?.standing;
    },
  };
}
