/*
 * Collects a six-character code, sends it with the e-mail and passes an accepted account on to
 * `finishSignIn`. Typing updates the code, an effect notices the full length and triggers the
 * press action that the "Log In" button handed over, and that runs `onVerify`. The code is held
 * twice, as state for drawing and as a ref for the request, and both must change together. A
 * refused code clears the boxes, while a thrown error leaves them filled for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Input } from '@/components/Input';
import type { InputHandle } from '@/components/Input';
import { API } from '@/core/api';
import { logError, logEvent } from '@/core/logging';
import { setAction, whileBusy } from '@/core/store';
import { useTranslation } from '@/localisation';
import type { Navigate } from '@/core/routes/navigator';
import { deviceInfo } from '@/platform/deviceInfo';
import { paletteColor, useTheme } from '@/theme';

import { isAccountRecord, toSignedInMember } from './accountRecord';
import { finishSignIn } from './finishSignIn';

export type LoginVerifyProps = {
  // The e-mail as the member typed it in step 0.
  email: string;
  /**
   * Only passed on to `finishSignIn`, which chooses the destination.
   */
  navigate: Navigate;
  onSendVerification: () => void;
};

/**
 * Sets the number of boxes, the field's maximum length and the point at which the code is sent, so
 * these stay in step.
 */
export const CODE_LENGTH = 6;
const BOX_POSITIONS = Array.from({ length: CODE_LENGTH }, (_unused, index) => index);

