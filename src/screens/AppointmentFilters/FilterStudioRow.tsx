import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { isFlagOn } from '@/core/helpers';
import type { StudioLocation } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// One chosen studio of the filters: a ticked box, "COMING SOON" over the name of a studio
// without appointments (the studio picker's flag rule), the name on one line cut at its end,
// then the address and the city, one line each and of fixed size. A press removes the studio.
export function FilterStudioRow({
  studio,
  onPress,
}: {
  studio: StudioLocation;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale, checkbox } = themeStyle;
  const styles = themeStyle.appointments.locations;
  const name = studio.Nickname ?? '';
  return (
    <TouchableOpacity
      accessibilityLabel={name}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: true }}
      aria-checked
      onPress={onPress}
      style={[themeStyle.rowAligned, { alignItems: 'flex-start', marginBottom: scale(10) }]}
      testID="filterStudio"
    >
      <View style={[checkbox.empty, checkbox.selected]} testID="checkbox-box">
        <Icon name="check" style={checkbox.icon} />
      </View>
      <View style={{ flex: 1, marginLeft: scale(16) }}>
        {isFlagOn(studio.hasAppointments) ? null : (
          <View style={[styles.comingSoonView, { marginBottom: scale(4), marginTop: 0 }]}>
            <Text style={styles.comingSoonText}>{t('AppointmentFilters.comingSoon')}</Text>
          </View>
        )}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.locationName, { flex: 0, marginLeft: 0 }]}
        >
          {name}
        </Text>
        {filled(studio.Address) ? (
          <Text numberOfLines={1} allowFontScaling={false} style={styles.locationDetailsText}>
            {studio.Address}
          </Text>
        ) : null}
        {filled(studio.City) ? (
          <Text numberOfLines={1} allowFontScaling={false} style={styles.locationDetailsText}>
            {studio.City}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
