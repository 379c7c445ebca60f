/*
 * Shows the calendar, push and language settings and carries out changes to them. Permissions and
 * calendars come from useSettings, while the auto-add choice lives in the store, so a calendar
 * picked in the chooser shows here without a reload. Each permission has three states: true shows
 * the setting, false sends the member to the phone's settings, and anything else offers to ask.
 * Handlers act and log an event, and a language change ends in an app restart.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ModalSelector } from '@/components/ModalSelector';
import { Switch } from '@/components/Switch';
import { InputButton } from '@/components/InputButton';
import type { BackendId } from '@/core/api';
import { addToCalendar } from '@/core/calendar';
import { LANG_WITH_CODES } from '@/core/constants';
import { useLocalization, useSettings } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { selectDeviceCalendars, setAction } from '@/core/store';
import { availableLanguages, useTranslation } from '@/localisation';
import { appRestart } from '@/platform/appRestart';
import type { DeviceCalendar } from '@/platform/deviceCalendar';
import { permissions } from '@/platform/permissions';
import { useTheme } from '@/theme';

import { VersionLine } from './VersionLine';

/**
 * Both ids are used only for the version line at the foot of the tab.
 */
export type UserSettingsProps = {
  clientId: BackendId;
  personId: BackendId;
};

/**
 * Prefix of this tab's translation keys.
 */
const S = 'Account.UserSettings';

/**
 * A code missing from the table is shown as "English" rather than as a bare code.
 */
const languageName = (code: string) => LANG_WITH_CODES[code] ?? 'English';

// "Cloud - Fitness" for the stored calendar, the empty text when the device no longer has it.
export function calendarLabel(calendars: readonly DeviceCalendar[], calendarId: string): string {
  // The first calendar with exactly this id counts; for c1 from "Cloud" titled "Fitness" the
  // result is "Cloud - Fitness".
  const calendar = calendars.find((entry) => entry.id === calendarId);
  return calendar ? `${calendar.source} - ${calendar.title}` : '';
}

