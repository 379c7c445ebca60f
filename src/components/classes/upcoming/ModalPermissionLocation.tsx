/*
 * Shows a full-screen explanation with the brand's logo, a title, a text and one button to
 * continue. It holds no state and requests nothing itself: the parent controls `visible` and does
 * the follow-up work in `onClose`.
 */
import { Image, Modal, Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type ModalPermissionLocationProps = {
  visible: boolean;
  /**
   * Runs for the button and for the system's request to close, such as the Android back button.
   * There is no separate way to decline, so whatever the parent does here follows both.
   */
  onClose: () => void;
};

// Says why self check-in asks for the location before the permission is requested.
export function ModalPermissionLocation({ visible, onClose }: ModalPermissionLocationProps) {
  const { themeStyle } = useTheme();
  const { t } = useTranslation();
  const { scale } = themeStyle;
  // A brand may have no login logo; the image is then left out and the texts stay centred.
  const logo = brand.IMAGES_LOGO_LOGIN;
  return (
    <Modal
      aria-label={t('ModalPermissionLocation.locationPermissionTitle')}
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
    >
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: scale(30),
          backgroundColor: themeStyle.white,
        }}
      >
        {logo ? <Image source={logo} style={themeStyle.loginScreen.logo} /> : null}
        <Text
          accessibilityRole="header"
          style={[
            themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 24 }),
            { marginVertical: scale(20), textAlign: 'center' },
          ]}
        >
          {t('ModalPermissionLocation.locationPermissionTitle')}
        </Text>
        <Text
          style={[
            themeStyle.getTextStyle({
              color: 'textDarkGray',
              font: 'fontPrimaryRegular',
              size: 16,
            }),
            { marginBottom: scale(30), textAlign: 'center' },
          ]}
        >
          {`${t('ModalPermissionLocation.bodyOne')} ${brand.STRING_CLASS_TITLE_LC} ${t('ModalPermissionLocation.bodyTwo')}`}
        </Text>
        <Button text={t('ModalPermissionLocation.continue')} onPress={onClose} width="100%" />
      </View>
    </Modal>
  );
}
