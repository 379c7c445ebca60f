import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import brand from '@/brand';
import { dayjs } from '@/core/dates';
import { formatCoachName, formatDate } from '@/core/helpers';
import type { ClassRecord } from '@/core/store';
import { useTheme } from '@/theme';

// What is booked, a class or an appointment slot, in the backend's shape.
export type BookedItem = Pick<ClassRecord, 'StartDateTime' | 'EndDateTime' | 'Coach' | 'Location'>;

type BlockProps = {
  item: BookedItem | undefined;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// A studio wall-clock time shown as it stands.
const wallClock = (dateTime: string | undefined, pattern: string) => {
  const parsed = dayjs.utc(dateTime ?? '', BACKEND_DATE_TIME);
  return parsed.isValid() ? parsed.format(pattern) : '';
};

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function useTextStyles() {
  const { themeStyle } = useTheme();
  return {
    themeStyle,
    line: [themeStyle.textPrimaryRegular16, { color: themeStyle.textBlack }],
    heading: [themeStyle.textPrimaryBold18, { color: themeStyle.textBlack }],
  };
}

// The booked item's name, its day, and its hours with the coach or provider (unless the brand
// hides them).
export function BookingTime({
  item,
  name,
  style,
  testID,
}: BlockProps & { name: string | undefined }) {
  const { line, heading } = useTextStyles();
  const hours = `${wallClock(item?.StartDateTime, 'h:mma')} - ${wallClock(item?.EndDateTime, 'h:mma')}`;
  const coach = brand.UI_COACH_HIDE_UPCOMING
    ? ''
    : `\n${formatCoachName({ coach: item?.Coach, addWith: true })}`;
  return (
    <View style={style} testID={testID}>
      <Text style={heading}>{name}</Text>
      <Text style={line}>{wallClock(item?.StartDateTime, formatDate('dddd, MMMM D'))}</Text>
      <Text style={line}>{`${hours}${coach}`}</Text>
    </View>
  );
}

// The booked item's studio: its name, then `virtualText` for a virtual studio or else the
// address in two lines, then the brand's booking disclaimer when it has one.
export function BookingPlace({
  item,
  virtualText,
  style,
  testID,
}: BlockProps & { virtualText: string }) {
  const { themeStyle, line, heading } = useTextStyles();
  const location = item?.Location ?? {};
  const virtual = location.Virtual === 1 || location.Virtual === '1';
  return (
    <View style={style} testID={testID}>
      <Text style={heading}>{location.Nickname}</Text>
      {virtual ? (
        <Text style={line}>{virtualText}</Text>
      ) : (
        <Text style={line}>
          {`${part(location.Address)}\n${part(location.City)}, ${part(location.State)} ${part(location.Zip)}`}
        </Text>
      )}
      {brand.STRING_BOOKING_DISCLAIMER ? (
        <Text
          style={[
            themeStyle.textPrimaryRegular12,
            { color: themeStyle.textGray, marginTop: themeStyle.scale(8) },
          ]}
        >
          {brand.STRING_BOOKING_DISCLAIMER}
        </Text>
      ) : null}
    </View>
  );
}
