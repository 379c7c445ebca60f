/*
 * Draws a searchable list of studios, grouped by region or in the owner's distance order, and
 * hands the pressed one to the owner. The owner holds the data: this code asks it to fetch at
 * mount and for each new position, and shows whatever `locations` come back. Those are regrouped
 * into sections and a key-to-market map, which feed the region list, both searches and the delayed
 * scroll to the current choice. The same content is either returned bare or placed in an animated
 * sheet.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Pressable,
  SectionList,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { pressInProps } from '@/components/Button/pressIn';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import {
  distanceText,
  hiddenRefresh,
  LocationRow,
  LocationSearchFields,
  searchByTerms,
  SortTabs,
  useLocationViews,
  useSearchState,
  VIEW_BY_DISTANCE,
} from '@/components/LocationParts';
import { ModalBanner } from '@/components/ModalBanner';
import { ANIMATION_DURATIONS } from '@/core/constants';
import { formatMarketSections, getLocationKey, onSearchMarketLocations } from '@/core/helpers';
import type { Coordinates, MarketSection } from '@/core/helpers';
import { useKeyboardListener } from '@/core/hooks';
import type { LocationKey, StudioLocation } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type OverlayLocationSelectorProps = {
  /**
   * Missing or empty means nothing is drawn. Keep the array's identity stable between renders: a
   * new array regroups the sections, closes the keyboard and restarts the scroll delay.
   */
  locations?: readonly StudioLocation[];
  // The current choice: a `LocationKey` or a bare `LocationID`.
  locationId?: LocationKey | number | string | null;
  /**
   * Receives the whole record, and runs before onClose.
   */
  onSelect: (location: StudioLocation) => void;
  onClose: () => void;
  preventCloseOnSelect?: boolean;
  // Asks the owner to fetch the locations again for the position; completes when done.
  onFetchLocations?: (position: Coordinates | undefined, refresh: true) => unknown;
  /**
   * Without the tabs the list stays by region, whatever view is stored.
   */
  showSortTabs?: boolean;
  // Only the tabs, search fields and list: no backdrop, sheet, banner or animation.
  listOnly?: boolean;
  title?: string;
  alternateStyling?: boolean;
  /**
   * Both heights apply to the sheet only and have no effect with listOnly.
   */
  height?: number;
  maxHeight?: number;
  listBackgroundColor?: string;
  listItemTextColor?: string;
};

// Above this many locations the search fields are offered.
const SEARCH_THRESHOLD = 10;
const SCROLL_DELAY_MS = 500;

/**
 * Comparing as text lets the number 2 and the string '2' both match LocationID 2, while '7-1'
 * matches through the location key. The null checks come first so that an absent choice is never
 * turned into the text 'null' or 'undefined'.
 */
const isChosen = (location: StudioLocation, locationId: unknown) =>
  locationId !== undefined &&
  locationId !== null &&
  (getLocationKey(location) === String(locationId) ||
    String(location.LocationID) === String(locationId));

/**
 * Studio 1 named Uptown gets '1Uptown'. Both lists use this key, so a changed nickname makes React
 * treat the row as a new one.
 */
const rowKey = (location: StudioLocation) => `${location.LocationID}${location.Nickname}`;

// The sheet in which a member picks one studio location, by region or (with the tabs) by
// distance from the member.
export function OverlayLocationSelector(props: OverlayLocationSelectorProps) {
  const { locations } = props;
  // Returning here, outside the component that holds the hooks, keeps the hook order intact. When
  // the list becomes empty the inner overlay unmounts, so its view state and searches start afresh
  // once locations return.
  if (!locations || locations.length === 0) return null;
  return <LocationOverlay {...props} locations={locations} />;
}

