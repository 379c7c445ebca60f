import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import brand from '@/brand';
import { ButtonText } from '@/components/ButtonText';
import { ItemSeparator } from '@/components/ItemSeparator';
import { API, isSuccessReply, messageOr } from '@/core/api';
import { logError } from '@/core/logging';
import { cleanAction, setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type ModalDoorUnlockProps = {
  classInfo: BookingRecord;
  onClose: () => void;
  visible: boolean;
};

// The studio's name, else "your class" or "your appointment".
function placeName(classInfo: BookingRecord, t: (key: string) => string): string {
  const nickname = classInfo.Location?.Nickname;
  if (typeof nickname === 'string' && nickname !== '') return nickname;
  const what =
    classInfo.Type === 'Appointment'
      ? t('ModalDoorUnlock.appointment')
      : brand.STRING_CLASS_TITLE_LC;
  return `${t('ModalDoorUnlock.your')} ${what}`;
}

// Asks before opening the studio door for a booking with door access, sends the unlock and
// then says that the door is open. Only a successful reply opens the door; any other answer is
// told and the question stays, so the member can try again.
export function ModalDoorUnlock({ classInfo, onClose, visible }: ModalDoorUnlockProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const [unlocked, setUnlocked] = useState(false);
  const place = placeName(classInfo, t);

  const failed = (reply?: unknown) =>
    setAction('toast', { text: messageOr(reply, t('ModalDoorUnlock.unableRequestDoorUnlock')) });

  const onUnlock = async () => {
    setAction('loading', { loading: true });
    try {
      const reply: unknown = await API.unlockDoor({
        ClientID: classInfo.ClientID,
        PersonID: classInfo.PersonID,
        VisitRefNo: classInfo.VisitRefNo,
      });
      if (isSuccessReply(reply)) setUnlocked(true);
      else failed(reply);
    } catch (error) {
      logError(error);
      failed();
    } finally {
      cleanAction('loading');
    }
  };

  const answerSpace = { marginVertical: scale(16) };
  const boldAnswer = { fontFamily: themeStyle.fontPrimaryBold, fontSize: scale(14) };
  return (
    <Modal
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      transparent
      visible={visible}
    >
      <View style={themeStyle.flexViewCentered}>
        <Pressable
          accessibilityLabel={t('ModalDoorUnlock.noIChangedMyMind')}
          accessibilityRole="button"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, themeStyle.modalDismissArea]}
          testID="modal-dismiss-area"
        />
        <View style={themeStyle.modalFadeContent}>
          <View style={{ padding: scale(20) }}>
            <Text
              accessibilityRole="header"
              style={[
                themeStyle.textPrimaryBold16,
                { marginBottom: scale(16), marginTop: scale(8), textAlign: 'center' },
              ]}
            >
              {t('ModalDoorUnlock.unlockDoorTitle')}
            </Text>
            <Text
              style={[themeStyle.textPrimaryRegular14, { marginBottom: scale(8), opacity: 0.6 }]}
            >
              {unlocked
                ? `${t('ModalDoorUnlock.doorUnlockedMessageOne')} ${place} ${t('ModalDoorUnlock.doorUnlockedMessageTwo')}`
                : `${t('ModalDoorUnlock.confirmUnlock')} ${place}?`}
            </Text>
          </View>
          <ItemSeparator />
          {unlocked ? (
            <ButtonText
              color={themeStyle.buttonTextOnMain}
              onPress={onClose}
              style={answerSpace}
              text={t('ModalDoorUnlock.close')}
              textStyle={boldAnswer}
            />
          ) : (
            <>
              <ButtonText
                color={themeStyle.buttonTextOnMain}
                onPress={() => void onUnlock()}
                style={answerSpace}
                text={t('ModalDoorUnlock.yesUnlockDoor')}
                textStyle={boldAnswer}
              />
              <ItemSeparator />
              <ButtonText
                color={themeStyle.textBlack}
                onPress={onClose}
                style={answerSpace}
                text={t('ModalDoorUnlock.noIChangedMyMind')}
                textStyle={{ fontSize: scale(14) }}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}
