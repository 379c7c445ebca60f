/*
 * Draws the bookings handed in by the parent and coordinates the dialogs that a row can open. Rows
 * report a press upwards through callbacks: door, friend and FitMetrix presses store the booking
 * in local state, which mounts the matching dialog, while a cancellation goes through the shared
 * store to a confirmation dialog that takes no props. Location permission and the watched position
 * feed the check-in test for each row. An explainer comes before the first permission request;
 * later mounts ask directly. The family filter narrows what is drawn and leaves the parent's array
 * untouched.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { hiddenRefresh } from '@/components/LocationParts/refresh';
import { LIST_WINDOW } from '@/components/listWindow';
import { useFamilyClassFiltering, useLocationPermission } from '@/core/hooks';
import type { FamilyPerson } from '@/core/hooks/types';
import { logEvent } from '@/core/logging';
import { selectLocationPermissionShown, setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { useTranslation } from '@/localisation';

import { visitKey } from '../bookingTime';
import { ModalBringFriend } from '../bringFriend';
import { FamilyFilterButton, FamilySelector } from '../familyFilter/FamilyFilter';
import { ModalConfirmationCancel } from '../ModalConfirmationCancel';
import { ModalDoorUnlock } from '../ModalDoorUnlock';
import { ModalFitMetrixBooking } from '../ModalFitMetrixBooking';

import { canCheckIn, checkIn } from './checkIn';
import { ClassUpcomingItem } from './ClassUpcomingItem';
import { ModalPermissionLocation } from './ModalPermissionLocation';
import { usePositionWatch } from './usePositionWatch';
import { useUpcomingActions } from './useUpcomingActions';

export type ClassUpcomingListProps = {
  classes: BookingRecord[];
  /**
   * With no family given, the filter control stays hidden.
   */
  family?: FamilyPerson[];
  // Reloads the bookings and hides the app-wide loader when done.
  onFetch?: () => unknown;
  /**
   * Must accept an updater function as well as an array, so that a row can be removed from the
   * latest list and not from the one seen when the press happened.
   */
  setClasses: Dispatch<SetStateAction<BookingRecord[]>>;
  hideFilters?: boolean;
  scrollEnabled?: boolean;
  // While the first list loads, the empty list shows the loading animation in place of its texts.
  loading?: boolean;
};

/**
 * A shared constant because a default of `[]` in the parameters would be a new array on each
 * render and would look like a changed family to the filtering hook.
 */
const NO_FAMILY: FamilyPerson[] = [];

