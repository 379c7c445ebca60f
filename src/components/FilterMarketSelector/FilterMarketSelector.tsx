/*
 * Lets the user tick studios in a list grouped by market or, when the tabs are shown, in a flat
 * list by distance. The view, position and permission come from useLocationViews; each new
 * position goes to the owner's fetch, and the owner's data comes back through props. Each view has
 * its own search state and shows that search's results while one is active. Ticks are not stored
 * here: both lists ask the owner for them while drawing and report presses back.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, SectionList } from 'react-native';

import brand from '@/brand';
import { Checkbox } from '@/components/Checkbox';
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
import type { Coordinates, MarketSection, StudioLocationWithSearchTerms } from '@/core/helpers';
import type { StudioLocation } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type FilterMarketSelectorProps = {
  // The market sections of the region view.
  items: readonly MarketSection[];
  // The locations of the distance view, in the order shown.
  locationsWithSearchTerms: readonly StudioLocationWithSearchTerms[];
  /**
   * Asked whenever a row is drawn, so the answer must follow the owner's current selection.
   */
  getItem: (location: StudioLocation) => { selected: boolean; text?: string };
  /**
   * Asked for search results too, so it must cope with the sections that onSearch returns as well
   * as those in `items`.
   */
  getSectionSelected: (section: MarketSection) => boolean;
  // A location row was pressed; the owner changes its selection.
  onSelect: (location: StudioLocation) => void;
  // A market header was pressed, with the ticked state it had.
  onSelectSection: (section: MarketSection, selected: boolean) => void;
  // The region search.
  onSearch: (text: string) => MarketSection[];
  // Asks the owner to fetch for the position; the owner sets the loading flag through the setter.
  onFetchLocations?: (
    position: Coordinates | undefined,
    setLoading: (loading: boolean) => void,
  ) => unknown;
  /**
   * Serves the region list only; the distance list builds its own keys from the market field and
   * the nickname.
   */
  keyExtractor: (location: StudioLocation, index: number) => string;
  // The owner's selection; a change redraws the region list.
  selectedItems?: readonly unknown[];
  /**
   * Without the tabs the region list is shown whatever view the hook reports.
   */
  showSortTabs?: boolean;
};

/**
 * Null and undefined become an empty text, so a missing field does not put the word undefined into
 * a row key; zero still gives "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));

// The multiple-choice twin of the location overlay: studios ticked one by one or a whole market
// at once. The owner holds the selection.
export function FilterMarketSelector({
  items,
  locationsWithSearchTerms,
  getItem,
  getSectionSelected,
  onSelect,
  onSelectSection,
  onSearch,
  onFetchLocations,
  keyExtractor,
  selectedItems,
  showSortTabs = false,
}: FilterMarketSelectorProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  // Starts as true so that the distance list opens in its loading state instead of claiming that
  // there are no locations. The region list does not look at it.
  const [loading, setLoading] = useState(true);
  const { view, position, permission, onPressTab, onRefreshDistance } =
    useLocationViews(setLoading);
  const region = useSearchState(onSearch);
  const distance = useSearchState((typed) => searchByTerms(locationsWithSearchTerms, typed));
  // Holds the callback of the latest render, so the effect below can call the current one while
  // depending on the position alone. Listing the callback as a dependency would fetch again
  // whenever the owner passed a new function.
  const fetchLocations = useRef(onFetchLocations);
  fetchLocations.current = onFetchLocations;

  // At mount and for every new position; a new function alone does not fetch.
  useEffect(() => {
    void fetchLocations.current?.(position, setLoading);
  }, [position]);

  // Taken out so that the effect depends on this function and not on the whole search state. The
  // cleanup empties the region search on unmount, but also whenever the function's identity
  // changes, so it has to stay stable while the user types.
  const clearRegion = region.onClear;
  useEffect(() => {
    Keyboard.dismiss();
    return clearRegion;
  }, [clearRegion]);

  const byDistance = showSortTabs && view === VIEW_BY_DISTANCE;
  const units = {
    miles: t('FilterMarketSelector.unitMiles'),
    kilometres: t('FilterMarketSelector.unitKilometers'),
  };
  // Builds the row for both lists. `indented` also marks the region view: rows there sit under a
  // market header and show no distance, while rows of the distance view are flush and show it.
  const row = (location: StudioLocation, indented: boolean) => (
    <LocationRow
      location={location}
      selected={getItem(location).selected}
      onPress={() => onSelect(location)}
      indented={indented}
      alwaysShowCity
      comingSoonText={location.hasFutureClasses ? undefined : t('FilterMarketSelector.comingSoon')}
      distance={indented ? undefined : distanceText(location, units)}
    />
  );

  // Both views are built as elements on every render, but only the one returned at the end is
  // mounted. Switching tabs therefore discards the other list's scroll position, while its search
  // survives because that state lives in this component.
  const regionView = (
    <SectionList<StudioLocation, MarketSection>
      sections={region.searching ? region.results : items}
      extraData={selectedItems}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => row(item, true)}
      renderSectionHeader={({ section }) => (
        <Checkbox
          selected={getSectionSelected(section)}
          text={section.title}
          textStyle={{ fontFamily: themeStyle.fontPrimaryBold }}
          containerStyle={themeStyle.item}
          onPress={() => onSelectSection(section, getSectionSelected(section))}
        />
      )}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={ItemSeparator}
      contentContainerStyle={themeStyle.listContent}
      ListEmptyComponent={
        <ListEmptyComponent
          title={t('FilterMarketSelector.listEmptyTitleNoLocations')}
          description={t('FilterMarketSelector.sectionListEmptyDescription')}
        />
      }
      refreshControl={hiddenRefresh(() => void onFetchLocations?.(position, setLoading))}
    />
  );

  // Tells a refused permission apart from a search or fetch that found nothing, since both leave
  // the list empty.
  const distanceEmpty = permission
    ? {
        title: t('FilterMarketSelector.listEmptyTitleNoLocations'),
        description: t('FilterMarketSelector.listEmptyDescriptionNoLocations'),
      }
    : {
        title: t('FilterMarketSelector.listEmptyTitlePermissionDenied'),
        description: t('FilterMarketSelector.listEmptyDescriptionPermissionDenied'),
      };
  // Without permission or while loading, the list gets no rows even if locations are at hand,
  // because its empty component is what shows the loading state or the permission text. Only after
  // that does an active search take precedence over the full list.
  const distanceView = (
    <FlatList<StudioLocation>
      data={
        !permission || loading
          ? []
          : distance.searching
            ? distance.results
            : locationsWithSearchTerms
      }
      extraData={selectedItems}
      keyExtractor={(location) =>
        `${text(location[brand.UI_CLASS_FILTERS_MARKET_KEY])}${text(location.Nickname)}`
      }
      renderItem={({ item }) => row(item, false)}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={ItemSeparator}
      contentContainerStyle={themeStyle.listContent}
      ListEmptyComponent={
        <ListEmptyComponent
          loading={loading}
          {...distanceEmpty}
          containerStyle={{ marginTop: scale(60) }}
        />
      }
      refreshControl={hiddenRefresh(() => void onRefreshDistance())}
    />
  );

  return (
    <>
      {showSortTabs ? <SortTabs view={view} onPress={(next) => void onPressTab(next)} /> : null}
      <LocationSearchFields
        byDistance={byDistance}
        placeholder={t('FilterMarketSelector.placeholderSearchLocation')}
        textColor={themeStyle.textGray}
        region={region}
        distance={distance}
      />
      {byDistance ? distanceView : regionView}
    </>
  );
}
