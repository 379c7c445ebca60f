/*
 * Shows one modal with two faces, a list of calendars grouped by account and a yes/no question,
 * and starts the export whenever `listVisible` turns true in the store. The export functions do
 * the work and write their progress back to the store; this component keeps only the sections to
 * list in its own state. A press hands over to one of those functions, and the changed slice then
 * decides whether the list, the question or nothing is rendered.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Modal, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pressInProps } from '@/components/Button/pressIn';
import brand from '@/brand';
import { Button } from '@/components/Button';
import { ItemSeparator } from '@/components/ItemSeparator';
import { Toast } from '@/components/Toast';
import { logError } from '@/core/logging';
import { selectDeviceCalendars } from '@/core/store';
import { useTranslation } from '@/localisation';
import type { DeviceCalendar } from '@/platform/deviceCalendar';
import { paletteColor, useTheme } from '@/theme';

import { answerAutoAdd, closeChooser, pickCalendar, startExport } from './calendarExport';
import type { CalendarSection } from './calendarExport';

/**
 * Press handlers cannot await, so a rejected pick or answer is logged here instead of becoming an
 * unhandled rejection. The chooser is not closed by this, unlike after a failed start.
 */
const report = (run: Promise<unknown>) => void run.catch(logError);

// Puts the calendar events waiting in the store into a device calendar: the stored default, the
// only one, or one the member picks; asks once whether future bookings go in automatically.
// Mounted for the life of the app, it shows only while an export needs the member.
export function ModalCalendars() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { autoAdd, calendarId, listVisible } = useSelector(selectDeviceCalendars);
  const [sections, setSections] = useState<CalendarSection[]>([]);

  // `listVisible` is the sole dependency on purpose: the export itself changes `calendarId` and
  // `autoAdd`, and reacting to those would start it a second time while it runs.
  useEffect(() => {
    if (!listVisible) {
      // Old sections must go when the chooser closes, or the next export would show the previous
      // list until its own lookup finished.
      setSections([]);
      return;
    }
    Keyboard.dismiss();
    // An empty result is normal: the events were saved directly, the question is due, or there was
    // no calendar. A list is rendered only when sections come back.
    startExport()
      .then(setSections)
      .catch((error: unknown) => {
        logError(error);
        // Without this a failed start would leave `listVisible` true, and a later request setting
        // it to true again would not rerun the effect.
        closeChooser();
      });
  }, [listVisible]);

  // A calendar is chosen but `autoAdd` has no answer yet. `false` is an answer too, so the test is
  // for undefined and not for a falsy value.
  const questionPending = calendarId !== '' && autoAdd === undefined;
  // `listVisible` alone is not enough: while the calendars are looked up, or during an automatic
  // save, there is nothing to ask and the modal stays away.
  const visible = listVisible && (questionPending || sections.length > 0);
  if (!visible) return null;

  // The brand value is tried first as a palette name, then used as it stands, and the primary
  // brand colour covers a brand that sets none.
  const borderColor =
    paletteColor(themeStyle, brand.BUTTON_LARGE_BORDER_COLOR) ??
    brand.BUTTON_LARGE_BORDER_COLOR ??
    themeStyle.brandPrimary;

  // A press stores this row's calendar. If the question is still open, the same modal then swaps
  // the list for it; otherwise the save begins.
  const renderCalendar = ({ item }: { item: DeviceCalendar }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => report(pickCalendar(item))}
      style={[themeStyle.rowAligned, { height: scale(52), paddingHorizontal: scale(20) }]}
    >
      <View
        style={{
          backgroundColor: item.color,
          borderRadius: scale(8),
          height: scale(16),
          marginRight: scale(12),
          width: scale(16),
        }}
      />
      <Text style={themeStyle.textPrimaryRegular16}>{item.title}</Text>
    </Pressable>
  );

  // `visible` can be constant because the early return above removes the whole modal. The system
  // back and a touch on the dismiss area both end in `closeChooser`, which drops the waiting
  // events without saving them.
  return (
    <Modal
      animationType="slide"
      onRequestClose={closeChooser}
      statusBarTranslucent
      transparent
      visible
    >
      <View style={[themeStyle.modal, { backgroundColor: themeStyle.backgroundModalFade }]}>
        <Pressable
          accessible={false}
          {...pressInProps(closeChooser)}
          style={styles.dismissArea}
          testID="calendarsDismissArea"
        />
        <View
          style={[themeStyle.modalContent, { maxHeight: themeStyle.window.height - scale(250) }]}
        >
          <View style={themeStyle.modalBannerRowAlt}>
            <Text accessibilityRole="header" style={themeStyle.modalTitleTextAlt}>
              {questionPending
                ? t('ModalCalendars.addToCalendarAutomatically')
                : t('ModalCalendars.selectCalendar')}
            </Text>
          </View>
          {questionPending ? (
            <View style={{ padding: scale(20) }}>
              <Text
                style={[
                  themeStyle.textPrimaryRegular16,
                  { marginBottom: scale(24), textAlign: 'center' },
                ]}
              >
                {`${t('ModalCalendars.questionPart1')} ${brand.STRING_CLASS_TITLE_PLURAL_LC} ${t('ModalCalendars.questionPart3')}`}
              </Text>
              <View style={themeStyle.rowAlignedEvenly}>
                <Button
                  text="No"
                  onPress={() => report(answerAutoAdd(false))}
                  color={themeStyle.transparent}
                  textColor="textBlack"
                  width="40%"
                  style={{ borderColor, borderWidth: scale(1) }}
                />
                <Button text="Yes" onPress={() => report(answerAutoAdd(true))} width="40%" />
              </View>
            </View>
          ) : (
            <SectionList
              sections={sections}
              keyExtractor={(calendar) => calendar.id}
              renderItem={renderCalendar}
              renderSectionHeader={({ section }) => (
                <View
                  style={{
                    backgroundColor: themeStyle.fadedGray,
                    paddingHorizontal: scale(20),
                    paddingVertical: scale(8),
                  }}
                >
                  <Text style={themeStyle.textPrimaryBold14}>{section.title}</Text>
                </View>
              )}
              ItemSeparatorComponent={ItemSeparator}
              bounces={false}
              showsVerticalScrollIndicator={false}
              stickySectionHeadersEnabled={false}
            />
          )}
          <Toast />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The area has no children, so it needs `flex` to grow into the space the card leaves free;
 * without it there would be nothing to touch.
 */
const styles = StyleSheet.create({ dismissArea: { flex: 1 } });
