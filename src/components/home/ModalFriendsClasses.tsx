/*
 * Lists a friend's classes in a slide-up sheet and sends a press on one of them to booking or to
 * cancelling. Becoming visible starts `load`, which makes its API call through `latest` so that an
 * outdated answer can be told apart and dropped. The answer fills the list held in state here. A
 * pressed class goes into the store as `classToCancel` when the member holds it, and to
 * `getPrebookInfo` otherwise.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import brand from '@/brand';
import { ClassScheduleItem } from '@/components/classes/ClassScheduleItem';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { ModalBanner } from '@/components/ModalBanner';
import { SlideUpModal } from '@/components/SlideUpModal';
import { Toast } from '@/components/Toast';
import { API, messageOr } from '@/core/api';
import { getPrebookInfo } from '@/core/booking';
import { isFlagOn } from '@/core/helpers/flags';
import { useLatestRequest } from '@/core/hooks';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { ClassRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useAppNavigate } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import type { FriendProfile } from '@/core/api';

// "Chris'" for a name ending in a lower-case "s", "Dana's" otherwise.
export const possessive = (name: string) => (name.endsWith('s') ? `${name}'` : `${name}'s`);

/**
 * This test and the next decide both what a press does and whether the row offers a cancel, so the
 * two stay in step. A record may come without `UserStatus`.
 */
const inClass = (item: ClassRecord) => isFlagOn(item.UserStatus?.isUserInClass);
const onWaitlist = (item: ClassRecord) => isFlagOn(item.UserStatus?.isUserOnWaitlist);

// After a confirmed cancellation the loader goes; the sheet reloads when it shows again.
const onCancelled = () => cleanAction('loading');

export type ModalFriendsClassesProps = {
  /**
   * A new object here, even for the same person, starts another load while the sheet is visible.
   */
  friend: FriendProfile;
  visible: boolean;
  onClose: () => void;
};

// A friend's upcoming classes, each booked or (when the member holds it) cancelled from here.
export function ModalFriendsClasses({ friend, visible, onClose }: ModalFriendsClassesProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigate = useAppNavigate();
  const latest = useLatestRequest();
  // Kept during a reload, so earlier classes stay on screen; the spinner is part of the empty
  // state and shows only while there are none.
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // `possessive` calls `endsWith`, so a missing name has to become a string first.
  const firstName = friend.firstName ?? '';
  const title = `${possessive(firstName)} ${t('ModalFriendsClasses.titleBase')}`;

  // `title` is a dependency because the failure toast names it. Whenever a dependency changes,
  // `load` is a new function and the effect below runs again.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const result = await latest.run(() =>
        API.getFriendsClasses({ ClientID: friend.clientID, PersonID: friend.personID }),
      );
      // Returns before touching the list, the toast or `loading`, so an outdated answer cannot
      // switch off the spinner of the load that replaced it.
      if (result.stale) return;
      // Anything other than an array is treated as a failure reply: its message goes to the toast
      // and the list keeps what it had.
      if (Array.isArray(result.value)) setClasses(result.value);
      else setAction('toast', { text: messageOr(result.value, '') });
      setLoading(false);
    } catch (error) {
      setAction('toast', { text: `${t('ModalFriendsClasses.unableToFetch')} ${title}.` });
      logError(error);
      setLoading(false);
    }
  }, [friend, latest, t, title]);

  // Showing the sheet again always loads again, which is how the list catches up after a
  // cancellation.
  useEffect(() => {
    if (visible) void load();
  }, [visible, load]);

  // The order matters: a record with both flags on is cancelled as a class, not as a waitlist
  // place. For a booking, `onClose` is handed on with the class, and nothing here closes the sheet
  // itself.
  const onPressClass = (item: ClassRecord) => {
    if (inClass(item)) setAction('classToCancel', { item, onRefresh: onCancelled, type: 'class' });
    else if (onWaitlist(item)) {
      setAction('classToCancel', { item, onRefresh: onCancelled, type: 'waitlist' });
    } else void getPrebookInfo({ navigate, onClose, selectedClass: item });
  };

  const renderClass: ListRenderItem<ClassRecord> = ({ item }) => (
    <ClassScheduleItem
      details={item}
      onPress={() => onPressClass(item)}
      showCancel={inClass(item) || onWaitlist(item)}
      showClassDate
      hideInfo
    />
  );

  // Has to follow every hook, or their order would differ between hidden and visible renders. The
  // state above outlives the hiding as long as the component stays mounted.
  if (!visible) return null;
  return (
    <SlideUpModal
      label={title}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropTestID="friendsClassesBackdrop"
    >
      <View style={[themeStyle.modalContent, { minHeight: scale(300) }]} testID="friendsClasses">
        <ModalBanner title={title} onClose={onClose} />
        <FlatList
          data={classes}
          renderItem={renderClass}
          keyExtractor={(item, index) =>
            `${String(item.ClientID)}-${String(item.RegistrationID)}-${index}`
          }
          bounces={false}
          ItemSeparatorComponent={ItemSeparator}
          ListEmptyComponent={
            loading ? (
              <ActivityIndicator
                size="large"
                color={themeStyle.brandSecondary}
                style={{ marginTop: scale(40) }}
              />
            ) : (
              <ListEmptyComponent
                title={`${t('ModalFriendsClasses.noUpcomingTitle')} ${brand.STRING_CLASS_TITLE_PLURAL_LC}.`}
                description={`${firstName} ${t('ModalFriendsClasses.noUpcomingDescriptionPart1')} ${brand.STRING_CLASS_TITLE_PLURAL_LC}.`}
              />
            )
          }
        />
      </View>
      <Toast />
    </SlideUpModal>
  );
}
