/*
 * Renders the offline notice: a heading and a line of advice, below the brand's logo when there is
 * one. It takes no props, keeps no state and has no button of its own.
 */
import { Image, Text, View } from 'react-native';

import brand from '@/brand';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

// Shown while the device has no connection; the network listener opens it and leaves it.
export function Internet() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  // Without a logo the texts stand alone. With one, the zero margins override the login style's,
  // as later entries in a style array win.
  const logo = brand.IMAGES_LOGO_LOGIN;
  return (
    <View style={themeStyle.updateScreen.content} testID="internet">
      {logo ? (
        <Image
          accessibilityLabel={brand.APP_NAME}
          source={logo}
          style={[themeStyle.loginScreen.logo, { marginBottom: 0, marginTop: 0 }]}
        />
      ) : null}
      <Text accessibilityRole="header" style={themeStyle.updateScreen.headerText}>
        {t('Internet.noInternetConnection')}
      </Text>
      <Text style={themeStyle.updateScreen.bodyText}>{t('Internet.checkCellularConnection')}</Text>
    </View>
  );
}
