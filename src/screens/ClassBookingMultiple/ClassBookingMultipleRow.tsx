/*
 * Draws one day of the multi-day booking list and holds the rules for its title, its detail line
 * and whether it can be ticked. The parent passes in the class, the phase and the outcome, and the
 * row keeps no state of its own: a press only reports the class back through onToggle. Once the
 * run is done, the checkbox gives way to plain text with a mark.
 */
import { Pressable, Text, View } from 'react-native';

import brand from '@/brand';
import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { dayjs } from '@/core/dates';
import { formatCoachName, formatDate } from '@/core/helpers';
import { isFlagOn } from '@/core/helpers/flags';
import type { ClassRecord } from '@/core/store';
import { useTheme } from '@/theme';

import { TEXTS } from './useClassBookingMultiple';
import type { Outcome } from './useClassBookingMultiple';

const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// The class's day as the studio's wall clock has it: today, tomorrow, or the date.
export function dayTitle(startDateTime: string | undefined, now = dayjs()): string {
  // Read as UTC so that the written date stays as it is; a conversion to device time could move a
  // late class to another day.
  const start = dayjs.utc(startDateTime ?? '', BACKEND_DATE_TIME);
  // A missing or unreadable start gives an empty title instead of the text 'Invalid Date'.
  if (!start.isValid()) return '';
  const day = start.format('YYYY-MM-DD');
  if (day === now.format('YYYY-MM-DD')) return 'Today';
  // Adding a day returns a new object, so now stays unchanged, and month and year ends roll over
  // correctly.
  if (day === now.add(1, 'day').format('YYYY-MM-DD')) return 'Tomorrow';
  return start.format(formatDate('dddd, MMMM D'));
}

// A class that cannot be ticked: the run is over, no place is left, or it is not bookable online.
export const isRowDisabled = (item: ClassRecord, done: boolean) =>
  // eslint-disable-next-line eqeqeq
  done || item.Available == 0 || !isFlagOn(item.onlineBookingAvailable);

/**
 * An open class gives 'w/ Milo H., 12 of 20 open'. A disabled row keeps the coach alone, which
 * covers full classes and also every row after the run.
 */
export function detailLine(item: ClassRecord, disabled: boolean): string {
  const coach = brand.UI_COACH_HIDE_UPCOMING
    ? ''
    : formatCoachName({ coach: item.Coach, addWith: true });
  if (disabled) return coach;
  const places = `${String(item.Available)} of ${String(item.Capacity)} ${TEXTS.openSpotsSuffix}`;
  // Without a coach name the comma goes too, leaving '12 of 20 open'.
  return coach ? `${coach}, ${places}` : places;
}

/**
 * The key type makes the compiler ask for a mark whenever an outcome is added.
 */
const MARKS: Record<Outcome | 'failed', { icon: string; text: string }> = {
  booked: { icon: 'check', text: TEXTS.bookedTag },
  waitlisted: { icon: 'check', text: TEXTS.waitlistedTag },
  failed: { icon: 'clear', text: TEXTS.failedTag },
};

export type ClassBookingMultipleRowProps = {
  item: ClassRecord;
  done: boolean;
  chosen: boolean;
  /**
   * Null while choosing, and after the run for a day that was refused, never reached or cut off by
   * an error.
   */
  outcome: Outcome | null;
  onToggle: (item: ClassRecord) => void;
};

export function ClassBookingMultipleRow({
  item,
  done,
  chosen,
  outcome,
  onToggle,
}: ClassBookingMultipleRowProps) {
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const disabled = isRowDisabled(item, done);
  const title = dayTitle(item.StartDateTime);
  // The run records only days that were booked or waitlisted, so a missing outcome after it means
  // failed. Before that, no mark is shown.
  const mark = done ? MARKS[outcome ?? 'failed'] : null;
  const toggle = () => onToggle(item);
  const titleStyle = [themeStyle.textPrimaryBold16, { color: themeStyle.textBlack }];
  // The box carries the row's name for assistive technology; a press anywhere on the row
  // toggles too.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={toggle}
      style={{
        opacity: disabled ? 0.4 : 1,
        paddingHorizontal: scale(20),
        paddingVertical: scale(14),
      }}
    >
      <View style={{ alignItems: 'center', flexDirection: 'row' }}>
        {done ? (
          <Text style={titleStyle}>{title}</Text>
        ) : (
          <Checkbox
            disabled={disabled}
            fullWidth={false}
            onPress={toggle}
            selected={chosen}
            text={title}
            textStyle={titleStyle}
          />
        )}
        {mark ? (
          <View style={{ alignItems: 'center', flexDirection: 'row', marginLeft: scale(10) }}>
            <Icon name={mark.icon} style={{ color: themeStyle.textBlack, fontSize: scale(16) }} />
            <Text
              style={[themeStyle.textPrimaryRegular14, { color: themeStyle.textBlack }]}
              testID="day-mark"
            >
              {` ${mark.text}`}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={[themeStyle.textPrimaryRegular14, { color: themeStyle.textDarkGray }]}>
        {detailLine(item, disabled)}
      </Text>
    </Pressable>
  );
}
