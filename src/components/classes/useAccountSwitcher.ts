import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { selectNumAccounts } from '@/core/store';

// The header's account-switch button of a class list, shown when the brand switches accounts and
// the member holds more than one, and the open state of the switcher it opens. `onOpen` runs
// each time the switcher opens.
export function useAccountSwitcher(onOpen?: () => void) {
  const numAccounts = useSelector(selectNumAccounts);
  const [profilesOpen, setProfilesOpen] = useState(false);
  const switching = brand.UI_ACCOUNT_SWITCHING && (numAccounts ?? 1) > 1;
  const closeProfiles = useCallback(() => setProfilesOpen(false), []);
  const headerIcon = useMemo(
    () =>
      switching
        ? {
            rightIcon: brand.UI_ACCOUNT_SWITCHING_ICON,
            rightIconPress: () => {
              setProfilesOpen(true);
              onOpen?.();
            },
          }
        : {},
    [switching, onOpen],
  );
  return { headerIcon, profiles: { profilesOpen, closeProfiles } };
}
