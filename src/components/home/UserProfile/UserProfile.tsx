/*
 * Lays out one person's profile as a scrolling form with an update button fixed below it. The form
 * object from useProfileForm holds the state, and the kit from useProfileFields turns it into
 * input and row props, so the child parts take both. The brand settings decide whether the photo
 * and emergency contact parts appear. Pickers open in ProfileSheets, which lies outside the scroll
 * view and works on the same form.
 */
import { ScrollView, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { hiddenRefresh } from '@/components/LocationParts/refresh';
import type { BackendId } from '@/core/api';
import { logEvent } from '@/core/logging';
import { setAction } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { accountDeletionUrl } from '../accountDeletion';
import type { ProfileRecord } from '../accountRecords';
import { isUpdateDisabled } from '../profileForm';
import { ProfileDetailsFields } from './ProfileDetailsFields';
import { ProfileEmergencyContact } from './ProfileEmergencyContact';
import { ProfilePhoto } from './ProfilePhoto';
import { ProfileSheets } from './ProfileSheets';
import { P, useProfileFields } from './useProfileFields';
import { useProfileForm } from './useProfileForm';

export type UserProfileProps = {
  clientId: BackendId;
  personId: BackendId;
  isLoggedInUser: boolean;
  /**
   * Undefined while no profile is at hand; the form then shows its empty fill.
   */
  profile?: ProfileRecord;
  /**
   * Without a key, be it undefined, null or empty, the deletion link is not rendered.
   */
  profileKey?: string | null;
  onRefresh: () => void;
};

// The profile tab: one person's record to correct and send, filled anew from each profile the
// account screen hands over, with the account-deletion link for the signed-in member's key.
export function UserProfile({
  clientId,
  personId,
  isLoggedInUser,
  profile,
  profileKey,
  onRefresh,
}: UserProfileProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // One flag drives both the photo part and the photo side of the sheets, so the two can't
  // disagree.
  const withPhoto = brand.UI_PROFILE_PHOTO_UPLOAD;
  // The form comes first because the kit reads its inputs, validate and setPicker.
  const form = useProfileForm(profile, { clientId, personId, isLoggedInUser });
  const kit = useProfileFields(form);

  const onDeleteAccount = () => {
    // Narrows the key to a string for accountDeletionUrl, which encodes it: "a b" ends the address
    // as "/da%20b".
    if (!profileKey) return;
    setAction('modals', {
      webView: { title: t(`${P}.deleteYourAccount`), uri: accountDeletionUrl(profileKey) },
    });
    // Not awaited, so logging can't hold up the page that opens.
    void logEvent('account_delete');
  };

  // The scroll view must carry kit.scroll, or the focus and end-of-editing scrolls do nothing.
  // Handled taps let a press on a link or row work while the keyboard is up. The update button
  // stays outside the scroll view and so remains in sight.
  return (
    <View style={{ flex: 1 }} testID="userProfile">
      <ScrollView
        ref={kit.scroll}
        testID="userProfileScroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: scale(20) }}
        refreshControl={hiddenRefresh(onRefresh)}
      >
        {withPhoto ? <ProfilePhoto form={form} kit={kit} /> : null}
        <ProfileDetailsFields form={form} kit={kit} />
        {form.withContact ? <ProfileEmergencyContact form={form} kit={kit} /> : null}
        {profileKey ? (
          <ButtonText
            text={t(`${P}.deleteAccount`)}
            color={kit.labelColor}
            onPress={onDeleteAccount}
            textStyle={{ textDecorationLine: 'underline' }}
            style={{ alignSelf: 'center', marginVertical: scale(16) }}
          />
        ) : null}
      </ScrollView>
      <View style={{ paddingHorizontal: scale(20), paddingVertical: scale(12) }}>
        <Button
          animated
          text={t(`${P}.update`)}
          width="100%"
          gradient={brand.BUTTON_GRADIENT}
          disabled={isUpdateDisabled(form.invalidFields, form.birthDate)}
          onPress={form.onUpdate}
        />
      </View>
      <ProfileSheets form={form} clientId={clientId} withPhoto={withPhoto} />
    </View>
  );
}
