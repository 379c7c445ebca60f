/*
 * Lets the member change the picture, the privacy switches and the blocked list, and sends each
 * change to the backend. The values belong to the parent and come back through its setters; only
 * the visibility of the picture sheet is kept here. Switches and unblocking change the screen
 * first and undo it on failure, whereas the picture changes only once a reply brings its new
 * address. The picture and switches form the list's header, and the blocked people are its rows,
 * so everything scrolls as one.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { selectCamera, selectGallery } from '@/components/ImageSelector';
import { ItemSeparator } from '@/components/ItemSeparator';
import { Switch } from '@/components/Switch';
import { API, isRecord, isSuccessReply, messageOr } from '@/core/api';
import type { ImageAction } from '@/core/constants';
import { isFlagOn } from '@/core/helpers/flags';
import { logError, logEvent } from '@/core/logging';
import type { AnalyticsEventName } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { FriendCard } from './FriendCard';
import { FriendRows } from './FriendRows';
import type { FriendRow, FriendsScroll } from './FriendRows';
import { friendRef, personKey } from './friendPeople';
import type { FriendProfile } from './friendPeople';
import { ModalImageActions } from './ModalImageActions';
import { profilePhotoFile } from './profilePhotoFile';

// Accessibility name of the X that unblocks a person.
export const UNBLOCK_LABEL = 'Unblock';

/**
 * Asks the picker for one image; `changePhoto` still turns away an array, which the picker's
 * result type has to be narrowed from.
 */
const PICK_OPTIONS = { multiple: false } as const;

/**
 * Takes a plain value, not an updater function, so an undo has to pass the earlier value itself.
 */
type Setter<T> = (value: T) => void;

export type FriendSettingsProps = {
  avatar: string | null;
  setAvatar: Setter<string | null>;
  privacy: boolean;
  setPrivacy: Setter<boolean>;
  searchVisibility: boolean;
  setSearchVisibility: Setter<boolean>;
  /**
   * The search visibility switch is shown only when this is true.
   */
  requireSearchOptin: boolean;
  blocked: FriendProfile[];
  /**
   * Serves both directions of an unblock: "remove" when the X is pressed, "add" to put the person
   * back if the call fails.
   */
  onUpdateBlocked: (person: FriendProfile, action: 'add' | 'remove') => void;
  scroll: FriendsScroll;
};

// The picture address a reply carries, or null for none.
const avatarOf = (reply: unknown): string | null =>
  isRecord(reply) && typeof reply.Avatar === 'string' ? reply.Avatar : null;

