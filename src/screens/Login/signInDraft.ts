import type { LoginCodeOption } from '@/components/login';

// Where a sign-in stood: the step, the e-mail the lookup accepted, the account's channels and
// the chosen one.
export type SignInDraft = {
  step: number;
  email: string;
  options: LoginCodeOption[];
  type: string;
};

// The sign-in screen is torn down while another screen has focus. A draft kept here while the
// offline screen is shown lets the member go on where they were once the connection is back;
// the next sign-in screen takes it, so it is used at most once.
let kept: SignInDraft | null = null;

export function keepSignInDraft(draft: SignInDraft): void {
  kept = draft;
}

export function takeSignInDraft(): SignInDraft | null {
  const draft = kept;
  kept = null;
  return draft;
}
