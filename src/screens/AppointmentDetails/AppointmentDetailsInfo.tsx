import { BookingPlace, BookingTime } from '@/components/booking/BookingInfo';
import type { TimeSlot } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

// The slot being booked between two lines (session, day, hours with the provider), then its
// studio (name and address, or the virtual note, and the brand's disclaimer).
export function AppointmentDetailsInfo({ slot }: { slot: TimeSlot | undefined }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const rule = { borderColor: themeStyle.paleGray, borderTopWidth: 1, borderBottomWidth: 1 };
  return (
    <>
      <BookingTime
        item={slot}
        name={slot?.SessionName}
        style={[rule, { marginTop: scale(24), paddingVertical: scale(16) }]}
        testID="appointment-slot"
      />
      <BookingPlace
        item={slot}
        virtualText={t('AppointmentDetails.virtualClass')}
        style={{ marginTop: scale(16) }}
        testID="appointment-location"
      />
    </>
  );
}