function LocationOverlay({
  locations,
  locationId,
  onSelect,
  onClose,
  preventCloseOnSelect = false,
  onFetchLocations,
  showSortTabs = false,
  listOnly = false,
  title,
  alternateStyling = false,
  height,
  maxHeight,
  listBackgroundColor,
  listItemTextColor,
}: OverlayLocationSelectorProps & { locations: readonly StudioLocation[] }) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  // Loading starts true only when there is an owner fetch, because the effect below is then
  // certain to run one at mount and end it.
  const [loading, setLoading] = useState(onFetchLocations !== undefined);
  const { view, position, permission, onPressTab, onRefreshDistance } =
    useLocationViews(setLoading);
  const { marketLocations, locationMap, locationsWithSearchTerms } = useMemo(
    () => formatMarketSections(locations),
    [locations],
  );
  // Each view has its own search: this one yields sections, the other a flat list. Both live here
  // rather than in the lists, so switching tabs does not unmount them.
  const region = useSearchState((text) => onSearchMarketLocations(text, marketLocations));
  const distance = useSearchState((text) => searchByTerms(locationsWithSearchTerms, text));
  const regionList = useRef<SectionList<StudioLocation, MarketSection> | null>(null);

  // At mount and for every new position the owner fetches again.
  useEffect(() => {
    // With nobody to fetch, the arrival of a position is itself the end of loading.
    if (!onFetchLocations) {
      if (position) setLoading(false);
      return;
    }
    // Belongs to this run of the effect only. If the fetch without a position finishes after a
    // newer one has started, its flag is already false and it cannot end the newer one's loading.
    let live = true;
    // Starting inside a promise chain treats a plain return value, a rejection and a synchronous
    // throw alike, so loading ends in every case. A new onFetchLocations function also reruns the
    // effect and fetches again, so the owner should pass a stable one.
    Promise.resolve()
      .then(() => onFetchLocations(position, true))
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [onFetchLocations, position]);

  // Half a second after the choice or the list changes, the region list shows the chosen row.
  useEffect(() => {
    Keyboard.dismiss();
    const timer = setTimeout(() => {
      // A numeric ID stops here. A string must also have an entry in locationMap, which leads to
      // its market: with Florida and Texas as sections, '7-1' finds Texas at 1 and then its row
      // within that section.
      if (typeof locationId !== 'string') return;
      const marketId = locationMap[locationId];
      if (marketId === undefined) return;
      const sectionIndex = marketLocations.findIndex((section) => section.id === marketId);
      const itemIndex =
        sectionIndex === -1
          ? -1
          : marketLocations[sectionIndex]!.data.findIndex(
              (location) => getLocationKey(location) === locationId,
            );
      if (itemIndex === -1) return;
      try {
        // The ref is null while the distance list is shown, and the scroll is then skipped.
        regionList.current?.scrollToLocation({ sectionIndex, itemIndex, viewPosition: 0 });
      } catch {
        // A row not laid out yet cannot be scrolled to; the list stays where it is.
      }
    }, SCROLL_DELAY_MS);
    // Clearing the timer restarts the wait on each change and prevents a scroll after unmount.
    return () => clearTimeout(timer);
  }, [locationId, locations, locationMap, marketLocations]);

  const choose = (location: StudioLocation) => {
    onSelect(location);
    if (!preventCloseOnSelect) onClose();
  };

  const byDistance = showSortTabs && view === VIEW_BY_DISTANCE;
  // Strictly greater, so 10 locations get no fields and 11 do. It counts all locations, not the
  // matches, so the fields stay in place while a search narrows the list.
  const searchable = locations.length > SEARCH_THRESHOLD;
  const listStyle = [
    themeStyle.listContent,
    listBackgroundColor ? { backgroundColor: listBackgroundColor } : null,
  ];
  // `indented` also tells the views apart: region rows are indented and carry no distance,
  // distance rows are flush and show it.
  const row = (location: StudioLocation, indented: boolean) => (
    <LocationRow
      location={location}
      selected={isChosen(location, locationId)}
      onPress={() => choose(location)}
      indented={indented}
      nameColor={listItemTextColor}
      distance={indented ? undefined : distanceText(location, { miles: 'mi', kilometres: 'km' })}
    />
  );

  // The empty onScrollToIndexFailed is needed: without a handler React Native raises an error when
  // asked to scroll to a row it has not measured. Pulling to refresh repeats the owner's fetch for
  // the position already held.
  const regionView = (
    <SectionList<StudioLocation, MarketSection>
      ref={regionList}
      sections={region.searching ? region.results : marketLocations}
      keyExtractor={rowKey}
      renderItem={({ item }) => row(item, true)}
      renderSectionHeader={({ section }) => (
        <View style={themeStyle.item}>
          <Text style={themeStyle.sectionTitleText}>{section.title}</Text>
        </View>
      )}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={ItemSeparator}
      contentContainerStyle={listStyle}
      ListEmptyComponent={
        <ListEmptyComponent
          loading={loading}
          title={t('OverlayLocationSelector.noResultsFound')}
          description={t('OverlayLocationSelector.tweakSearchCriteria')}
        />
      }
      refreshControl={hiddenRefresh(() => void onFetchLocations?.(position, true))}
      onScrollToIndexFailed={() => undefined}
    />
  );

  let distanceEmpty = {
    title: t('OverlayLocationSelector.noResultsFound'),
    description: t('OverlayLocationSelector.noLocationsToChoseFrom'),
  };
  // Missing permission takes precedence over the no-results texts, since the list is emptied in
  // that case too.
  if (!permission) {
    distanceEmpty = {
      title: t('OverlayLocationSelector.locationPermissionDisabled'),
      description: t('OverlayLocationSelector.enableLocationPermissionsInSettings'),
    };
  }
  // The list is kept empty while loading or without permission, so the empty component can show
  // the state instead of rows in an outdated order. Otherwise it shows the matches during a
  // search, or the locations in exactly the order the owner gave.
  const distanceView = (
    <FlatList<StudioLocation>
      data={!permission || loading ? [] : distance.searching ? distance.results : locations}
      keyExtractor={rowKey}
      renderItem={({ item }) => row(item, false)}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={ItemSeparator}
      contentContainerStyle={listStyle}
      ListEmptyComponent={
        <ListEmptyComponent
          loading={loading}
          {...distanceEmpty}
          containerStyle={{ marginTop: scale(60), marginBottom: scale(100) }}
        />
      }
      refreshControl={hiddenRefresh(() => void onRefreshDistance())}
    />
  );

  const content = (
    <>
      {showSortTabs ? <SortTabs view={view} onPress={(next) => void onPressTab(next)} /> : null}
      {searchable ? (
        <LocationSearchFields
          byDistance={byDistance}
          placeholder={t('OverlayLocationSelector.searchForLocation')}
          textColor={themeStyle.textBlack}
          region={region}
          distance={distance}
        />
      ) : null}
      {byDistance ? distanceView : regionView}
    </>
  );

  // The frame's title, sizes and backdrop are skipped here, but choosing a row still calls onClose
  // unless that is prevented.
  if (listOnly) return content;
  return (
    <OverlayFrame
      onClose={onClose}
      title={title ?? t('OverlayLocationSelector.selectLocation')}
      alternateStyling={alternateStyling}
      height={height}
      maxHeight={maxHeight}
    >
      {content}
    </OverlayFrame>
  );
}

