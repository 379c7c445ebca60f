/*
 * Shows a notice with no controls and waits for the store's update flag to clear. A return to the
 * foreground runs `checkAppVersion`, which writes to the store; the selector then re-renders the
 * screen and the effect routes the launch. The screen never navigates on the check's result
 * directly, only on the flag.
 */
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { useRefreshOnForeground } from '@/core/hooks';
import { selectSignedIn, selectUpdateNeeded } from '@/core/store';
import { useTranslation } from '@/localisation';
import { routeLaunch } from '@/navigation/GlobalHandler/routeLaunch';
import { useAppNavigate } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { checkAppVersion } from './checkAppVersion';

// Shown while the backend no longer accepts this version of the app. Each return to the
// foreground checks the version again; once the app is new enough the launch is routed anew.
export function UpdateApp() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const navigate = useAppNavigate();
  const updateNeeded = useSelector(selectUpdateNeeded);
  const signedIn = useSelector(selectSignedIn);
  // A brand may have no login logo, in which case the notice starts with its title.
  const logo = brand.IMAGES_LOGO_LOGIN;

  useRefreshOnForeground(checkAppVersion);

  // Also runs on mount, so a screen opened with the flag already clear routes on at once. While
  // the flag is set, a change of `signedIn` does nothing here.
  useEffect(() => {
    if (updateNeeded) return;
    void routeLaunch(navigate, signedIn);
  }, [updateNeeded, signedIn, navigate]);

  return (
    <View style={themeStyle.updateScreen.content} testID="updateApp">
      {logo ? (
        <Image
          accessibilityLabel={brand.APP_NAME}
          source={logo}
          style={[
            themeStyle.loginScreen.logo,
            { marginBottom: themeStyle.scale(24), marginTop: 0 },
          ]}
        />
      ) : null}
      <Text accessibilityRole="header" style={themeStyle.updateScreen.headerText}>
        {t('UpdateApp.updateNeededTitle')}
      </Text>
      <Text style={themeStyle.updateScreen.bodyText}>{t('UpdateApp.updateBody')}</Text>
    </View>
  );
}
