import { Text, View } from 'react-native';

import brand from '@/brand';
import { dayjs } from '@/core/dates';
import { formatCoachName, formatDate } from '@/core/helpers';
import type { CalendarItem } from '@/core/store';
import { useTheme } from '@/theme';

const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// A studio wall-clock time shown as it stands.
const wallClock = (dateTime: string | undefined, pattern: string) => {
  const parsed = dayjs.utc(dateTime ?? '', BACKEND_DATE_TIME);
  return parsed.isValid() ? parsed.format(pattern) : '';
};

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type BookingInfoProps = {
  // The class or appointment slot being booked.
  item: Pick<CalendarItem, 'StartDateTime' | 'EndDateTime' | 'Coach' | 'Location'> | undefined;
  title: string | undefined;
  // Shown in place of the address at a virtual studio.
  virtualText: string;
  itemTestID: string;
  locationTestID: string;
  // The item between two rules, its studio closer below.
  ruled?: boolean;
};

// What is being booked and where: the title, day, hours with the coach, then the studio's name
// and address (or the virtual note) and the brand's disclaimer.
export function BookingInfo({
  item,
  title,
  virtualText,
  itemTestID,
  locationTestID,
  ruled = false,
}: BookingInfoProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const location = item?.Location ?? {};
  const hours = `${wallClock(item?.StartDateTime, 'h:mma')} - ${wallClock(item?.EndDateTime, 'h:mma')}`;
  const coach = brand.UI_COACH_HIDE_UPCOMING
    ? ''
    : `\n${formatCoachName({ coach: item?.Coach, addWith: true })}`;
  const line = [themeStyle.textPrimaryRegular16, { color: themeStyle.textBlack }];
  const heading = [themeStyle.textPrimaryBold18, { color: themeStyle.textBlack }];
  const virtual = location.Virtual === 1 || location.Virtual === '1';
  const itemStyle = ruled
    ? [
        { borderColor: themeStyle.paleGray, borderTopWidth: 1, borderBottomWidth: 1 },
        { marginTop: scale(24), paddingVertical: scale(16) },
      ]
    : { marginTop: scale(24) };
  return (
    <>
      <View style={itemStyle} testID={itemTestID}>
        <Text style={heading}>{title}</Text>
        <Text style={line}>{wallClock(item?.StartDateTime, formatDate('dddd, MMMM D'))}</Text>
        <Text style={line}>{`${hours}${coach}`}</Text>
      </View>
      <View style={{ marginTop: scale(ruled ? 16 : 24) }} testID={locationTestID}>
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
              { color: themeStyle.textGray, marginTop: scale(8) },
            ]}
          >
            {brand.STRING_BOOKING_DISCLAIMER}
          </Text>
        ) : null}
      </View>
    </>
  );
}
