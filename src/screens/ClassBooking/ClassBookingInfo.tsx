import { BookingPlace, BookingTime } from '@/components/booking/BookingInfo';
import type { ClassRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

// The class being booked and its studio: name, day, hours with the coach, then the place.
export function ClassBookingInfo({ details }: { details: ClassRecord | undefined }) {
  const { t } = useTranslation();
  const { scale } = useTheme().themeStyle;
  return (
    <>
      <BookingTime
        item={details}
        name={details?.Name}
        style={{ marginTop: scale(24) }}
        testID="booking-class"
      />
      <BookingPlace
        item={details}
        virtualText={t('ClassBooking.virtualClassText')}
        style={{ marginTop: scale(24) }}
        testID="booking-location"
      />
    </>
  );
}