// The member's coming bookings with every action on a booking one tap away. The parent owns
// and loads the list; this removes a row after a cancellation and asks for a reload after a
// check-in or a move from the waitlist into the class.
export function ClassUpcomingList({
  classes,
  family = NO_FAMILY,
  onFetch,
  setClasses,
  hideFilters = false,
  scrollEnabled = true,
  loading = false,
}: ClassUpcomingListProps) {
  const { t } = useTranslation();
  const filtering = useFamilyClassFiltering(classes, family);
  // The filtered copy is used only while a filter is applied and filters aren't hidden; otherwise
  // the parent's own array goes straight to the list.
  const rows = !hideFilters && filtering.filterApplied ? filtering.filteredClasses : classes;
  // Counts people, not bookings: a family of one has nobody to filter out.
  const showFilters = family.length > 1 && !hideFilters;

  const explainerShown = useSelector(selectLocationPermissionShown);
  // Once the explainer has been shown, access is asked for by itself at mount.
  const [askAtMount] = useState(explainerShown);
  // `askAtMount` keeps the value from the first render. When the explainer is closed later, the
  // flag in the store changes but this one doesn't, and the close handler makes the request
  // itself.
  const { permission, onCheckPermission } = useLocationPermission(askAtMount);
  const position = usePositionWatch(permission);
  const [explainer, setExplainer] = useState(false);
  const rowCount = rows.length;
  // Depends on the number of rows, not on the array, so a reload that returns equally many
  // bookings doesn't run it again.
  useEffect(() => {
    // Needs check-in switched on by the brand, an explainer not yet shown and at least one
    // booking. With an empty list the member isn't asked for a location that nothing would use.
    setExplainer(Boolean(brand.UI_CLASS_CHECK_IN) && !explainerShown && rowCount > 0);
  }, [explainerShown, rowCount]);
  const onCloseExplainer = useCallback(() => {
    // The moment is recorded before the permission request starts, so the explainer counts as
    // shown whatever the member then answers.
    setAction('oneTimeMoments', { locationPermission: true });
    setExplainer(false);
    void onCheckPermission();
  }, [onCheckPermission]);

  const { onCancel, onChangeSpot } = useUpcomingActions(setClasses);
  // The booking serves as both the open switch and the dialog's subject: null means closed, so a
  // dialog can't be open without a booking.
  const [doorBooking, setDoorBooking] = useState<BookingRecord | null>(null);
  const [friendBooking, setFriendBooking] = useState<BookingRecord | null>(null);
  const onCloseBringFriend = useCallback(() => {
    // The sheet also comes through here when it closes by itself, so the exit is logged in that
    // case too.
    setFriendBooking(null);
    void logEvent('bring_friend_exit');
  }, []);
  const [fitMetrixBooking, setFitMetrixBooking] = useState<BookingRecord | null>(null);
  const onCloseFitMetrix = useCallback(() => {
    setFitMetrixBooking(null);
    // Reloads on every close, without knowing whether anything was changed in the dialog.
    void onFetch?.();
  }, [onFetch]);
  // Passes the reload along so that the check-in can ask for fresh bookings. The callback changes
  // only when `onFetch` does, which helps keep `renderItem` stable.
  const onCheckIn = useCallback((booking: BookingRecord) => checkIn(booking, onFetch), [onFetch]);

  // Taken out of `filtering` so that the row renderer depends on this value alone and not on the
  // whole hook result.
  const { showFamilyTag } = filtering;
  // Stable while nothing it reads changes, so that the memoised rows are not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: BookingRecord }) => (
      <ClassUpcomingItem
        booking={item}
        showFamilyTag={showFamilyTag}
        checkInPossible={canCheckIn(item, { granted: permission, now: new Date(), position })}
        onFetch={onFetch}
        onCancel={onCancel}
        onChangeSpot={onChangeSpot}
        onCheckIn={onCheckIn}
        onDoorUnlock={setDoorBooking}
        onBringFriend={setFriendBooking}
        onFitMetrix={setFitMetrixBooking}
      />
    ),
    [showFamilyTag, permission, position, onFetch, onCancel, onChangeSpot, onCheckIn],
  );
  // `FlatList` skips drawing while its props are shallowly equal. This array gets a new identity
  // when the permission, position or tag rule changes, so rows are drawn again even though `data`
  // is the same.
  const extraData = useMemo(
    () => [permission, position, showFamilyTag],
    [permission, position, showFamilyTag],
  );

  // Pull-to-refresh and bouncing exist only when `onFetch` is given. The door, friend and
  // FitMetrix dialogs are unmounted while closed, so each opening starts with fresh state; the
  // explainer stays mounted and is switched by `visible`.
  return (
    <>
      <FlatList
        data={rows}
        extraData={extraData}
        keyExtractor={visitKey}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparator}
        // Reachable from the keyboard, so that a list of plain rows can be scrolled without a mouse.
        focusable
        ListHeaderComponent={
          showFilters ? (
            <FamilyFilterButton
              label={t('ClassUpcomingList.filters')}
              applied={filtering.filterApplied}
              onPress={filtering.onToggleFilterModal}
            />
          ) : null
        }
        ListEmptyComponent={
          <ListEmptyComponent
            title={`No ${brand.STRING_CLASS_TITLE_PLURAL_LC}.`}
            description={brand.STRING_NO_UPCOMING_CLASSES_BOOKINGS}
            loading={loading}
          />
        }
        refreshControl={onFetch ? hiddenRefresh(() => void onFetch()) : undefined}
        bounces={Boolean(onFetch)}
        scrollEnabled={scrollEnabled}
        {...LIST_WINDOW}
      />
      {showFilters ? (
        <FamilySelector
          visible={filtering.modalFilterFamily}
          title={t('ClassUpcomingList.selectFamilyMembers')}
          family={family}
          selectedFamily={filtering.selectedFamily}
          onSelect={filtering.onSelectFamilyMember}
          onClose={filtering.onToggleFilterModal}
        />
      ) : null}
      <ModalConfirmationCancel />
      {doorBooking ? (
        <ModalDoorUnlock classInfo={doorBooking} visible onClose={() => setDoorBooking(null)} />
      ) : null}
      {brand.UI_FITMETRIX_BOOKING && fitMetrixBooking ? (
        <ModalFitMetrixBooking
          visible
          selectedClass={fitMetrixBooking}
          title={`Manage ${brand.STRING_CLASS_TITLE}`}
          onClose={onCloseFitMetrix}
        />
      ) : null}
      {friendBooking ? (
        <ModalBringFriend classInfo={friendBooking} onClose={onCloseBringFriend} />
      ) : null}
      <ModalPermissionLocation visible={explainer} onClose={onCloseExplainer} />
    </>
  );
}
