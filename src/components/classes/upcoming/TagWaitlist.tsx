/*
 * Shows a waiting member's state as a pill and lets them take a place that has come free. The
 * free-place flag decides between a button and plain text. A press either hands over to the
 * parent's FitMetrix dialog, when the brand uses it, or sends the move request itself. That
 * request puts up the app-wide loader, and who takes it down depends on the outcome.
 */
import { Pressable, Text } from 'react-native';

import brand from '@/brand';
import { API, isStatusSuccessReply, messageOr } from '@/core/api';
import { isFlagOn } from '@/core/helpers/flags';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { translate, useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type TagWaitlistProps = {
  classInfo: BookingRecord;
  onFetch?: () => unknown;
  onFitMetrix?: () => void;
};

// "Add to Class" moves the member from the waitlist into the class; the list's reload then
// hides the loader.
async function addToClass(classInfo: BookingRecord, onFetch?: () => unknown): Promise<void> {
  // Set before the request so that the loader covers the whole wait.
  setAction('loading', { loading: true });
  try {
    const reply: unknown = await API.updateWaitlistToClass({
      ClientID: classInfo.ClientID,
      PersonID: classInfo.PersonID,
      WaitlistEntryID: classInfo.WaitlistEntryID,
    });
    const moved = isStatusSuccessReply(reply);
    if (moved && onFetch) {
      void onFetch();
      // Leaves with the loader still on, so it doesn't flicker between the move and the reload.
      // Falling through would hide it too early.
      return;
    }
    // Reached after a refusal, or after a success with no `onFetch`; in both cases no reload
    // follows that could hide the loader.
    cleanAction('loading');
    if (!moved) {
      // A message in the reply is shown as it is, for example "The class is full again."; without
      // one the translated default is used.
      setAction('toast', {
        text: messageOr(reply, translate('ClassUpcomingList.TagWaitlist.joinClassError')),
      });
    }
  } catch (error) {
    logError(error);
    cleanAction('loading');
    setAction('toast', { text: translate('ClassUpcomingList.TagWaitlist.joinClassError') });
  }
}

// The waitlist pill: "Add to Class" when a place has come free, else "Waitlisted" with the
// place in line.
export function TagWaitlist({ classInfo, onFetch, onFitMetrix }: TagWaitlistProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  // Shared by the button and the text so both look alike. `flex-start` keeps the pill as wide as
  // its content.
  const pill = {
    alignSelf: 'flex-start' as const,
    backgroundColor: themeStyle.lightGray,
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
  };
  const bold = themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 12 });
  const regular = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryRegular',
    size: 12,
  });

  if (isFlagOn(classInfo.IsSpotAvailable)) {
    const onPress = () => {
      // For such brands the move is made in the parent's dialog, so no request is sent from here.
      if (brand.UI_FITMETRIX_BOOKING) onFitMetrix?.();
      else void addToClass(classInfo, onFetch);
    };
    return (
      <Pressable accessibilityRole="button" style={pill} onPress={onPress}>
        <Text style={bold}>{t('ClassUpcomingList.TagWaitlist.addToClass')}</Text>
      </Pressable>
    );
  }
  // A place of 3 is drawn as " #3". Only undefined and null count as missing, so a 0 would still
  // be printed.
  const place = classInfo.WaitlistSpot;
  return (
    <Text style={[bold, pill]}>
      {t('ClassUpcomingList.TagWaitlist.waitlisted')}
      {brand.UI_CLASS_WAITLIST_NUMBER ? (
        <Text
          style={regular}
        >{` #${place === undefined || place === null ? '' : String(place)}`}</Text>
      ) : null}
    </Text>
  );
}
