/*
 * Draws the filter screen on top of the shared current filter: checkbox sections and a time slider
 * that scroll, a results button floating over them, and choosers for studios and coaches. What it
 * shows comes from useClassFilters, whose press handlers write the store and start a new count;
 * the changed filter then returns through the hook and redraws the ticks and the button text. The
 * state held here is just whether a chooser is open. Until the first count calls back, a loader
 * takes the place of the sections. Leaving simply goes back, since there is no draft to save or
 * drop.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import brand from '@/brand';
import { AnimatedBallTriangleLoader } from '@/components/AnimatedBallTriangleLoader';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Checkbox } from '@/components/Checkbox';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ModalFilterMarketSelector } from '@/components/ModalFilterMarketSelector';
import { ModalFilterSelector } from '@/components/ModalFilterSelector';
import { formatCoachName, getLocationKey, onSearchMarketLocations } from '@/core/helpers';
import { logEvent } from '@/core/logging';
import type { CoachRecord, StudioLocation } from '@/core/store';
import { useAppNavigation, useAppRoute } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { ClassTimeSlider } from './ClassTimeSlider';
import { getCoachKey, useClassFilters } from './useClassFilters';

/**
 * Shared by the rows, the chooser and its search, so that a search matches the name as displayed,
 * including a shortened last name.
 */
const coachName = (coach: CoachRecord) =>
  formatCoachName({ coach, lastInitialOnly: brand.UI_COACH_LAST_INITIAL_ONLY });

/**
 * Ignores case, so "TOWN" finds "Downtown". A missing text reads as empty, and an empty search
 * matches every entry, which brings the full list back when the search box is cleared.
 */
const contains = (text: string | undefined, search: string) =>
  (text ?? '').toLowerCase().includes(search.toLowerCase());

// "See 1,234 Classes", or "No Classes Found".
export function countButtonText(count: number): string {
  // Zero gives the "No ... Found" text, and a count of 1 still takes the plural title. The digits
  // are grouped by the device's locale.
  return count > 0
    ? `See ${count.toLocaleString()} ${brand.STRING_CLASS_TITLE_PLURAL}`
    : `No ${brand.STRING_CLASS_TITLE_PLURAL} Found`;
}

