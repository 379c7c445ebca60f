/*
 * Lays out the account screen and decides whose ids go to which tab. useAccount owns the selected
 * tab, the chosen family member and the loaded records; the component adds the signed-in ids and
 * names from the store and keeps for itself whether the family selector is open. A choice made
 * there goes back to the hook, which loads again and hands the new profile down. Billing and
 * settings get the signed-in member's ids whoever is chosen.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { Header } from '@/components/Header';
import { HeaderTabs } from '@/components/HeaderTabs';
import { UserBilling } from '@/components/home/UserBilling';
import { UserProfile } from '@/components/home/UserProfile';
import { UserSettings } from '@/components/home/UserSettings';
import {
  selectClientId,
  selectFirstName,
  selectHasFamilyOptions,
  selectLastName,
  selectPersonId,
  selectProfileKey,
} from '@/core/store';
import { useTranslation } from '@/localisation';
import { LazyModalFamilySelector, LazyTabBar } from '@/components/onDemand';
import { useAppNavigate } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { useAccount } from './useAccount';
import type { AccountTab } from './useAccount';

/**
 * Compares as text, so 5001 and '5001' count as the same id.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

// The member's own record on three tabs, all kept mounted: the profile (of a family member
// chosen in the header, where the brand books for families), the balance with the card on file,
// and the device settings.
export function Account() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const navigate = useAppNavigate();
  const clientId = useSelector(selectClientId);
  const personId = useSelector(selectPersonId);
  const firstName = useSelector(selectFirstName);
  const lastName = useSelector(selectLastName);
  const profileKey = useSelector(selectProfileKey);
  const hasFamilyOptions = useSelector(selectHasFamilyOptions);
  const { tab, onSelectTab, member, setMember, profile, billing, onRefresh } = useAccount();
  const [selectorShown, setSelectorShown] = useState(false);

  // The key is what onSelectTab receives and logs, so it stays untranslated while the title
  // follows the language.
  const tabs = useMemo(
    () => [
      { key: 'PROFILE', title: t('Account.profile') },
      { key: 'BILLING', title: t('Account.billing') },
      { key: 'SETTINGS', title: t('Account.settings') },
    ],
    [t],
  );
  // Needs both the brand's switch and the member's family options. It gates the header icon and
  // the selector itself, so an open selector goes away if the options do.
  const withFamily = brand.UI_FAMILY_BOOKING && hasFamilyOptions;
  // Fallbacks that give the tabs defined ids when the store has none. The comparison below uses
  // the raw store values instead.
  const ownClientId = clientId ?? 0;
  const ownPersonId = personId ?? '';
  // No choice means the signed-in member. Choosing oneself in the selector stores a member too, so
  // both ids are compared: 101 with '5001' matches a signed-in 101 with 5001, while a relative
  // under the same ClientID with another PersonID does not.
  const isLoggedInUser =
    member === null || (sameId(member.ClientID, clientId) && sameId(member.PersonID, personId));
  // Hiding by display leaves the tab mounted, so whatever state it holds survives a change of tab.
  const shown = (key: AccountTab) => ({
    flex: 1,
    display: tab === key ? ('flex' as const) : ('none' as const),
  });

  return (
    <View style={{ flex: 1, backgroundColor: themeStyle.white }} testID="account">
      <View style={{ zIndex: 1 }}>
        <Header
          menu
          size="tall"
          title={brand.STRING_SCREEN_TITLE_ACCOUNT}
          rightIcon={withFamily ? 'instructor' : undefined}
          rightIconPress={withFamily ? () => setSelectorShown(true) : undefined}
        />
        <HeaderTabs tabs={tabs} selectedTab={tab} onSelectTab={onSelectTab} />
      </View>
      <View style={{ flex: 1, paddingTop: themeStyle.scale(30) }}>
        <View style={shown('PROFILE')}>
          <UserProfile
            clientId={member?.ClientID ?? ownClientId}
            personId={member?.PersonID ?? ownPersonId}
            isLoggedInUser={isLoggedInUser}
            profile={profile}
            profileKey={profileKey}
            onRefresh={onRefresh}
          />
        </View>
        <View style={shown('BILLING')}>
          <UserBilling
            billing={billing}
            clientId={ownClientId}
            personId={ownPersonId}
            onRefresh={onRefresh}
          />
        </View>
        <View style={shown('SETTINGS')}>
          <UserSettings clientId={ownClientId} personId={ownPersonId} />
        </View>
      </View>
      <LazyTabBar />
      {withFamily && selectorShown ? (
        <LazyModalFamilySelector
          ClientID={ownClientId}
          PersonID={personId}
          selectedMember={
            member ?? {
              ClientID: ownClientId,
              FirstName: firstName,
              LastName: lastName,
              PersonID: ownPersonId,
              profileKey: null,
            }
          }
          title={t('Account.selectFamilyMember')}
          navigate={navigate}
          onSelect={(chosen) => {
            // The hook's load depends on the member, so setting it is enough to start fetching
            // that person's profile.
            setMember(chosen);
            setSelectorShown(false);
          }}
          onClose={() => setSelectorShown(false)}
          onContinueMyself={() => setSelectorShown(false)}
        />
      ) : null}
    </View>
  );
}