// The settings tab: the device calendar that bookings go into, the push permission and, where
// the app has more than one language, the language.
export function UserSettings({ clientId, personId }: UserSettingsProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const {
    calendarList,
    loadingCalendars,
    permissionCalendars,
    permissionNotifications,
    requestCalendarPermission,
    requestPushNotificationPermission,
  } = useSettings();
  const { autoAdd, calendarId } = useSelector(selectDeviceCalendars);
  const { language, setUserLanguage } = useLocalization();
  const [languagesOpen, setLanguagesOpen] = useState(false);
  // Built once per mount, so languages added to the list later appear only after the tab mounts
  // again.
  const languages = useMemo(
    () => availableLanguages.map((code) => ({ Label: languageName(code), Value: code })),
    [],
  );
  // Goes by code, not by count: ["en"] hides the row, while ["en", "fr"] shows it, as would any
  // list holding a code other than "en".
  const withLanguages = availableLanguages.some((code) => code !== 'en');

  const title = [
    themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 16 }),
    { marginTop: scale(20), marginBottom: scale(12) },
  ];
  const bold14 = themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 14 });
  const regular14 = themeStyle.getTextStyle({
    color: 'textBlack',
    font: 'fontPrimaryRegular',
    size: 14,
  });
  // Tells the member through the shared toast instead of failing silently.
  const unableToOpen = () => setAction('toast', { text: t(`${S}.unableToOpenPhoneSettings`) });
  // The rejection is handled here, so callers can await this and carry on whether or not the
  // settings opened.
  const openSettings = () => permissions.openSettings().catch(unableToOpen);

  // Compares with true because the choice may not have been made yet; an unset value counts as
  // off, and the first press turns it on. Turning off also clears the calendar, while turning on
  // changes nothing but the flag.
  const onToggleAutoAdd = () => {
    setAction(
      'deviceCalendars',
      autoAdd === true ? { autoAdd: false, calendarId: '' } : { autoAdd: true },
    );
    void logEvent('account_settings_calendar_toggle');
  };

  const onChooseCalendar = async () => {
    // An empty list of bookings opens the chooser just to pick a calendar. The choice arrives
    // through the store, not as a result of this call.
    await addToCalendar([], true);
    void logEvent('account_settings_calendar_list');
  };

  const onGrantCalendar = async () => {
    // The block redraws from the permission that useSettings holds, so the answer needs no
    // handling here.
    await requestCalendarPermission();
    void logEvent('account_settings_calendar_permission');
  };

  const onCalendarSettings = async () => {
    // Logged before the settings are opened, whereas the push handler logs afterwards.
    void logEvent('account_settings_calendar_settings');
    await openSettings();
  };

  const onGrantPush = async () => {
    await requestPushNotificationPermission();
    void logEvent('account_settings_notification_permission');
  };

  const onPushSettings = async () => {
    // Since openSettings catches its own failure, the event below is logged even when the settings
    // did not open.
    await openSettings();
    void logEvent('account_settings_notification_settings');
  };

  // The chosen language is stored, then the app starts again with it; a switch that failed
  // restarts nothing.
  const onSelectLanguage = async (code: string) => {
    // Two separate try blocks keep the cases apart: a failed switch returns before the restart,
    // while a failed restart is only logged and leaves the language already switched.
    try {
      // Must finish before the restart, or the app could start again with the old language.
      await setUserLanguage(code, true);
    } catch (error) {
      logError(error);
      return;
    }
    try {
      await appRestart.restart();
    } catch (error) {
      logError(error);
    }
  };

  const calendarBlock = () => {
    // Checked first, so no permission button flashes up while the calendars are still loading.
    if (loadingCalendars) return <ActivityIndicator size="large" color={themeStyle.textGray} />;
    // The calendar box needs both access and auto-add. In it, an empty id shows the prompt, and an
    // id the device doesn't know shows an empty box.
    if (permissionCalendars === true) {
      return (
        <>
          <View style={[themeStyle.rowAlignedBetween, { alignItems: 'center' }]}>
            <View style={{ flex: 1, marginRight: scale(12) }}>
              <Text style={bold14}>{t(`${S}.autoAddToCalendar`)}</Text>
              <Text style={regular14}>{t(`${S}.autoAddToCalendarDescription`)}</Text>
            </View>
            <Switch selected={autoAdd === true} onPress={onToggleAutoAdd} />
          </View>
          {autoAdd === true ? (
            <View style={{ marginTop: scale(16) }}>
              <Text style={[bold14, { marginBottom: scale(8) }]}>{t(`${S}.defaultCalendar`)}</Text>
              <InputButton
                value={
                  calendarId === '' ? t(`${S}.select`) : calendarLabel(calendarList, calendarId)
                }
                textColor={themeStyle.textBlack}
                borderColor={themeStyle.textGray}
                buttonStyle={{
                  borderWidth: scale(1),
                  borderBottomWidth: scale(1),
                  paddingHorizontal: scale(12),
                }}
                onPress={() => void onChooseCalendar()}
              />
            </View>
          ) : null}
        </>
      );
    }
    // Only an outright false leads to the phone's settings. A permission not yet decided is
    // neither true nor false and falls through to the button that asks.
    return permissionCalendars === false ? (
      <Button small text={t(`${S}.openSettings`)} onPress={() => void onCalendarSettings()} />
    ) : (
      <Button small text={t(`${S}.grantAccess`)} onPress={() => void onGrantCalendar()} />
    );
  };

  const pushBlock = () => {
    // The same three states as for the calendar, but with no loading step; when granted, only a
    // line of text is left.
    if (permissionNotifications === true)
      return <Text style={regular14}>{t(`${S}.permissionGranted`)}</Text>;
    return permissionNotifications === false ? (
      <Button small text={t(`${S}.pushOpenSettings`)} onPress={() => void onPushSettings()} />
    ) : (
      <Button small text={t(`${S}.pushGrantAccess`)} onPress={() => void onGrantPush()} />
    );
  };

  // The version line and the language sheet lie outside the scroll view. The sheet is mounted even
  // when the language row is hidden, but only that row opens it, so it then stays closed. The
  // selected value is turned into a string because the handler works with language codes.
  return (
    <View style={{ flex: 1 }} testID="userSettings">
      <ScrollView bounces={false} contentContainerStyle={{ paddingHorizontal: scale(20) }}>
        <Text accessibilityRole="header" style={title}>
          {t(`${S}.calendar`)}
        </Text>
        <View testID="settingsCalendar">{calendarBlock()}</View>
        <Text accessibilityRole="header" style={title}>
          {t(`${S}.pushNotifications`)}
        </Text>
        <View testID="settingsPush">{pushBlock()}</View>
        {withLanguages ? (
          <View
            style={[themeStyle.rowAlignedBetween, { alignItems: 'center', marginTop: scale(20) }]}
          >
            <Text style={bold14}>{t(`${S}.language`)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t(`${S}.language`)}, ${languageName(language)}`}
              onPress={() => setLanguagesOpen(true)}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <Text style={[regular14, { marginRight: scale(6) }]}>{languageName(language)}</Text>
              <Icon
                name="chevron-down"
                style={{ fontSize: scale(10), color: themeStyle.textBlack }}
              />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <VersionLine clientId={clientId} personId={personId} />
      <ModalSelector
        alternateStyling
        visible={languagesOpen}
        title={t(`${S}.selectALanguage`)}
        data={languages}
        value={language}
        onSelect={(code) => void onSelectLanguage(String(code))}
        onClose={() => setLanguagesOpen(false)}
      />
    </View>
  );
}