// Sign-in step 2: six boxes over one hidden number field. The sixth character submits the code
// by itself; an accepted code signs the member in and opens "Home" or the link that waited.
export function LoginVerify({ email, navigate, onSendVerification }: LoginVerifyProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const ios = deviceInfo.platform === 'ios';
  const [code, setCode] = useState('');
  // Follows the field's focus and end-of-editing events. It decides which box is highlighted and
  // what a press on the boxes does.
  const [focused, setFocused] = useState(false);
  // Lets `onVerify` read the latest code even when it is called through a function from an earlier
  // render.
  const codeRef = useRef('');
  // Filled by the button through `takePress`; null until then, hence the optional call in the
  // effect.
  const pressLogIn = useRef<(() => void) | null>(null);
  const field = useRef<InputHandle | null>(null);

  // The one place that writes the code. Setting only the state would leave the request with an old
  // value.
  const takeCode = (text: string) => {
    codeRef.current = text;
    setCode(text);
  };

  // The field gets no `value` prop and keeps its own text, so it has to be reset as well.
  // Otherwise the boxes would be empty while the hidden field still held the old digits.
  const emptyCode = () => {
    takeCode('');
    field.current?.onResetInput();
  };

  const onChangeText = ({ text }: { text: string }) => {
    if (text.length === CODE_LENGTH) Keyboard.dismiss();
    takeCode(text);
  };

  // A complete code is submitted as if "Log In" were pressed.
  useEffect(() => {
    // Waiting for the effect means the render with the full code is done and the button is no
    // longer disabled. The effect depends on `code` alone, so a code kept after an error is not
    // sent again by a later render.
    if (code.length === CODE_LENGTH) pressLogIn.current?.();
  }, [code]);

  const onBoxesPress = () => {
    // The hidden field ignores touches, so the boxes must give it focus themselves. Entry then
    // starts over from an empty code.
    if (!focused) {
      emptyCode();
      field.current?.focus();
    } else if (!ios) {
      Keyboard.dismiss();
    }
  };

  const onVerify = async () => {
    try {
      const reply = await whileBusy(API.loginV2({ Email: email, VerifyCode: codeRef.current }));
      // Checked before the ids: a reply with a message counts as a refusal whatever else it
      // carries.
      if (reply.message) {
        setAction('toast', { text: reply.message });
        emptyCode();
        return;
      }
      // Anything without the account's ids would store a member who is not signed in.
      if (!isAccountRecord(reply)) {
        setAction('toast', { text: t('Login.LoginVerify.unableToVerifyYouLogin') });
        emptyCode();
        return;
      }
      // Awaited inside the `try`, so a failure while finishing the sign-in also leads to the
      // notice below.
      await finishSignIn({
        member: toSignedInMember(reply),
        event: 'login_email_code_submit',
        navigate,
      });
    } catch (error) {
      // The code is deliberately not emptied here: '654321' stays in the boxes and can be sent
      // again with one press.
      logError(error);
      setAction('toast', { text: t('Login.LoginVerify.unableToVerifyYouLogin') });
    }
  };

  // Leaves digits already typed in place and lets the parent make the request.
  const onResend = async () => {
    await logEvent('login_email_code_resend');
    onSendVerification();
  };

  // The empty dependency list keeps this the same function on each render, as with `takeField`
  // below.
  const takePress = useCallback((press: () => void) => {
    pressLogIn.current = press;
  }, []);
  const takeField = useCallback((handle: InputHandle) => {
    field.current = handle;
  }, []);

  const textColor = paletteColor(themeStyle, brand.COLOR_SECONDARY_SCREEN_TEXT);
  const codeColor = paletteColor(themeStyle, brand.COLOR_LOGIN_VERIFY_CODE) ?? themeStyle.textBlack;
  const nextBorder = paletteColor(themeStyle, brand.COLOR_LOGIN_VERIFY_BORDER);
  // The window width less the outer space is split into six, and each share gives up its gap. If
  // `scale` returned its input, a width of 400 would give (400 - 40) / 6 - 16 = 44.
  const boxWidth = (themeStyle.window.width - scale(40)) / CODE_LENGTH - scale(16);
  const digitStyle = { color: codeColor, fontSize: scale(24), textAlign: 'center' as const };

  return (
    <View style={themeStyle.content}>
      <Text
        accessibilityRole="header"
        style={[
          themeStyle.sectionTitleText,
          { color: textColor, marginBottom: scale(16), marginTop: scale(48), textAlign: 'center' },
        ]}
      >
        {t('Login.LoginVerify.verification')}
      </Text>
      <Text
        style={[
          themeStyle.textPrimaryRegular16,
          { color: textColor, marginBottom: scale(48), textAlign: 'center' },
        ]}
      >
        {t('Login.LoginVerify.pleaseEnterTheCodeBelow')}
      </Text>
      <View>
        <Input
          getInputRef={takeField}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onEndEditing={() => setFocused(false)}
          placeholder={t('Login.LoginVerify.verification')}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          // The phone builds turn this into "sms-otp" on Android; browsers know it as is.
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          importantForAutofill="yes"
          clearTextOnFocus={ios}
          autoFocus={ios}
          pointerEvents="none"
          borderColor={themeStyle.transparent}
          textColor={themeStyle.brandPrimary}
          style={digitStyle}
          containerStyle={[StyleSheet.absoluteFill, styles.hidden]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Login.LoginVerify.pleaseEnterTheCodeBelow')}
          onPress={onBoxesPress}
          style={themeStyle.rowBetween}
          testID="login-code-boxes"
        >
          {BOX_POSITIONS.map((position) => {
            // The code's length is also the index of the first empty box: after '12' it is 2, the
            // third box. At six it matches no box, so the highlight disappears.
            const next = focused && position === code.length;
            return (
              <View
                key={position}
                style={[
                  themeStyle.viewCentered,
                  { backgroundColor: themeStyle.paleGray, height: scale(50), width: boxWidth },
                  next && { borderColor: nextBorder, borderWidth: scale(4) },
                ]}
              >
                <Text allowFontScaling={false} style={digitStyle}>
                  {code.charAt(position)}
                </Text>
              </View>
            );
          })}
        </Pressable>
      </View>
      <View style={{ marginVertical: scale(24) }}>
        <Button
          animated
          text={t('Login.LoginVerify.login')}
          color={paletteColor(themeStyle, brand.COLOR_BUTTON_ALT)}
          textColor={brand.BUTTON_TEXT_COLOR_ALT}
          width="100%"
          disabled={code.length !== CODE_LENGTH}
          onPress={onVerify}
          activateButtonPress={takePress}
        />
      </View>
      <ButtonText
        showSpinner
        text={t('Login.LoginVerify.resendCode')}
        color={themeStyle.white}
        onPress={onResend}
      />
    </View>
  );
}

/**
 * Transparent rather than unmounted, so the field can still take focus and input while the boxes
 * show the digits.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
