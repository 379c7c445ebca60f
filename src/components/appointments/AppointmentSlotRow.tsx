import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import brand from '@/brand';
import { Avatar } from '@/components/Avatar';
import { formatWallClock } from '@/core/dates';
import { formatCoachName, formatDate } from '@/core/helpers';
import type { TimeSlot } from '@/core/store';
import { useTheme } from '@/theme';

export type AppointmentSlotRowProps = {
  slot: TimeSlot;
  // Drawn at the row's right edge (the sheet's trash icon, the screen's booked marker).
  accessory?: ReactNode;
  // A press anywhere on the row; without it the row takes no presses.
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The slot's times as the studio's wall clock reads them: "9:00am - 10:00am".
export const slotTimes = (slot: TimeSlot): string =>
  `${formatWallClock(slot.StartDateTime, 'h:mma')} - ${formatWallClock(slot.EndDateTime, 'h:mma')}`;

// The slot's day as it stands: "Tuesday, January 5" (day first for the day-first countries).
export const slotDay = (slot: TimeSlot): string =>
  formatWallClock(slot.StartDateTime, formatDate('dddd, MMMM D'));

// One chosen slot, alike in the summary sheet and the several-slot booking screen: the
// provider's photo, the day, the times, the studio and the provider. Its texts keep their size
// whatever the system's font-size setting.
export function AppointmentSlotRow({
  slot,
  accessory,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: AppointmentSlotRowProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const line = [themeStyle.textPrimaryRegular12, { color: themeStyle.textBlack }];

  const content = (
    <>
      {brand.UI_APPOINTMENT_RESULTS_PHOTO ? (
        <Avatar size={scale(50)} source={slot.Coach?.Headshot || null} />
      ) : null}
      <View style={{ flex: 1, marginHorizontal: scale(12) }}>
        <Text allowFontScaling={false} style={line}>
          {slotDay(slot)}
        </Text>
        <Text allowFontScaling={false} style={line}>
          {slotTimes(slot)}
        </Text>
        <Text
          allowFontScaling={false}
          style={[themeStyle.textPrimaryBold14, { color: themeStyle.textBlack }]}
        >
          {slot.Location?.Nickname}
        </Text>
        {brand.UI_COACH_HIDE_SCHEDULE ? null : (
          <Text allowFontScaling={false} style={line}>
            {formatCoachName({ coach: slot.Coach, addWith: true })}
          </Text>
        )}
      </View>
      {accessory ? (
        <View style={{ alignItems: 'flex-end', justifyContent: 'center' }}>{accessory}</View>
      ) : null}
    </>
  );
  const rowStyle = [
    {
      alignItems: 'center' as const,
      flexDirection: 'row' as const,
      paddingHorizontal: scale(20),
      paddingVertical: scale(16),
    },
    style,
  ];

  return onPress ? (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View accessibilityLabel={accessibilityLabel} style={rowStyle} testID={testID}>
      {content}
    </View>
  );
}
