/*
 * Draws one class of a schedule as a row and decides what its button says, how it looks and what a
 * press does. The text and the colours come from two separate functions over the same record, so
 * they can differ. A press goes to the list's callback and then the log, unless the class offers a
 * waitlist and the brand wants a disclaimer first; then Continue calls the callback. The sheets
 * are mounted only while their own open flag is set.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import brand from '@/brand';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ModalConfirmation } from '@/components/ModalConfirmation';
import { dayjs } from '@/core/dates';
import { formatCoachName, formatDate } from '@/core/helpers';
import { isFlagOn } from '@/core/helpers/flags';
import { logEvent } from '@/core/logging';
import type { ClassRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { LazyModalCoachBio as ModalCoachBio } from '@/components/onDemand';
import { paletteColor, useTheme } from '@/theme';
import type { ThemeStyle } from '@/theme';

import { ModalClassDescription } from './ModalClassDescription';
import { TagSpotsRemaining } from './TagSpotsRemaining';

export type ClassScheduleItemProps = {
  /**
   * Compared by identity when the list draws again: a class changed in place would leave the row
   * as it was, so a change must come as a new object.
   */
  details: ClassRecord;
  // The button's action, which the list decides; given the row's class, so that a list can
  // hand every row the same callback.
  onPress: (details: ClassRecord) => void;
  // The member holds this class or waitlist entry: the button cancels.
  showCancel?: boolean;
  /**
   * Adds a line with the weekday and date above the hours.
   */
  showClassDate?: boolean;
  hideInfo?: boolean;
};

// Accessibility label of the description icon, which shows no text.
export const DESCRIPTION_LABEL = 'Description';

const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// A studio wall-clock time shown as it stands: read and written without any time zone.
const wallClock = (dateTime: string | undefined, pattern: string) =>
  dayjs.utc(dateTime ?? '', BACKEND_DATE_TIME).format(pattern);

/**
 * waitlist is true only for the offer to join a waitlist, not for "Pending"; it decides whether a
 * press may open the disclaimer.
 */
type ButtonState = { text: string; opacity: number; waitlist: boolean };

// The button's text follows the member's booking, then whether the class can be booked.
function buttonState(
  details: ClassRecord,
  showCancel: boolean,
  t: (key: string) => string,
): ButtonState | null {
  const online = isFlagOn(details.onlineBookingAvailable);
  const state = (text: string, opacity = 1, waitlist = false) => ({ text, opacity, waitlist });
  // Must stand before the plain cancel test, which would otherwise also catch a waitlist entry and
  // label it as a booking.
  if (showCancel && isFlagOn(details.UserStatus?.isUserOnWaitlist)) {
    return state(brand.STRING_BUTTON_CANCEL_WAITLIST);
  }
  if (showCancel) return state(t('ClassScheduleItem.cancel'));
  // Follows Status, not the number of places: Available 0 with Status 'Full' offers the waitlist,
  // while Available 0 with Status 'Active' falls through to "Book".
  if (online && details.Status === 'Full') return state(t('ClassScheduleItem.waitlist'), 1, true);
  if (online) return state(t('ClassScheduleItem.book'));
  // Reached only when online booking is off, so a class with Status 'Full' lands here as "Full",
  // not "Waitlist". The text is dimmed to half, but the button can still be pressed.
  if (isFlagOn(details.displayFullMessage)) return state(t('ClassScheduleItem.full'), 0.5);
  // No button is drawn at all.
  return null;
}

// The colours follow other tests than the text: a class without places left that is not
// marked "Full" shows "Book" in the waitlist colours.
function buttonColours(details: ClassRecord, showCancel: boolean, themeStyle: ThemeStyle) {
  let background = brand.COLOR_BUTTON_BOOK;
  let text = brand.BUTTON_TEXT_COLOR;
  // Comes first so that a member holding a place in a class with none left sees the cancel
  // colours, not the waitlist ones.
  if (showCancel) {
    background = brand.COLOR_BUTTON_CANCEL;
    text = brand.COLOR_BUTTON_CANCEL_TEXT;
  } else if (details.Available === 0 || details.Available === '0') {
    // The count may come as a number or as text, so both forms of zero are tested. A missing count
    // keeps the booking colours.
    background = brand.COLOR_BUTTON_WAITLIST;
    text = 'textBlack';
  }
  // The background is looked up in the palette, and the brand's value itself is used when the
  // lookup gives nothing. The text colour is passed on as it is.
  return { color: paletteColor(themeStyle, background) ?? background, textColor: text };
}

