/*
 * Draws the schedule screen and leaves its data to hooks: `useClassSchedule` owns the selected
 * day, the classes and the fetching, `useMuscleFocus` picks the banner, and `useAccountSwitcher`
 * feeds the header icon and the profile modals. A tap on a day goes through `onSelectDay` to the
 * hook, whose new date triggers a fetch; the answer returns as `flow.classes` and `flow.busy`. The
 * component itself holds just a ref to the list, for scrolling.
 */
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { AnimatedBallTriangleLoader } from '@/components/AnimatedBallTriangleLoader';
import { ClassScheduleItem } from '@/components/classes';
import { ClassListModals } from '@/components/classes/ClassListModals';
import { useAccountSwitcher } from '@/components/classes/useAccountSwitcher';
import { Header } from '@/components/Header';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { LIST_WINDOW } from '@/components/listWindow';
import { logEvent } from '@/core/logging';
import { selectClientId, selectLocationId } from '@/core/store';
import type { ClassRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useAppRoute } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { ClassDates } from './ClassDates';
import { showCancelFor, useClassSchedule } from './useClassSchedule';
import { useMuscleFocus } from './useMuscleFocus';

/**
 * Joins id, name, location and client into one key, such as '976Late rideHarbor101'. Booking
 * status is left out on purpose of stability: a row keeps its key, and so its mounted component,
 * when a cancellation turns its button back to Book.
 */
const rowKey = (item: ClassRecord) =>
  `${String(item.RegistrationID)}${item.Name ?? ''}${item.Location?.Nickname ?? ''}${String(item.ClientID)}`;

/**
 * Defined outside the component so that its identity is the same on each render. `void` drops the
 * promise, as nothing waits for the log.
 */
const logSwitch = () => void logEvent('schedule_switch_account');

// The studio's classes one day at a time, under the date strip and the Filters button.
export function ClassSchedule() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { params } = useAppRoute<'ClassScheduleBase'>();
  // The route date only seeds the first selected day; a later change of the params doesn't move
  // the selection.
  const flow = useClassSchedule(params?.date);
  const clientId = useSelector(selectClientId);
  const locationId = useSelector(selectLocationId);
  // Null unless the brand shows the banner and the day has classes, so the banner disappears on an
  // empty day.
  const muscleFocus = useMuscleFocus(flow.selectedDate, flow.classes);
  const switcher = useAccountSwitcher(logSwitch);
  const list = useRef<FlatList<ClassRecord>>(null);

  // Taken out of `flow` because that object is new on each render; depending on it would defeat
  // the `useCallback` below.
  const { selectDate } = flow;
  const onSelectDay = useCallback(
    (day: string) => {
      // The list stays mounted while it is hidden, so without this the new day would open at the
      // old day's scroll offset. It also means that tapping the selected day scrolls to the top
      // without a fetch.
      list.current?.scrollToOffset({ offset: 0, animated: true });
      selectDate(day);
    },
    [selectDate],
  );

  const { onPressClass } = flow;
  // A stable `renderItem` keeps the list from redrawing its rows on unrelated renders. Whether a
  // row shows Cancel is worked out from its own record, so a released record is enough to change
  // the button.
  const renderItem: ListRenderItem<ClassRecord> = useCallback(
    ({ item }) => (
      <ClassScheduleItem details={item} onPress={onPressClass} showCancel={showCancelFor(item)} />
    ),
    [onPressClass],
  );

  // `busy` starts as true, so the first frame shows the loader and not the empty text. The empty
  // component is also withheld during a fetch, and missing ids reach the date strip as 0. Closing
  // the FitMetrix modal goes through the hook, which fetches the day again.
  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header menu title={brand.STRING_SCREEN_TITLE_SCHEDULE} {...switcher.headerIcon} />
      <ClassDates
        ClientID={clientId ?? 0}
        LocationID={locationId ?? 0}
        currentFilter={flow.currentFilter}
        selectedDate={flow.selectedDate}
        onSelect={onSelectDay}
      />
      {flow.busy ? (
        <View style={{ alignItems: 'center', flex: 1, justifyContent: 'center' }}>
          <AnimatedBallTriangleLoader />
        </View>
      ) : null}
      {/* Hidden while a fetch runs, not removed: the rows keep their state. */}
      <View style={{ display: flow.busy ? 'none' : 'flex', flex: 1 }}>
        {muscleFocus ? (
          <View
            style={{
              alignItems: 'center',
              backgroundColor: themeStyle.brandPrimary,
              height: scale(40),
              justifyContent: 'center',
            }}
          >
            <Text
              allowFontScaling={false}
              style={[
                themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryBold', size: 14 }),
                { textTransform: brand.TRANSFORM_SECTION_TITLE_TEXT },
              ]}
            >
              {`${t('ClassSchedule.muscleFocus')} ${muscleFocus.LowerBody} ${t('ClassSchedule.and')} ${muscleFocus.UpperBody}`}
            </Text>
          </View>
        ) : null}
        <FlatList
          ref={list}
          data={flow.classes}
          extraData={flow.signedIn}
          {...LIST_WINDOW}
          ItemSeparatorComponent={ItemSeparator}
          keyExtractor={rowKey}
          ListEmptyComponent={
            flow.busy ? null : (
              <ListEmptyComponent
                title={`${t('ClassSchedule.listEmptyTitleOne')} ${brand.STRING_CLASS_TITLE_PLURAL_LC} ${t('ClassSchedule.listEmptyTitleTwo')}`}
                description={t('ClassSchedule.listEmptyDescription')}
              />
            )
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={flow.refresh} />}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          testID="scheduleList"
        />
      </View>
      <LazyTabBar />
      <ClassListModals
        fitMetrixClass={flow.fitMetrixClass}
        fitMetrixVisible={flow.fitMetrixVisible}
        closeFitMetrix={flow.closeFitMetrix}
        fitMetrixTitle={`${t('ClassSchedule.bookA')} ${brand.STRING_CLASS_TITLE}`}
        {...switcher.profiles}
      />
    </View>
  );
}
