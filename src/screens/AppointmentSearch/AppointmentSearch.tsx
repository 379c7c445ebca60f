/*
 * Lays out the search screen from what useAppointmentSearch returns and keeps no state itself.
 * Presses and slider moves go to the hook's handlers, and the changed store or hook state comes
 * back with the next drawing. The number of chosen studios, the types held and the failure text
 * decide together whether the spinner, the failure text, the studio field or the type and hour
 * fields appear. The two overlays lie outside the scroll view and open according to the one
 * overlay value, so they are not open together.
 */
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';

import { AppointmentLocations, AppointmentType, SliderTimeRange } from '@/components/appointments';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Header } from '@/components/Header';
import { InputButton } from '@/components/InputButton';
import type { StudioLocation } from '@/core/store';
import { useTranslation } from '@/localisation';
import { LazyTabBar } from '@/components/onDemand';
import { useTheme } from '@/theme';

import { AppointmentCalendar } from './AppointmentCalendar';
import { useAppointmentSearch } from './useAppointmentSearch';

// The studio field's text: a placeholder, the one studio's name, or the count of studios.
export function locationsText(
  locations: Readonly<Record<string, StudioLocation>>,
  texts: { placeholder: string; count: string },
): string {
  // The keys play no part here; only the number of studios and, for a single one, its name count.
  const chosen = Object.values(locations);
  if (chosen.length === 0) return texts.placeholder;
  // A studio without a nickname gives an empty text, where String() alone would show "undefined"
  // or "null".
  if (chosen.length === 1) return chosen[0]?.Nickname == null ? '' : String(chosen[0].Nickname);
  // Three studios with the count text "Locations" give "3 Locations".
  return `${chosen.length} ${texts.count}`;
}

// The first screen of the appointment road: a day on the month calendar, the studios, a
// session type and an hour range, then "Search".
export function AppointmentSearch() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The overlay, the types and the calendar's month live inside this call, so it is made once here
  // and its result handed down; a second call would keep a separate state.
  const search = useAppointmentSearch();
  const { preferences, types } = search;
  const studioCount = Object.keys(preferences.locations).length;
  // The flags sort out four cases. No studio: all are false and only the studio field shows. One
  // studio, no types and no failure text: waiting. The same with a text: failed. One studio with
  // types: withTypes.
  const withoutTypes = studioCount > 0 && types.length === 0;
  // Needs an empty type list, so when a reload fails while types are still held, the fields stay
  // and the failure text is not shown.
  const failed = withoutTypes && search.typesFailure !== '';
  // Holds before and during a load, and also after an answer that brought no types, because that
  // sets no failure text. The studio field is hidden meanwhile; "Reset Filters" stays within
  // reach.
  const waiting = withoutTypes && !failed;
  const withTypes = studioCount > 0 && types.length > 0;
  // Shared by the studio field and the type field to keep them alike; each adds its own value,
  // handler and margin.
  const field = {
    borderColor: themeStyle.darkGray,
    textColor: themeStyle.textBlack,
    buttonStyle: {
      borderWidth: scale(1),
      borderBottomWidth: scale(1),
      paddingHorizontal: scale(16),
    },
  };

  // The calendar's key comes from the hook: a reset supplies a new one, so React mounts a fresh
  // calendar at the initial date instead of keeping the month reached before. The type overlay is
  // mounted only while a studio is held, so a reset removes it too.
  return (
    <View style={{ flex: 1, backgroundColor: themeStyle.white }}>
      <Header menu title={t('AppointmentSearch.headerTitle')} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, padding: scale(20) }}
        refreshControl={
          <RefreshControl refreshing={search.refreshing} onRefresh={search.retryTypes} />
        }
        testID="appointmentSearch"
      >
        <AppointmentCalendar
          key={search.calendar.key}
          initialDate={search.calendar.initialDate}
          date={preferences.date}
          onSelect={search.onSelectDate}
          shownMonth={search.shownMonth}
          onMonthChange={search.onMonthChange}
        />
        {waiting ? (
          <View
            style={{ alignItems: 'center', height: scale(100), justifyContent: 'center' }}
            testID="appointmentTypesLoading"
          >
            <ActivityIndicator size="large" color={themeStyle.gray} />
          </View>
        ) : (
          <>
            {failed ? (
              <Text
                accessibilityRole="alert"
                style={[
                  themeStyle.getTextStyle({
                    color: 'textBlack',
                    font: 'fontPrimaryRegular',
                    size: 14,
                  }),
                  { marginTop: scale(24), textAlign: 'center' },
                ]}
                testID="appointmentTypesFailure"
              >
                {search.typesFailure}
              </Text>
            ) : null}
            <InputButton
              {...field}
              value={locationsText(preferences.locations, {
                placeholder: t('AppointmentSearch.selectLocationsPlaceholder'),
                count: t('AppointmentSearch.locationsCount'),
              })}
              selected={studioCount > 0}
              onPress={search.openLocations}
              containerStyle={{ marginTop: scale(24) }}
            />
          </>
        )}
        {withTypes ? (
          <>
            <InputButton
              {...field}
              value={
                preferences.type?.SessionName == null
                  ? t('AppointmentSearch.selectAppointmentTypePlaceholder')
                  : String(preferences.type.SessionName)
              }
              selected={preferences.type !== undefined}
              onPress={search.openTypes}
              containerStyle={{ marginTop: scale(16) }}
            />
            <SliderTimeRange
              startValue={preferences.startTime}
              endValue={preferences.endTime}
              onSetStart={search.onSetStart}
              onSetEnd={search.onSetEnd}
              containerStyle={{ marginTop: scale(8), marginBottom: scale(52) }}
            />
          </>
        ) : null}
        {studioCount === 0 ? <View style={{ flex: 1 }} /> : null}
        <Button
          text={t('AppointmentSearch.search')}
          disabled={!search.searchEnabled}
          onPress={search.onSearch}
          width="100%"
          style={{ marginTop: scale(24) }}
        />
        <ButtonText
          text={t('AppointmentSearch.resetFilters')}
          color={themeStyle.textBlack}
          onPress={search.onReset}
          style={{ alignItems: 'center', marginTop: scale(20) }}
        />
      </ScrollView>
      <LazyTabBar />
      <AppointmentLocations
        visible={search.overlay === 'locations'}
        selectedLocations={preferences.locations}
        onClose={search.closeOverlay}
      />
      {studioCount > 0 ? (
        <AppointmentType
          visible={search.overlay === 'type'}
          types={types}
          typeCount={search.typeCount}
          selectedType={preferences.type}
          onClose={search.closeOverlay}
        />
      ) : null}
    </View>
  );
}
