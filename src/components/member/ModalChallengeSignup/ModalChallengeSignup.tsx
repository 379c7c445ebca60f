/*
 * Puts the sign-up card in a slide-up sheet and switches its body from the form to the success
 * message once the request has succeeded. The hook's flow object is created here and shared: the
 * form edits and submits it, the scroll view takes its ref, and its picker is drawn beside the
 * card. Each way out ends in closeChallengeSignup, which turns the modal off in the store.
 */
import { Animated, Keyboard, ScrollView, Text, useWindowDimensions } from 'react-native';

import brand from '@/brand';
import { ModalBanner } from '@/components/ModalBanner';
import { SlideUpModal } from '@/components/SlideUpModal';
import { SuccessMessage } from '@/components/SuccessMessage';
import { Toast } from '@/components/Toast';
import { useKeyboardListener } from '@/core/hooks';
import { setAction } from '@/core/store';
import type { ChallengeInfo } from '@/core/store';
import { useTranslation } from '@/localisation';
import { paletteColor, useTheme } from '@/theme';

import { challengeColors } from './challengeColors';
import { ChallengeSignupForm } from './ChallengeSignupForm';
import { useChallengeSignup } from './useChallengeSignup';

/**
 * Every part is optional: without Locations the picker gets an empty list, and without User the
 * fields start empty.
 */
export type ModalChallengeSignupProps = Partial<ChallengeInfo>;

/**
 * Replaces the whole challengeSignup entry, so the stored info goes along with the visible flag.
 */
export const closeChallengeSignup = () =>
  setAction('modals', { challengeSignup: { visible: false } });

// Signs the member up for a studio challenge that an app link opened: the member's details,
// a home studio and one of two challenge sizes go to the backend.
export function ModalChallengeSignup({
  Challenge,
  Locations = [],
  User,
}: ModalChallengeSignupProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardListener();
  // Called here and not in the form, because signedUp has to outlive the form that it replaces.
  const flow = useChallengeSignup({ Challenge, User });
  const { textColor, buttonColor } = challengeColors(themeStyle);
  // Leaves a strip above the card: a window of 800 with scale(100) at 100 allows 700. The studio
  // picker gets the same limit.
  const maxHeight = windowHeight - scale(100);

  // Above the card: the first press closes the keyboard, a press without it closes the modal.
  const onBackdrop = () => {
    if (keyboard.open) Keyboard.dismiss();
    else closeChallengeSignup();
  };

  // The bottom margin lifts the card by the keyboard's height. Taps persist in the scroll view, so
  // a press on a size or on the button lands while the keyboard is open instead of only closing
  // it.
  return (
    <SlideUpModal
      label={t('ModalChallengeSignup.challengeSignupTitle')}
      onRequestClose={closeChallengeSignup}
      onBackdropPress={onBackdrop}
      backdropTestID="modal-challenge-signup-dismiss"
    >
      <Animated.View
        style={[
          themeStyle.modalContent,
          {
            maxHeight,
            marginBottom: keyboard.height,
            backgroundColor: paletteColor(themeStyle, brand.COLOR_SECONDARY_SCREEN_BACKGROUND),
          },
        ]}
      >
        <ModalBanner
          title={t('ModalChallengeSignup.challengeSignupTitle')}
          onClose={closeChallengeSignup}
        />
        <ScrollView
          ref={flow.fields.scrollRef}
          bounces={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ padding: scale(20) }}
        >
          {flow.signedUp ? (
            <SuccessMessage
              color={buttonColor}
              message={
                <Text style={{ color: textColor }}>{t('ModalChallengeSignup.successMessage')}</Text>
              }
              doneText={t('ModalChallengeSignup.doneButton')}
              buttonColor={buttonColor}
              buttonTextColor={brand.BUTTON_TEXT_COLOR_ALT}
              onDone={closeChallengeSignup}
            />
          ) : (
            <ChallengeSignupForm challenge={Challenge} flow={flow} />
          )}
        </ScrollView>
      </Animated.View>
      {flow.picker(Locations, maxHeight)}
      <Toast />
    </SlideUpModal>
  );
}
