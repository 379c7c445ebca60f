// Signs the demo member in with the e-mail and code the test put in the page's address, as the
// code step does; the account record, or null when the stand-in refused.
import { isAccountRecord, toSignedInMember } from '@/components/login/accountRecord';
import type { AccountRecord } from '@/components/login/accountRecord';
import { API } from '@/core/api';
import { setAction } from '@/core/store';

export async function signInFromQuery(query: URLSearchParams): Promise<AccountRecord | null> {
  const account: unknown = await API.loginV2({
    Email: query.get('email') ?? '',
    VerifyCode: query.get('code') ?? '',
  });
  if (!isAccountRecord(account)) return null;
  setAction('user', toSignedInMember(account));
  return account;
}
