/*
 * Shows a sheet with a text box and sends what the member typed as a labelled note. The text lives
 * in the sheet's own state, so it lasts while the sheet is mounted and is gone once the parent
 * unmounts it. Submitting ends either in onClose or in a notice over the still open sheet. The
 * keyboard hook drives both the sheet's bottom margin and what a touch above the sheet does.
 */
import { useState } from 'react';
import { Animated, Keyboard, Modal, Text, TextInput, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { ModalBanner } from '@/components/ModalBanner';
import { Toast } from '@/components/Toast';
import { API, isSuccessReply, messageOr } from '@/core/api';
import { useKeyboardListener } from '@/core/hooks/useKeyboardListener';
import { logError } from '@/core/logging';
import { setAction, whileBusy } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

export type ModalRequestSongProps = { onClose: () => void };

/**
 * Sent as the note's Label, so it is part of what the backend receives and must not change with
 * the wording on screen.
 */
export const SONG_NOTE_LABEL = 'request-song';

// The song-request sheet: the member's wish goes into the member file as a note, exactly as
// typed. The sheet rises with the keyboard; with the keyboard up, a touch above the sheet only
// hides it.
export function ModalRequestSong({ onClose }: ModalRequestSongProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const keyboard = useKeyboardListener();
  const [note, setNote] = useState('');

  const onBackdrop = () => {
    // Closing at once would lose the typed text when the member only wanted the keyboard away, so
    // it takes a second touch to close.
    if (keyboard.open) Keyboard.dismiss();
    else onClose();
  };

  // Only a success reply closes the sheet. A refusal shows the reply's message, or the fixed text
  // when there is none; a call that throws is logged and shows the fixed text. In both cases the
  // note stays for another try.
  const onSubmit = async () => {
    const unable = t('ModalRequestSong.unableToSendMessage');
    try {
      // The note goes out untrimmed: "  Sunrise " keeps its spaces. Trimming serves only the
      // Submit button's check, which stays disabled for blank text.
      const reply = await whileBusy(API.createUserNote({ Label: SONG_NOTE_LABEL, Note: note }));
      if (isSuccessReply(reply)) onClose();
      else setAction('toast', { text: messageOr(reply, unable), type: 'danger' });
    } catch (error) {
      logError(error);
      setAction('toast', { text: unable, type: 'danger' });
    }
  };

  const title = t('ModalRequestSong.requestASong');
  // The modal covers the app's other views, so it has a Toast of its own; without it, a failed
  // send would give its notice behind the sheet. Android's back button closes the sheet through
  // onRequestClose.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={themeStyle.modal}>
        <View
          onResponderGrant={onBackdrop}
          onStartShouldSetResponder={() => true}
          style={themeStyle.flexView}
          testID="request-song-dismiss"
        />
        <Animated.View style={[themeStyle.modalContent, { marginBottom: keyboard.height }]}>
          <ModalBanner title={title} onClose={onClose} />
          <View style={{ padding: scale(20) }}>
            <View
              style={{
                backgroundColor: themeStyle.fadedGray,
                minHeight: scale(120),
                maxHeight: scale(236),
                padding: scale(12),
              }}
            >
              <TextInput
                multiline
                allowFontScaling={false}
                value={note}
                onChangeText={setNote}
                accessibilityLabel={title}
                placeholder={t('ModalRequestSong.whatSongWouldYouLikeDuringSession')}
                placeholderTextColor={themeStyle.darkGray}
                style={[
                  themeStyle.getTextStyle({
                    color: 'textBlack',
                    font: 'fontPrimaryRegular',
                    size: 14,
                  }),
                  { minHeight: scale(96), textAlignVertical: 'top' },
                ]}
              />
            </View>
            <Text
              style={[
                themeStyle.getTextStyle({
                  color: 'darkGray',
                  font: 'fontPrimaryRegular',
                  size: 10,
                }),
                { marginVertical: scale(12) },
              ]}
            >
              {`${t('ModalRequestSong.requestStoredInMemberFile')} ${brand.COACH_TITLE_LC} ${t(
                'ModalRequestSong.InOneOfFutureSessions',
              )}`}
            </Text>
            <Button
              animated
              width="100%"
              gradient={Boolean(brand.BUTTON_GRADIENT)}
              text={t('ModalRequestSong.submit')}
              disabled={note.trim() === ''}
              onPress={() => void onSubmit()}
            />
          </View>
        </Animated.View>
      </View>
      <Toast />
    </Modal>
  );
}
