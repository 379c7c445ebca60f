import { Text, TouchableOpacity, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import type { StudioLocation } from '@/core/store';
import { useTheme } from '@/theme';

export type LocationRowProps = {
  location: StudioLocation;
  selected: boolean;
  onPress: () => void;
  // Indented under a region header.
  indented: boolean;
  // The distance text with its unit, when the row shows one.
  distance?: string;
  nameColor?: string;
  // Always shows the city line, even with an empty city or state.
  alwaysShowCity?: boolean;
  // A studio without classes yet: not pressable, faded box, the badge text under the details.
  comingSoonText?: string;
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

// One studio row of the location pickers: tick box, name and address, and the distance.
export function LocationRow({
  location,
  selected,
  onPress,
  indented,
  distance,
  nameColor,
  alwaysShowCity = false,
  comingSoonText,
}: LocationRowProps) {
  const { themeStyle } = useTheme();
  const { scale, checkbox } = themeStyle;
  const styles = themeStyle.appointments.locations;
  const details: TextStyle = styles.locationDetailsText;
  const comingSoon = comingSoonText !== undefined;
  const showCity = alwaysShowCity || (filled(location.City) && filled(location.State));
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled: comingSoon }}
      aria-checked={selected}
      aria-disabled={comingSoon}
      disabled={comingSoon}
      onPress={onPress}
      style={[styles.locationItem, indented && { paddingLeft: scale(36) }]}
    >
      <View
        // A coming-soon studio chosen with its market keeps its tick in view, faded.
        style={[
          checkbox.empty,
          selected && checkbox.selected,
          comingSoon && (selected ? { opacity: checkbox.disabled.opacity } : checkbox.disabled),
        ]}
        testID="checkbox-box"
      >
        {selected && <Icon name="check" style={checkbox.icon} />}
      </View>
      <View style={{ flex: 1 }}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.locationName, nameColor ? { color: nameColor } : null]}
        >
          {location.Nickname}
        </Text>
        {filled(location.Address) ? (
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[details, { marginLeft: scale(16) }]}
          >
            {location.Address}
          </Text>
        ) : null}
        {showCity ? (
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[details, { marginLeft: scale(16) }]}
          >
            {`${location.City ?? ''}, ${location.State ?? ''}`}
          </Text>
        ) : null}
        {comingSoon ? (
          <View style={[styles.comingSoonView, { marginLeft: scale(16) }]}>
            <Text style={styles.comingSoonText}>{comingSoonText}</Text>
          </View>
        ) : null}
      </View>
      {distance !== undefined ? <Text style={details}>{distance}</Text> : null}
    </TouchableOpacity>
  );
}
