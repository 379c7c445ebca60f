/*
 * Formats one slot and its studio as two blocks of text, using only the `slot` prop, the theme,
 * the translations and the brand settings. Missing dates and address parts become empty text, so
 * an undefined slot still renders.
 */
import { Text, View } from 'react-native';

import brand from '@/brand';
import { dayjs } from '@/core/dates';
import { formatCoachName, formatDate } from '@/core/helpers';
import type { TimeSlot } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

/**
 * The form `wallClock` expects of a slot's start and end, such as 2027-01-05 09:00:00, with no
 * zone in it.
 */
const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// A studio wall-clock time shown as it stands.
const wallClock = (dateTime: string | undefined, pattern: string) => {
  // Parsing and formatting both stay in UTC, so the device's own zone never shifts the hour:
  // '2027-01-05 09:00:00' with 'h:mma' gives 9:00am everywhere.
  const parsed = dayjs.utc(dateTime ?? '', BACKEND_DATE_TIME);
  // A missing or unreadable time gives empty text instead of dayjs's "Invalid Date".
  return parsed.isValid() ? parsed.format(pattern) : '';
};

/**
 * Keeps the words "undefined" and "null" out of the address template; a 0 is still printed as "0".
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The slot being booked between two lines (session, day, hours with the provider), then its
// studio (name and address, or the virtual note, and the brand's disclaimer).
export function AppointmentDetailsInfo({ slot }: { slot: TimeSlot | undefined }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The empty object lets the location fields be read without a check when there is no slot or
  // studio.
  const location = slot?.Location ?? {};
  // A slot from 09:00:00 to 10:00:00 reads "9:00am - 10:00am"; the dash stays even if a time is
  // missing.
  const hours = `${wallClock(slot?.StartDateTime, 'h:mma')} - ${wallClock(slot?.EndDateTime, 'h:mma')}`;
  // The leading line break puts the provider under the hours within the same text element, so a
  // brand that hides the provider leaves no blank line.
  const provider = brand.UI_COACH_HIDE_UPCOMING
    ? ''
    : `\n${formatCoachName({ coach: slot?.Coach, addWith: true })}`;
  const line = [themeStyle.textPrimaryRegular16, { color: themeStyle.textBlack }];
  const heading = [themeStyle.textPrimaryBold18, { color: themeStyle.textBlack }];
  // The flag counts as a number or as a string; other values, `true` included, show the street
  // address.
  const virtual = location.Virtual === 1 || location.Virtual === '1';
  const rule = { borderColor: themeStyle.paleGray, borderTopWidth: 1, borderBottomWidth: 1 };
  return (
    <>
      <View
        style={[rule, { marginTop: scale(24), paddingVertical: scale(16) }]}
        testID="appointment-slot"
      >
        <Text style={heading}>{slot?.SessionName}</Text>
        <Text style={line}>{wallClock(slot?.StartDateTime, formatDate('dddd, MMMM D'))}</Text>
        <Text style={line}>{`${hours}${provider}`}</Text>
      </View>
      <View style={{ marginTop: scale(16) }} testID="appointment-location">
        <Text style={heading}>{location.Nickname}</Text>
        {virtual ? (
          <Text style={line}>{t('AppointmentDetails.virtualClass')}</Text>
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
