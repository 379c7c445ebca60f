/*
 * Draws the given studios as a list of checkboxes and passes the pressed studio to `onSelect`. It
 * keeps no selection of its own, so the caller has to act on a press, for instance by moving to
 * its next step.
 */
import { FlatList } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { ItemSeparator } from '@/components/ItemSeparator';
import { useTheme } from '@/theme';

import type { RewardLocation } from './types';

export type RewardsLocationSelectorProps = {
  locations: readonly RewardLocation[];
  onSelect: (location: RewardLocation) => void;
};

// The studios where a purchase-type reward can be redeemed, in the order given; none is ticked.
export function RewardsLocationSelector({ locations, onSelect }: RewardsLocationSelectorProps) {
  const { themeStyle } = useTheme();
  // The key joins both ids, since studios can share a client: 101-1 and 101-2 stay distinct rows.
  return (
    <FlatList
      data={locations}
      keyExtractor={(location) => `${location.ClientID}-${location.LocationID}`}
      renderItem={({ item }) => (
        <Checkbox
          selected={false}
          text={item.Name}
          containerStyle={themeStyle.item}
          onPress={() => onSelect(item)}
        />
      )}
      ItemSeparatorComponent={ItemSeparator}
      testID="rewardsLocationSelector"
    />
  );
}