// The dimmed layer that fades in, with the sheet sliding up from below once it has.
function OverlayFrame({
  onClose,
  title,
  alternateStyling,
  height,
  maxHeight,
  children,
}: {
  onClose: () => void;
  title: string;
  alternateStyling: boolean;
  height?: number;
  maxHeight?: number;
  children: ReactNode;
}) {
  const { themeStyle } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { height: keyboardHeight } = useKeyboardListener();
  const fade = useRef(new Animated.Value(0)).current;
  // Starts one full window height down, for example 800 on an 800-high window, so the sheet is out
  // of sight during the fade. The ref keeps the first value; later window changes do not move it.
  const slide = useRef(new Animated.Value(windowHeight)).current;

  // Both values are stable refs, so the sequence runs once at mount. Closing has no animation
  // here: onClose only tells the owner.
  useEffect(() => {
    Animated.sequence([
      Animated.timing(fade, {
        toValue: 1,
        duration: ANIMATION_DURATIONS.overlayBackdropFade,
        useNativeDriver: false,
      }),
      Animated.timing(slide, {
        toValue: 0,
        duration: ANIMATION_DURATIONS.overlayContentTranslation,
        useNativeDriver: false,
      }),
    ]).start();
  }, [fade, slide]);

  // The pressable fills the space the sheet leaves free and is hidden from screen readers, which
  // have the banner instead. Bottom padding equal to the keyboard height keeps the list above the
  // keyboard.
  return (
    <Animated.View style={[themeStyle.overlayContainerLevel2, { opacity: fade }]}>
      <Pressable
        accessible={false}
        style={{ flex: 1, alignSelf: 'stretch' }}
        {...pressInProps(onClose)}
        testID="overlayLocationSelectorDismissArea"
      />
      <Animated.View
        style={[
          themeStyle.modalContent,
          height !== undefined ? { height } : null,
          maxHeight !== undefined ? { maxHeight } : null,
          { paddingBottom: keyboardHeight, transform: [{ translateY: slide }] },
        ]}
      >
        <ModalBanner title={title} alternateStyling={alternateStyling} onClose={onClose} />
        {children}
      </Animated.View>
    </Animated.View>
  );
}