// One class in a schedule list: when, what, where, with whom, the places left and one action
// button. The row opens the class description, the coach's biography and the waitlist
// disclaimer itself; the button's action is the list's. Drawn again only when its props change.
export const ClassScheduleItem = memo(function ClassScheduleItem({
  details,
  onPress,
  showCancel = false,
  showClassDate = false,
  hideInfo = false,
}: ClassScheduleItemProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // Separate flags for the three sheets. They are the row's own state, so opening one draws this
  // row again without the list.
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  const [bioOpen, setBioOpen] = useState(false);
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);

  const coach = details.Coach;
  const biography = typeof coach?.Biography === 'string' ? coach.Biography : '';
  // Decides three things together: the picture's role and whether it can be pressed, the same for
  // the name, and the name's underline. Text of only spaces or line breaks counts as no biography.
  const hasBio = biography.trim() !== '';
  const showCoach = !brand.UI_COACH_HIDE_SCHEDULE;
  const onWaitlist = isFlagOn(details.UserStatus?.isUserOnWaitlist);
  const available = details.Available;
  // Strict comparison with numbers: 1 and 2 show the tag, while 0, 3 and the text '1' do not. The
  // tag is left out only when the button cancels a waitlist entry; a booked member still sees it.
  const showTag = (available === 1 || available === 2) && !(showCancel && onWaitlist);
  const hasDescription = typeof details.Description === 'string' && details.Description !== '';
  const resourceName = typeof details.ResourceName === 'string' ? details.ResourceName : '';
  const coachTitle = coach?.Title;
  const button = buttonState(details, showCancel, t);
  // Becomes part of the event names: with 'class', the description icon logs schedule_class_info.
  // A brand with another word logs under other names.
  const classWord = brand.STRING_CLASS_TITLE_LC;

  const openBio = () => {
    setBioOpen(true);
    // The result is not awaited, so the sheet opens without waiting for the log.
    void logEvent('schedule_coach_bio');
  };
  const openDescription = () => {
    setDescriptionOpen(true);
    void logEvent(`schedule_${classWord}_info`);
  };
  const pressButton = (state: ButtonState) => {
    // Returns before the callback and the log, so nothing is booked or recorded until the member
    // continues.
    if (state.waitlist && brand.UI_CLASS_WAITLIST_DISCLAIMER) {
      setDisclaimerOpen(true);
      return;
    }
    onPress(details);
    // The event name is built from the text on the button, so "Pending" logs
    // schedule_class_pending. Changing a translation or the brand's waitlist text changes the
    // event name with it.
    void logEvent(`schedule_${classWord}_${state.text.toLowerCase()}`);
  };

  const line = [themeStyle.textPrimaryRegular12, { color: themeStyle.textBlack }];
  return (
    <View
      style={{ flexDirection: 'row', paddingHorizontal: scale(20), paddingVertical: scale(16) }}
    >
      <Pressable
        accessibilityLabel={formatCoachName({ coach })}
        accessibilityRole={hasBio ? 'button' : 'image'}
        disabled={!hasBio}
        onPress={openBio}
      >
        <Avatar size={scale(50)} source={coach?.Headshot || null} />
      </Pressable>

      <View style={{ flex: 1, marginHorizontal: scale(12) }}>
        {showClassDate ? (
          <Text style={line}>{wallClock(details.StartDateTime, formatDate('dddd, MMMM D'))}</Text>
        ) : null}
        <Text style={line}>
          {`${wallClock(details.StartDateTime, 'h:mma')} - ${wallClock(details.EndDateTime, 'h:mma')}`}
        </Text>
        <Text style={[themeStyle.textPrimaryBold14, { color: themeStyle.textBlack }]}>
          {details.Name}
        </Text>
        <Text style={line}>{details.Location?.Nickname}</Text>
        {brand.UI_SCHEDULE_RESOURCE_NAME && resourceName !== '' ? (
          <Text style={line}>{resourceName}</Text>
        ) : null}
        {showCoach ? (
          <Text
            disabled={!hasBio}
            onPress={hasBio ? openBio : undefined}
            style={[line, hasBio && { textDecorationLine: 'underline' }]}
            testID="class-coach-name"
          >
            {formatCoachName({ coach, addWith: true })}
          </Text>
        ) : null}
        {isFlagOn(details.Substitute) ? (
          <Text style={line}>{t('ClassScheduleItem.substitute')}</Text>
        ) : null}
        {showCoach && typeof coachTitle === 'string' ? (
          <Text style={line}>{coachTitle.toLowerCase()}</Text>
        ) : null}
        {showTag ? <TagSpotsRemaining spotsLeft={available} /> : null}
      </View>

      <View style={{ alignItems: 'flex-end' }}>
        <View style={{ alignItems: 'center', flexDirection: 'row' }}>
          {!hideInfo && hasDescription ? (
            <Pressable
              accessibilityLabel={DESCRIPTION_LABEL}
              accessibilityRole="button"
              hitSlop={themeStyle.hitSlopLarge}
              onPress={openDescription}
              style={{ marginRight: scale(12) }}
            >
              <Icon name="info" style={{ color: themeStyle.textBlack, fontSize: scale(16) }} />
            </Pressable>
          ) : null}
          {button ? (
            <Button
              {...buttonColours(details, showCancel, themeStyle)}
              disabledStyling={false}
              onPress={() => pressButton(button)}
              small
              style={[themeStyle.buttonClassItem, { opacity: button.opacity }]}
              text={button.text}
            />
          ) : null}
        </View>
        {isFlagOn(details.ShowSpotsAvailable) && isFlagOn(details.onlineBookingAvailable) ? (
          <Text style={[line, { marginTop: scale(6), textAlign: 'right' }]}>
            {`${String(details.Available)} ${t('ClassScheduleItem.openSpotsOne')} ${String(details.Capacity)} ${t('ClassScheduleItem.openSpotsTwo')}`}
          </Text>
        ) : null}
      </View>

      {descriptionOpen ? (
        <ModalClassDescription
          details={{ Name: details.Name, Description: details.Description }}
          onClose={() => setDescriptionOpen(false)}
          visible
        />
      ) : null}
      {bioOpen ? (
        <ModalCoachBio
          bio={biography}
          name={formatCoachName({ coach })}
          onClose={() => setBioOpen(false)}
          photo={coach?.Headshot}
          visible
        />
      ) : null}
      {disclaimerOpen ? (
        <ModalConfirmation
          cancelText={t('ClassScheduleItem.cancel')}
          confirmationText={brand.STRING_CLASS_WAITLIST_DISCLAIMER_TEXT}
          continueText={t('ClassScheduleItem.continue')}
          onClose={() => setDisclaimerOpen(false)}
          onContinue={() => {
            // Hands over the same class as a direct press, then closes the sheet. This path logs
            // no event.
            onPress(details);
            setDisclaimerOpen(false);
          }}
          title={t('ClassScheduleItem.waitlistDisclaimerTitle')}
          visible
        />
      ) : null}
    </View>
  );
});
