/*
 * Draws the studio chooser: two tabs, an optional search field, a list by region or by distance,
 * and a button that counts the selection and closes. The hook loads the studios, holds the view
 * and turns presses into new selections; the components here only display its state and pass
 * presses on. The selection itself belongs to the owner: a press leads to a new one going out, and
 * ticks change when it comes back as a prop.
 */
import { FlatList, SectionList, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { ItemSeparator } from '@/components/ItemSeparator';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import {
  distanceText,
  hiddenRefresh,
  LocationRow,
  LocationSearchField,
  searchByTerms,
  SortTabs,
  useSearchState,
  VIEW_BY_DISTANCE,
} from '@/components/LocationParts';
import { ModalBanner } from '@/components/ModalBanner';
import { getLocationKey, isFlagOn } from '@/core/helpers';
import type { MarketSection } from '@/core/helpers';
import type { StudioLocation } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import { AppointmentOverlay } from './AppointmentOverlay';
import { isMarketTicked, searchMarkets } from './studioSelection';
import type { StudioSelection } from './studioSelection';
import { useAppointmentLocations } from './useAppointmentLocations';

/**
 * Rows, headers and the button's count all read `selectedLocations`, so an owner that takes
 * `onSelect` has to pass the new selection back in for them to change.
 */
export type AppointmentLocationsProps = {
  visible: boolean;
  selectedLocations: StudioSelection;
  onClose: () => void;
  // Given: each new selection goes to it; else it is written to the search's preferences.
  onSelect?: (selection: StudioSelection) => void;
};

// Above this many studios (near me) or markets (by region) a search field is offered.
const SEARCH_THRESHOLD = 10;

/**
 * The loose comparison catches both null and undefined, so a missing field adds nothing to a key
 * instead of the word 'undefined'.
 */
const text = (value: unknown) => (value == null ? '' : String(value));
/**
 * The brand decides which field of the record names the market.
 */
const rowKey = (studio: StudioLocation) =>
  `${text(studio[brand.UI_CLASS_FILTERS_MARKET_KEY])}${text(studio.Nickname)}`;

// The overlay in which a member chooses the studios of an appointment search, by region (a
// whole market at once) or near the phone's position. It loads the studios when built and
// keeps them, and its view, while hidden.
export function AppointmentLocations({
  visible,
  selectedLocations,
  onClose,
  onSelect,
}: AppointmentLocationsProps) {
  const { t } = useTranslation();
  // Called here and not in the sheet, so that the studios and the view outlive the sheet when the
  // overlay closes.
  const picker = useAppointmentLocations({ visible, selectedLocations, onSelect });
  return (
    <AppointmentOverlay
      visible={visible}
      onClose={onClose}
      label={t('AppointmentLocations.selectLocations')}
      testID="appointmentLocations"
    >
      <ModalBanner title={t('AppointmentLocations.selectLocations')} onClose={onClose} />
      <LocationsSheet picker={picker} selectedLocations={selectedLocations} onClose={onClose} />
    </AppointmentOverlay>
  );
}

type Picker = ReturnType<typeof useAppointmentLocations>;

// The sheet's contents, drawn only while the overlay shows: its searches end when it closes.
function LocationsSheet({
  picker,
  selectedLocations,
  onClose,
}: {
  picker: Picker;
  selectedLocations: StudioSelection;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { studios, loading, failure, permission, marketLocations, locationMap } = picker;
  // Each view has a search of its own over its own list, so switching tabs does not mix their
  // texts or results.
  const region = useSearchState((typed) => searchMarkets(marketLocations, typed));
  const near = useSearchState((typed) => searchByTerms(picker.locationsWithSearchTerms, typed));
  const byDistance = picker.view === VIEW_BY_DISTANCE;

  // Used by both lists. `indented` also marks the region view: those rows sit under a market
  // header and show no distance, while near-me rows do the reverse.
  const row = (studio: StudioLocation, indented: boolean) => (
    <LocationRow
      location={studio}
      selected={getLocationKey(studio) in selectedLocations}
      onPress={() => picker.onSelectLocation(studio)}
      indented={indented}
      // Every row has its "City, State" line, whatever of the two the record holds.
      alwaysShowCity
      comingSoonText={
        isFlagOn(studio.hasAppointments) ? undefined : t('AppointmentLocations.comingSoon')
      }
      distance={indented ? undefined : distanceText(studio, { miles: 'mi', kilometres: 'km' })}
    />
  );

  // A field that is not wanted is hidden rather than removed, so its input stays mounted and keeps
  // the typed text when the member changes tabs and returns.
  const field = (
    search: Pick<typeof region, 'onSearch' | 'onClear' | 'getInputRef'>,
    shown: boolean,
  ) => (
    <View style={shown ? null : hidden}>
      <LocationSearchField
        placeholder={t('AppointmentLocations.searchPlaceholder')}
        textColor={themeStyle.textBlack}
        onSearch={search.onSearch}
        onClear={search.onClear}
        getInputRef={search.getInputRef}
      />
    </View>
  );

  // Empty while loading, even during a search, so that the list falls back to its empty component,
  // which shows the loading state or a failure's text.
  const regionSections = loading ? [] : region.searching ? region.results : marketLocations;
  // The sections stay the same when only the selection changes, so it is passed as `extraData` to
  // make the rows and headers redraw.
  const regionView = (
    <SectionList<StudioLocation, MarketSection>
      sections={regionSections}
      extraData={selectedLocations}
      keyExtractor={rowKey}
      renderItem={({ item }) => row(item, true)}
      renderSectionHeader={({ section }) => {
        // The same value draws the tick and goes along with the press, so what the member sees
        // decides whether the market is chosen or cleared. With only Harbor chosen out of Harbor
        // and Docks it is false, and a press adds Docks.
        const ticked = isMarketTicked(section, studios, selectedLocations, locationMap);
        return (
          <Checkbox
            selected={ticked}
            text={section.title}
            textStyle={{ fontFamily: themeStyle.fontPrimaryBold }}
            containerStyle={themeStyle.item}
            onPress={() => picker.onSelectSection(section, ticked)}
          />
        );
      }}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={ItemSeparator}
      contentContainerStyle={themeStyle.listContent}
      ListEmptyComponent={
        <ListEmptyComponent
          loading={loading}
          title={t('AppointmentLocations.noLocations')}
          description={failure || t('AppointmentLocations.noLocationsDescription')}
        />
      }
      refreshControl={hiddenRefresh(picker.onRefreshRegion)}
      testID="appointmentLocationsRegion"
    />
  );

  // Without the permission the near-me list is empty even when studios are loaded, so the text has
  // to point to the phone's settings instead of saying nothing was found.
  const nearEmpty = permission
    ? {
        title: t('AppointmentLocations.noResultsFound'),
        description: t('AppointmentLocations.noLocationsDescription'),
      }
    : {
        title: t('AppointmentLocations.locationPermissionsDisabledTitle'),
        description: t('AppointmentLocations.locationPermissionsDisabledDesc'),
      };
  // The permission is tested first, then loading, and only then the search; without a search the
  // studios appear in the order the hook gives them.
  const nearView = (
    <FlatList<StudioLocation>
      data={!permission || loading ? [] : near.searching ? near.results : studios}
      extraData={selectedLocations}
      keyExtractor={rowKey}
      renderItem={({ item }) => row(item, false)}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={ItemSeparator}
      contentContainerStyle={themeStyle.listContent}
      ListEmptyComponent={
        <ListEmptyComponent
          loading={loading}
          {...nearEmpty}
          containerStyle={{ marginTop: scale(60) }}
        />
      }
      refreshControl={hiddenRefresh(picker.onRefreshNear)}
      testID="appointmentLocationsNear"
    />
  );

  const count = Object.keys(selectedLocations).length;
  // Starts as the text for none and is replaced for one or more; only the plural carries the
  // number, as in '3 Locations Selected'.
  let done = t('AppointmentLocations.doneNoLocations');
  if (count === 1) done = t('AppointmentLocations.doneOneLocation');
  if (count > 1) done = `${count} ${t('AppointmentLocations.doneMultipleLocations')}`;

  // Both thresholds count the full lists, not the search results, so a field does not vanish as
  // typing narrows its list. With 11 studios in 10 markets only the near-me field is drawn.
  return (
    <>
      <SortTabs view={picker.view} onPress={(next) => void picker.onViewByChange(next)} />
      {studios.length > SEARCH_THRESHOLD ? field(near, byDistance) : null}
      {marketLocations.length > SEARCH_THRESHOLD ? field(region, !byDistance) : null}
      <View style={{ flex: 1 }}>{byDistance ? nearView : regionView}</View>
      <View
        style={{ paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(20) }}
      >
        <Button text={done} onPress={onClose} width="100%" />
      </View>
    </>
  );
}

/**
 * Read only while drawing, by which time the module has finished loading, so it may stand below
 * its user.
 */
const hidden = { display: 'none' } as const;
