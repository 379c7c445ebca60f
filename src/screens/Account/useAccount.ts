import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { isBillingSummary, isProfileRecord } from '@/components/home/accountRecords';
import type { BillingSummary, ProfileRecord } from '@/components/home/accountRecords';
import { API, messageOr } from '@/core/api';
import { useLatestRequest } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { cleanAction, selectClientId, selectPersonId, setAction } from '@/core/store';
import type { FamilyMember } from '@/core/store';
import { translate } from '@/localisation';

export type AccountTab = 'PROFILE' | 'BILLING' | 'SETTINGS';

// A call that throws counts as having answered with its failure's own text.
const answerOrFailure = (call: Promise<unknown>): Promise<unknown> =>
  call.catch((error: unknown) => ({
    message: error instanceof Error ? error.message : String(error),
  }));

type AccountAnswers = { profile: unknown; billing: unknown; studiosListed: boolean };

// Both records at once, then, for a good profile, the person's studios (only whether they come
// as a list is read). A studios call that throws ends the load.
async function fetchAccount(member: FamilyMember | null): Promise<AccountAnswers> {
  const [profile, billing] = await Promise.all([
    answerOrFailure(
      member
        ? API.getUserProfile({ ClientID: member.ClientID, PersonID: member.PersonID })
        : API.getUserProfile(),
    ),
    answerOrFailure(API.getUserBilling()),
  ]);
  let studiosListed = true;
  if (isProfileRecord(profile)) {
    const studios = await API.getMarketStudios({
      ClientID: member?.ClientID ?? profile.clientID ?? 0,
    });
    studiosListed = Array.isArray(studios);
  }
  return { profile, billing, studiosListed };
}

// The account screen's tab and records. The load runs at mount, again when the member or the
// chosen family member changes, and at each refresh a tab asks for; overlapping loads apply
// only the latest one's answers, so an earlier, slower profile never fills the form shown.
export function useAccount() {
  const clientId = useSelector(selectClientId);
  const personId = useSelector(selectPersonId);
  const [tab, setTab] = useState<AccountTab>('PROFILE');
  const [member, setMember] = useState<FamilyMember | null>(null);
  const [profile, setProfile] = useState<ProfileRecord>();
  const [billing, setBilling] = useState<BillingSummary>();
  const latest = useLatestRequest();

  const load = useCallback(async () => {
    setAction('loading', { loading: true });
    try {
      const result = await latest.run(() => fetchAccount(member));
      if (result.stale) return;
      const answers = result.value;
      if (isProfileRecord(answers.profile)) {
        if (!answers.studiosListed)
          setAction('toast', { text: translate('Account.unableToGetStudios') });
        setProfile(answers.profile);
      } else {
        setAction('toast', {
          text: messageOr(answers.profile, translate('Account.unableToGetProfileInfo')),
        });
      }
      if (isBillingSummary(answers.billing)) setBilling(answers.billing);
      else
        setAction('toast', {
          text: messageOr(answers.billing, translate('Account.unableToGetBillingInfo')),
        });
    } catch (error) {
      logError(error);
    } finally {
      cleanAction('loading');
    }
  }, [latest, member]);

  useEffect(() => {
    void load();
    // Also when the signed-in member changes.
  }, [load, clientId, personId]);

  const onRefresh = useCallback(() => void load(), [load]);

  const onSelectTab = useCallback((key: string) => {
    setTab(key === 'BILLING' || key === 'SETTINGS' ? key : 'PROFILE');
    void logEvent(`account_tab_${key.toLowerCase()}`);
  }, []);

  return { tab, onSelectTab, member, setMember, profile, billing, onRefresh };
}
