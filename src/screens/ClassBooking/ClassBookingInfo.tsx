/*
 * Shows a class and its studio as two blocks of text, built from one class record whose fields may
 * be missing. Small helpers turn times and address parts into strings first, so the markup only
 * places them.
 */
import { Text, View } from 'react-native';

import brand from '@/brand';
import { dayjs } from '@/core/dates';
import { formatCoachName, formatDate } from '@/core/helpers';
import type { ClassRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// A studio wall-clock time shown as it stands.
const wallClock = (dateTime: string | undefined, pattern: string) => {
  // Read and printed as UTC, so the device's time zone cannot shift the hour: '2021-01-02
  // 09:30:00' with 'h:mma' gives '9:30am' everywhere. An invalid time gives an empty string.
  const parsed = dayjs.utc(dateTime ?? '', BACKEND_DATE_TIME);
  return parsed.isValid() ? parsed.format(pattern) : '';
};

/**
 * Only null and undefined become empty; a 0 still prints as '0'.
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The class being booked and its studio: name, day, hours with the coach, then the place.
export function ClassBookingInfo({ details }: { details: ClassRecord | undefined }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const location = details?.Location ?? {};
  const hours = `${wallClock(details?.StartDateTime, 'h:mma')} - ${wallClock(details?.EndDateTime, 'h:mma')}`;
  // The line break belongs to the coach's part, so hiding the coach leaves no blank line.
  const coach = brand.UI_COACH_HIDE_UPCOMING
    ? ''
    : `\n${formatCoachName({ coach: details?.Coach, addWith: true })}`;
  const line = [themeStyle.textPrimaryRegular16, { color: themeStyle.textBlack }];
  const heading = [themeStyle.textPrimaryBold18, { color: themeStyle.textBlack }];
  // The flag counts as the number 1 or the text '1'; any other value shows the address.
  const virtual = location.Virtual === 1 || location.Virtual === '1';
  return (
    <>
      <View style={{ marginTop: scale(24) }} testID="booking-class">
        <Text style={heading}>{details?.Name}</Text>
        <Text style={line}>{wallClock(details?.StartDateTime, formatDate('dddd, MMMM D'))}</Text>
        <Text style={line}>{`${hours}${coach}`}</Text>
      </View>
      <View style={{ marginTop: scale(24) }} testID="booking-location">
        <Text style={heading}>{location.Nickname}</Text>
        {virtual ? (
          <Text style={line}>{t('ClassBooking.virtualClassText')}</Text>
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
