/*
 * Lets the user narrow a coach's schedule by location, singly or by whole market. The component
 * keeps no selection of its own: it reads `selected`, works out the next full list of keys on each
 * tap and passes it to `onChange`, and the parent must hand the result back for the ticks to
 * change. `markets` supplies the grouped sections and the map from location key to market.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import brand from '@/brand';
import { FilterMarketSelector } from '@/components/FilterMarketSelector';
import { Icon } from '@/components/Icon';
import {
  getLocationKey,
  onHandleMarketFilterSelection,
  onSearchMarketLocations,
} from '@/core/helpers';
import type { MarketSection, MarketSectionsResult } from '@/core/helpers';
import type { LocationKey, StudioLocation } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type CoachLocationFilterProps = {
  locations: readonly StudioLocation[];
  markets: MarketSectionsResult;
  /**
   * Keys as `getLocationKey` builds them; the ticks and the market counts rely on that same form.
   */
  selected: readonly LocationKey[];
  /**
   * Receives the complete new selection, not the change; an empty array means that no location
   * filter is set.
   */
  onChange: (selected: LocationKey[]) => void;
  onBack: () => void;
};

/**
 * The brand decides which field of a location names its market. If that were `StateLong`, a
 * location with 'Illinois' there would belong to 'Illinois'. A missing value becomes an empty
 * string, so the result is always text that can be compared with a section's id.
 */
const marketOf = (location: StudioLocation) =>
  String(location[brand.UI_CLASS_FILTERS_MARKET_KEY] ?? '');

/**
 * Icon and label share one text style so that their colour matches; the icon then overrides the
 * size.
 */
function BarButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const style = themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 14 });
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={themeStyle.rowAligned}>
      <Icon name={icon} style={[style, { fontSize: scale(16), marginRight: scale(4) }]} />
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

// The coach's locations to choose among, in place of the list: by market, one or a whole market
// at once. The choice is the screen's own.
export function CoachLocationFilter({
  locations,
  markets,
  selected,
  onChange,
  onBack,
}: CoachLocationFilterProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;

  // A market counts as selected when as many keys are chosen in it as it has locations. With two
  // locations in the market and one chosen, 2 is not 1, so it is unselected; choosing the other
  // makes it selected. Chosen keys of other markets are filtered out first. The comparison needs
  // `selected` to be free of duplicates and `marketOf` to agree with `locationMap`.
  const getSectionSelected = useCallback(
    (section: MarketSection) => {
      const inMarket = locations.filter((location) => marketOf(location) === section.id).length;
      const chosen = selected.filter((key) => markets.locationMap[key] === section.id).length;
      return inMarket === chosen;
    },
    [locations, markets, selected],
  );

  // Toggles one key. Both branches build a new array, so the parent's `selected` is not mutated,
  // and the missing-key check keeps duplicates out.
  const onSelect = (location: StudioLocation) => {
    const key = getLocationKey(location);
    onChange(selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key]);
  };

  return (
    <View style={{ flex: 1 }} testID="coachLocationFilter">
      <View
        style={[
          themeStyle.rowAlignedBetween,
          { paddingHorizontal: scale(20), paddingVertical: scale(10) },
        ]}
      >
        <BarButton icon="arrow-back" label={t('CoachSchedule.backToList')} onPress={onBack} />
        <BarButton
          icon="clear"
          label={t('CoachSchedule.clearFilters')}
          onPress={() => onChange([])}
        />
      </View>
      <FilterMarketSelector
        items={markets.marketLocations}
        locationsWithSearchTerms={markets.locationsWithSearchTerms}
        getItem={(location) => ({
          selected: selected.includes(getLocationKey(location)),
          text: location.Nickname,
        })}
        getSectionSelected={getSectionSelected}
        keyExtractor={(location) => `${marketOf(location)}${location.Nickname ?? ''}`}
        onSearch={(text) => onSearchMarketLocations(text, markets.marketLocations)}
        onSelect={onSelect}
        onSelectSection={(section, isSelected) =>
          onChange(
            onHandleMarketFilterSelection({
              allLocations: locations,
              section,
              selected: isSelected,
              selectedLocations: selected,
            }),
          )
        }
        selectedItems={selected}
      />
    </View>
  );
}