// The SETTINGS tab: the picture friends see, the privacy switches and the blocked people. Each
// switch and unblock shows at once and is undone when the backend refuses it.
export function FriendSettings({
  avatar,
  setAvatar,
  privacy,
  setPrivacy,
  searchVisibility,
  setSearchVisibility,
  requireSearchOptin,
  blocked,
  onUpdateBlocked,
  scroll,
}: FriendSettingsProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const [sheetShown, setSheetShown] = useState(false);

  // Writes the address to the stored user as well as to the parent's state, so that readers of the
  // store and this tab show the same picture.
  const showPicture = (address: string) => {
    setAction('user', { avatar: address });
    setAvatar(address);
  };

  // One switch: the new value shows at once; a refusal or a failure puts back what the press saw.
  const toggle = async (
    field: 'Private' | 'Searchable',
    shown: boolean,
    set: Setter<boolean>,
    event: AnalyticsEventName,
    failureKey: string,
  ) => {
    // Both the new value and the undo come from `shown`, as it was at the press. With `shown`
    // false the switch turns on, the backend is sent true, and a refusal sets false again.
    set(!shown);
    try {
      // Only the field of the pressed switch is sent, so the other setting is not part of the
      // request.
      const reply = await API.setFriendSettings({ [field]: !shown });
      // The event is logged only for an accepted change. A refusal puts the switch back without a
      // message; a thrown error also shows the toast for this switch.
      if (isSuccessReply(reply)) void logEvent(event);
      else set(shown);
    } catch (error) {
      logError(error);
      set(shown);
      setAction('toast', { text: t(failureKey) });
    }
  };

  const unblock = async (person: FriendProfile) => {
    // The row disappears before the call is made. Both a refusal and a thrown error put the person
    // back, but only the error shows a toast.
    onUpdateBlocked(person, 'remove');
    try {
      const reply = await API.deleteFriendBlock(friendRef(person));
      if (!isSuccessReply(reply)) onUpdateBlocked(person, 'add');
    } catch (error) {
      logError(error);
      onUpdateBlocked(person, 'add');
      setAction('toast', { text: t('FriendSettings.unableRemoveUser') });
    }
  };

  const removePhoto = async () => {
    try {
      const address = avatarOf(await API.deleteUserAvatar());
      // Without an address in the reply the picture stays as it was and no event is logged.
      if (address === null) return;
      showPicture(address);
      void logEvent('friends_remove_photo');
    } catch (error) {
      logError(error);
      setAction('toast', { text: t('FriendSettings.unableRemoveAvatar') });
    }
  };

  // A refused upload keeps the picture as it was and says why.
  const changePhoto = async (action: 'take' | 'choose') => {
    // The picker runs before the loading flag is set, so that flag covers only the upload and not
    // the time spent choosing.
    const picked =
      action === 'take' ? await selectCamera(PICK_OPTIONS) : await selectGallery(PICK_OPTIONS);
    // Logged once the picker has returned, whether or not it returned an image.
    void logEvent(action === 'take' ? 'friends_take_photo' : 'friends_choose_photo');
    // Leaves before the loading flag is set, so there is nothing to clear when no usable image was
    // picked.
    if (!picked || Array.isArray(picked) || !picked.uri) return;
    setAction('loading', { loading: true });
    try {
      const reply = await API.updateUser({ Avatar: profilePhotoFile(picked, Date.now()) });
      // A refusal and a success without an address both end as null, and both lead to the message
      // below: the reply's own if there is one, else the general text.
      const address = isSuccessReply(reply) ? avatarOf(reply) : null;
      if (address) showPicture(address);
      else setAction('toast', { text: messageOr(reply, t('FriendSettings.updatePictureFailed')) });
    } catch (error) {
      logError(error);
      setAction('toast', { text: t('FriendSettings.updatePictureFailed') });
    } finally {
      // Runs after success, refusal and error alike, so the loading state cannot outlast the
      // upload.
      cleanAction('loading');
    }
  };

  // The sheet stays open until the chosen action has ended, and the `finally` closes it even if
  // the action throws. With "remove" handled first, the type left for `changePhoto` is "take" or
  // "choose".
  const onSelect = async (action: ImageAction) => {
    try {
      if (action === 'remove') await removePhoto();
      else await changePhoto(action);
    } finally {
      setSheetShown(false);
    }
  };

  // Lays out one switch with its label and description. It keeps no state: `selected` comes from
  // the parent's value, so an undo in `toggle` shows here directly.
  const switchRow = (
    testID: string,
    selected: boolean,
    onPress: () => void,
    label: string,
    description: string,
  ) => (
    <View
      style={[themeStyle.rowAligned, { gap: scale(16), paddingVertical: scale(10) }]}
      testID={testID}
    >
      <Switch selected={selected} onPress={onPress} />
      <View style={{ flex: 1 }}>
        <Text style={themeStyle.textItemPrimary}>{label}</Text>
        <Text style={themeStyle.textItemSecondary}>{description}</Text>
      </View>
    </View>
  );

  // Given to the list as its header rather than as a row, so it shows even when nobody is blocked
  // and there are no rows.
  const header = (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setSheetShown(true);
          void logEvent('friends_edit_photo');
        }}
        style={{ alignItems: 'center', paddingVertical: scale(24) }}
        testID="friendsPhoto"
      >
        <Avatar source={avatar || null} size={scale(130)} />
        <Text
          style={[
            themeStyle.getTextStyle({ color: 'gray', font: 'fontPrimaryRegular', size: 16 }),
            { marginTop: scale(8), textAlign: 'center' },
          ]}
        >
          {t('FriendSettings.editPhoto')}
        </Text>
      </Pressable>
      <ItemSeparator />
      <View style={{ paddingHorizontal: scale(20), paddingVertical: scale(16) }}>
        <Text accessibilityRole="header" style={themeStyle.sectionTitleTextFriend}>
          {t('FriendSettings.privacySectionTitle')}
        </Text>
        {switchRow(
          'friendsPrivate',
          privacy,
          () =>
            void toggle(
              'Private',
              privacy,
              setPrivacy,
              'friends_privacy_toggle',
              'FriendSettings.privacyUpdateFailed',
            ),
          t('FriendSettings.privateAccountLabel'),
          t('FriendSettings.privateAccountDescription'),
        )}
        {requireSearchOptin
          ? switchRow(
              'friendsSearchable',
              searchVisibility,
              () =>
                void toggle(
                  'Searchable',
                  searchVisibility,
                  setSearchVisibility,
                  'friends_search_visibility_toggle',
                  'FriendSettings.searchVisibilityUpdateFailed',
                ),
              t('FriendSettings.visibleInSearchesLabel'),
              t('FriendSettings.visibleInSearchesDescription'),
            )
          : null}
      </View>
    </View>
  );

  // The section title is itself a row, present only when someone is blocked, so an empty list
  // leaves no heading behind. The "blocked:" prefix keeps a person's key from equalling
  // "blockedTitle". No row sets `separated`, so no lines are drawn between them.
  const blockedRows: FriendRow[] = blocked.length
    ? [
        {
          key: 'blockedTitle',
          element: (
            <View>
              <ItemSeparator />
              <Text
                accessibilityRole="header"
                style={[
                  themeStyle.sectionTitleTextFriend,
                  { paddingHorizontal: scale(20), paddingTop: scale(16) },
                ]}
              >
                {t('FriendSettings.blockedSectionTitle')}
              </Text>
            </View>
          ),
        },
        ...blocked.map((person, index): FriendRow => ({
          key: `blocked:${personKey(person, index)}`,
          element: (
            <FriendCard
              avatar={person.avatar}
              firstName={person.firstName}
              lastName={person.lastName}
              hideLastName={isFlagOn(person.hideLastName)}
              locationName={person.locationName}
              rightComponent={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={UNBLOCK_LABEL}
                  hitSlop={themeStyle.hitSlop}
                  onPress={() => void unblock(person)}
                  style={{ padding: scale(4) }}
                >
                  <Icon name="clear" style={{ color: themeStyle.textIconX, fontSize: scale(12) }} />
                </Pressable>
              }
            />
          ),
        })),
      ]
    : [];

  // The sheet sits beside the list, not inside its header, and hands the chosen action to
  // `onSelect`, which also closes it.
  return (
    <>
      <FriendRows scroll={scroll} rows={blockedRows} header={header} testID="friendSettings" />
      <ModalImageActions
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onSelect={(action) => void onSelect(action)}
      />
    </>
  );
}
