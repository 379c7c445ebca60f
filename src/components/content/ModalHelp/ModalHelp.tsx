/*
 * Shows a slide-up modal that sends a written message to a studio. It moves through three views:
 * the studio choice, which is open at first, then the form, and a confirmation once a send has
 * succeeded. A refused or failed send leaves the form in place and explains itself in a toast.
 * Studios, text and progress are local state, while closing the modal is a write to the store.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { ModalBanner } from '@/components/ModalBanner';
import { useStudioChoice } from '@/components/StudioChoice';
import { SlideUpModal } from '@/components/SlideUpModal';
import { SuccessMessage } from '@/components/SuccessMessage';
import { Toast } from '@/components/Toast';
import { API, isRecord, isSuccessReply, messageOr } from '@/core/api';
import { useKeyboardListener } from '@/core/hooks';
import { logError, logEvent } from '@/core/logging';
import { selectHasClientId, setAction, whileBusy } from '@/core/store';
import type { StudioLocation } from '@/core/store';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

// The longest message, in UTF-16 code units (the text field's own unit).
export const MESSAGE_LIMIT = 500;

// Cuts a text to the limit, never inside a character written as two code units.
export function limitMessage(text: string): string {
  // `length` counts the same units as the limit, so a text of exactly 500 is returned untouched.
  if (text.length <= MESSAGE_LIMIT) return text;
  const cut = text.slice(0, MESSAGE_LIMIT);
  // A character of two units starts with one from D800 to DBFF. If the cut ends on such a unit,
  // its partner was cut off, so it goes too: 499 letters and an emoji are 501 units, cut to 500
  // and then to 499. A whole pair ends on a unit outside this range and stays.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

const closeHelp = () => setAction('modals', { contactUs: false });

// "Need help?": a message of up to 500 characters to a chosen studio.
export function ModalHelp() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardListener();
  const signedIn = useSelector(selectHasClientId);
  const [message, setMessage] = useState('');
  const [studios, setStudios] = useState<StudioLocation[]>([]);
  // `true` opens the choice at once. It can be closed without choosing, so `studio` may still be
  // empty when the form is shown and sent.
  const { studio, pickerOpen, openPicker, picker } = useStudioChoice(true);
  const [sent, setSent] = useState(false);

  useEffect(() => {
    // The empty dependency list logs this once per mount, not on each render.
    void logEvent('menu_help');
  }, []);

  // The studios are fetched while a member is signed in; a reply that is no list is ignored.
  useEffect(() => {
    // Runs again when the member signs in while the modal is open, and then makes the request
    // skipped here.
    if (!signedIn) return;
    let live = true;
    API.getStudios()
      .then((reply: unknown) => {
        // `live` keeps a late reply from setting state after a sign-out or unmount. Entries that
        // are not objects are dropped, as the choice reads fields from each one.
        if (live && Array.isArray(reply)) setStudios(reply.filter(isRecord));
      })
      .catch((error: unknown) => logError(error));
    return () => {
      live = false;
    };
  }, [signedIn]);

  const onBackdrop = () => {
    Keyboard.dismiss();
    closeHelp();
  };

  const onSubmit = async () => {
    Keyboard.dismiss();
    try {
      // `whileBusy` ties the button's busy mark to this call, and the mark is cleared on success
      // and failure alike. The text goes out as typed, blanks included. With no studio chosen both
      // ids are 0.
      const reply = await whileBusy(
        API.createStudioMessage({
          Message: message,
          Studio: { ClientID: studio?.ClientID ?? 0, LocationID: studio?.LocationID ?? 0 },
        }),
      );
      // A refusal also arrives as a normal reply, so the absence of an exception does not mean the
      // message was sent. Only a success reply switches to the confirmation.
      if (isSuccessReply(reply)) setSent(true);
      else setAction('toast', { text: messageOr(reply, t('ModalHelp.toastUnableToSendMessage')) });
    } catch (error) {
      // Reached when the call itself throws. The state is left alone, so the form keeps its text
      // and studio.
      logError(error);
      setAction('toast', { text: t('ModalHelp.toastUnableToSendMessage') });
    }
  };

  // Keeps 200 scaled units of the window free. The form adds the keyboard's height to this limit
  // because the spacer at its end takes up that same height: with a window of 800, a scale of 1
  // and a keyboard of 300, the limit is 600 + 300, and 600 of it remains for the content. The
  // studio choice gets the plain 600.
  const maxHeight = windowHeight - scale(200);
  return (
    <SlideUpModal
      label={t(sent ? 'ModalHelp.titleMessageSent' : 'ModalHelp.titleNeedHelp')}
      onRequestClose={closeHelp}
      onBackdropPress={onBackdrop}
      backdropTestID="modal-help-dismiss"
    >
      {pickerOpen ? null : (
        <Animated.View
          style={[themeStyle.modalContent, { maxHeight: Animated.add(maxHeight, keyboard.height) }]}
        >
          <ModalBanner
            title={t(sent ? 'ModalHelp.titleMessageSent' : 'ModalHelp.titleNeedHelp')}
            onClose={closeHelp}
          />
          <View style={{ padding: scale(20) }}>
            {sent ? (
              <SuccessMessage
                color={themeStyle.brandPrimary}
                message={t('ModalHelp.completeMessage')}
                doneText={t('ModalHelp.buttonDone')}
                onDone={closeHelp}
              />
            ) : (
              <View>
                <InputButton
                  value={studio?.Nickname ?? t('ModalHelp.placeholderStudio')}
                  textColor={themeStyle.textGray}
                  containerStyle={{ marginBottom: scale(20) }}
                  onPress={openPicker}
                />
                <Input
                  multiline
                  maxLength={MESSAGE_LIMIT}
                  placeholder={t('ModalHelp.placeholderHelp')}
                  accessibilityLabel={t('ModalHelp.placeholderHelp')}
                  returnKeyType="done"
                  blurOnSubmit
                  allowFontScaling={false}
                  textColor={themeStyle.textBlack}
                  rowStyle={{
                    height: scale(120),
                    alignItems: 'flex-start',
                    backgroundColor: themeStyle.fadedGray,
                    paddingHorizontal: scale(10),
                  }}
                  format={limitMessage}
                  onChangeText={({ text }) => setMessage(text)}
                />
                <Text style={[themeStyle.textPrimaryRegular14, { marginVertical: scale(10) }]}>
                  {`${message.length}/${t('ModalHelp.charCountLimitFormat')}`}
                </Text>
                <Button
                  animated
                  text={t('ModalHelp.buttonSubmit')}
                  width="100%"
                  color={themeStyle.brandPrimary}
                  gradient={brand.BUTTON_GRADIENT}
                  disabled={message.trim() === ''}
                  onPress={() => void onSubmit()}
                />
              </View>
            )}
          </View>
          <Animated.View style={{ height: keyboard.height }} />
        </Animated.View>
      )}
      {picker(studios, maxHeight)}
      <Toast />
    </SlideUpModal>
  );
}