// Narrows the schedule (or the workshops) by class type, studio, coach and start hours. Every
// tap is written into the filter at once; there is nothing to apply.
export function ClassFilters() {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ClassFilters'>();
  // The route may be opened without params, which means the ordinary schedule. The same flag goes
  // to the hook and to the slider, so both count the same kind of class.
  const workshops = params?.workshops ?? false;
  // Mounting the hook starts the studio fetch and the first count. The slider writes the store
  // directly instead of using this object, and its changes arrive here through the hook's store
  // selector.
  const flow = useClassFilters(workshops);
  const [locationsOpen, setLocationsOpen] = useState(false);
  const [coachesOpen, setCoachesOpen] = useState(false);

  const headingStyle = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryBold',
    size: 18,
  });
  const lineStyle = themeStyle.getTextStyle({
    color: 'textGray',
    font: 'fontPrimaryRegular',
    size: 14,
  });
  // Called as a plain function, not rendered as a component: a component defined here would have a
  // new type on each render, and React would remount its children, so the time slider would lose
  // its state in the middle of a drag. An empty line or a missing viewAll leaves that part out.
  const section = (title: string, line: string, children: ReactNode, viewAll?: () => void) => (
    <View style={{ marginBottom: scale(28) }}>
      <View style={{ alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text accessibilityRole="header" style={headingStyle}>
          {title}
        </Text>
        {viewAll ? (
          <ButtonText color={themeStyle.textBlack} text="view all" onPress={viewAll} />
        ) : null}
      </View>
      {line ? <Text style={[lineStyle, { marginBottom: scale(12) }]}>{line}</Text> : null}
      {children}
    </View>
  );
  const noneSelected = <Text style={lineStyle}>None Selected</Text>;
  const rowStyle = { marginBottom: scale(10) };

  // A single studio offers no choice, so at least two are needed. The list starts empty and fills
  // when the fetch succeeds, so the section is absent until then. Brands with markets also need at
  // least one entry among the market sections.
  const showLocations = brand.UI_CLASS_FILTERS_MARKETS
    ? flow.markets.marketLocations.length > 0 && flow.locations.length > 1
    : flow.locations.length > 1;
  // Tests the full coach list, not the offered one, so the section stays in place when the
  // selected studios have no coaches of their own. Unlike studios and class types, one coach is
  // enough.
  const showCoaches = !brand.UI_CLASS_FILTERS_HIDE_COACHES && flow.coaches.length > 0;
  // The filter stores studio keys, not studios; this leads from a key back to the record whose
  // nickname is drawn.
  const byKey = new Map(flow.locations.map((location) => [getLocationKey(location), location]));

  // Serves both kinds of studio chooser: the brand flag decides which one is rendered, and both
  // read the same open flag.
  const openLocations = () => {
    setLocationsOpen(true);
    void logEvent('filters_location_view_all');
  };
  const openCoaches = () => {
    setCoachesOpen(true);
    void logEvent('filters_coach_view_all');
  };
  // Closing does not undo anything: the taps are already in the store. It differs from seeResults
  // in the logged event alone.
  const close = () => {
    void logEvent('filters_exit');
    navigation.goBack();
  };
  // Nothing is handed to the previous screen, because the chosen filter lives in the store. The
  // button also works when the count is zero.
  const seeResults = () => {
    void logEvent('filters_see_results');
    navigation.goBack();
  };

  // The tick is fixed because these rows stand for studios already selected. A tap therefore takes
  // the key out of the filter, and the row disappears with the next render.
  const locationRow = (location: StudioLocation) => (
    <Checkbox
      key={getLocationKey(location)}
      containerStyle={rowStyle}
      onPress={() => flow.onPressLocation(location)}
      selected
      text={location.Nickname}
    />
  );

  // The button is positioned absolutely over the scroll view, so the large bottom padding there
  // lets the last section scroll clear of it. The choosers sit outside the loader branch and stay
  // mounted, shown or hidden by their visible prop; closing one just hides it, as its selections
  // were written when tapped.
  return (
    <View style={{ backgroundColor: themeStyle.white, flex: 1 }}>
      <Header
        leftComponent={<ButtonText text="clear filters" onPress={flow.onClearFilters} />}
        rightComponent={
          <Pressable
            accessibilityLabel="Close"
            accessibilityRole="button"
            hitSlop={scale(20)}
            onPress={close}
          >
            <Icon name="clear" style={[themeStyle.headerIcon, { fontSize: scale(24) }]} />
          </Pressable>
        }
      />
      {flow.firstCount ? (
        <View style={{ alignItems: 'center', flex: 1, justifyContent: 'center' }}>
          <AnimatedBallTriangleLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ padding: scale(20), paddingBottom: scale(120) }}>
          {flow.classTypes.length > 1
            ? section(
                `${brand.STRING_CLASS_TITLE} Type`,
                '',
                flow.classTypes.map((classType) => (
                  <Checkbox
                    key={String(classType.TypeID)}
                    containerStyle={rowStyle}
                    onPress={() => flow.onPressClassType(classType)}
                    selected={flow.isClassTypeSelected(classType)}
                    text={classType.Name}
                  />
                )),
              )
            : null}
          {showLocations
            ? section(
                'Location',
                'List of selected locations.',
                brand.UI_CLASS_FILTERS_MARKETS
                  ? flow.selectedMarkets.length === 0
                    ? noneSelected
                    : flow.selectedMarkets.map((market) => (
                        <View key={market.key} style={{ marginBottom: scale(8) }}>
                          <Checkbox
                            containerStyle={rowStyle}
                            onPress={() =>
                              flow.onPressMarket(market, flow.isMarketSelected(market))
                            }
                            selected={flow.isMarketSelected(market)}
                            text={market.title}
                            textStyle={{ fontWeight: '700' }}
                          />
                          <View style={{ paddingLeft: scale(24) }}>
                            {market.data.map(locationRow)}
                          </View>
                        </View>
                      ))
                  : flow.currentFilter.locations.length === 0
                    ? noneSelected
                    : flow.currentFilter.locations.map((key) => {
                        // The lookup misses while the studios are still loading, or when the
                        // fetched list leaves out a studio that the filter still names.
                        const location = byKey.get(key);
                        // A miss draws no row, but the key stays in the filter and goes on being
                        // part of the count.
                        return location ? locationRow(location) : null;
                      }),
                openLocations,
              )
            : null}
          {showCoaches
            ? section(
                brand.STRING_APPT_PROVIDER_TITLE,
                `List of selected ${brand.STRING_APPT_PROVIDER_TITLE_PLURAL_LC}.`,
                flow.selectedCoaches.length === 0
                  ? noneSelected
                  : flow.selectedCoaches.map((coach) => (
                      <Checkbox
                        key={getCoachKey(coach)}
                        containerStyle={rowStyle}
                        onPress={() => flow.onPressCoach(coach)}
                        selected
                        text={coachName(coach)}
                      />
                    )),
                openCoaches,
              )
            : null}
          {section(
            'Time',
            `See ${brand.STRING_CLASS_TITLE_PLURAL_LC} between...`,
            <ClassTimeSlider workshops={workshops} />,
          )}
        </ScrollView>
      )}
      <View
        style={{
          bottom: 0,
          left: 0,
          padding: scale(20),
          position: 'absolute',
          right: 0,
        }}
      >
        <Button
          gradient={brand.BUTTON_GRADIENT}
          onPress={seeResults}
          text={countButtonText(flow.currentFilter.classCount)}
        />
      </View>
      {brand.UI_CLASS_FILTERS_MARKETS ? (
        <ModalFilterMarketSelector
          getItem={(location) => ({
            selected: flow.isLocationSelected(location),
            text: location.Nickname,
          })}
          getSectionSelected={flow.isMarketSelected}
          items={flow.markets.marketLocations}
          keyExtractor={(location) => getLocationKey(location)}
          locationsWithSearchTerms={flow.markets.locationsWithSearchTerms}
          onClose={() => setLocationsOpen(false)}
          onFetchLocations={flow.onFetchLocations}
          onSearch={(text) => onSearchMarketLocations(text, flow.markets.marketLocations)}
          onSelect={flow.onPressLocation}
          onSelectSection={flow.onPressMarket}
          selectedItems={flow.currentFilter.locations}
          showSortTabs
          title="Select Locations"
          visible={locationsOpen}
        />
      ) : (
        <ModalFilterSelector
          getItem={(location: StudioLocation) => ({
            selected: flow.isLocationSelected(location),
            text: location.Nickname ?? '',
          })}
          items={flow.locations}
          keyExtractor={getLocationKey}
          onClose={() => setLocationsOpen(false)}
          onSearch={(text) => flow.locations.filter((l) => contains(l.Nickname, text))}
          onSelect={flow.onPressLocation}
          selectedItems={flow.currentFilter.locations}
          title="Select Locations"
          visible={locationsOpen}
        />
      )}
      <ModalFilterSelector
        getItem={(coach: CoachRecord) => ({
          selected: flow.isCoachSelected(coach),
          text: coachName(coach),
        })}
        items={flow.offered}
        keyExtractor={getCoachKey}
        onClose={() => setCoachesOpen(false)}
        onSearch={(text) => flow.offered.filter((coach) => contains(coachName(coach), text))}
        onSelect={flow.onPressCoach}
        selectedItems={flow.currentFilter.coaches}
        title={`Select ${brand.STRING_APPT_PROVIDER_TITLE_PLURAL}`}
        visible={coachesOpen}
      />
    </View>
  );
}
