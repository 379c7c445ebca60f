/*
 * Runs the first step of sign-in: it validates an e-mail address as it is typed, asks the backend
 * for the account's login options and passes both to the host, which owns the step number.
 * Validation feeds `email` and `invalidFields`, and the latter decides whether the button can be
 * pressed. A reply without a list, or a failed call, leaves the step in place and shows a toast.
 * Apart from that, the logo counts taps towards a confirmed reset, and focusing the field scrolls
 * it into view.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { Input } from '@/components/Input';
import type { SetInputError } from '@/components/Input';
import { ModalConfirmation } from '@/components/ModalConfirmation';
import { API, hasList, messageOr } from '@/core/api';
import { validateTextOnChange } from '@/core/helpers';
import { logError, logEvent } from '@/core/logging';
import { setAction, whileBusy } from '@/core/store';
import { useTranslation } from '@/localisation';
import type { Navigate } from '@/core/routes/navigator';
import { paletteColor, useTheme } from '@/theme';

import type { LoginCodeOption } from './accountRecord';
import { resetLocalState } from './resetLocalState';

/**
 * The host keeps what the step finds out: the address, the login options and the step to show.
 * None of the setters is called unless a lookup returns a list.
 */
export type LoginLookupProps = {
  navigate: Navigate;
  setOptions: (options: LoginCodeOption[]) => void;
  setStep: (step: number) => void;
  setUsername: (email: string) => void;
  // The address the field starts with: one that already passed the lookup.
  username?: string;
};

// Every tenth tap on the logo asks whether to reset the stored app state.
export const RESET_TAPS = 10;

/**
 * Serves both as the kind of check to run and as the field's entry in `invalidFields`.
 */
const EMAIL_FIELD = 'email';

// Sign-in step 0: the e-mail field, the lookup of the account's code channels, the way to
// sign-up, and a hidden reset of the stored state behind the logo.
export function LoginLookup({
  navigate,
  setOptions,
  setStep,
  setUsername,
  username = '',
}: LoginLookupProps) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const [email, setEmail] = useState(username);
  // An empty field starts out invalid, so the button is disabled before anything is typed. A given
  // `username` starts valid and can be submitted unchanged.
  const [invalidFields, setInvalidFields] = useState<string[]>(username ? [] : [EMAIL_FIELD]);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // A ref, as counting a tap needs no new render.
  const taps = useRef(0);
  const fieldOffset = useRef<number | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  // Both field events come through here. While typing, `errorOnChange` is false, so the button
  // follows the text without an error appearing; at the end of the edit it is true.
  const validate = (text: string, setError: SetInputError, errorOnChange: boolean) =>
    validateTextOnChange({
      text,
      type: EMAIL_FIELD,
      errorOnChange,
      setState: setEmail,
      setInvalidFields,
      setError,
    });

  const onLogoPress = () => {
    // With `RESET_TAPS` at 10, nine taps bring the count to 9, and the tenth finds 9 + 1 >= 10. It
    // starts the count over before asking, so declining costs another full ten.
    if (taps.current + 1 >= RESET_TAPS) {
      taps.current = 0;
      setConfirmationShown(true);
    } else {
      taps.current += 1;
    }
  };

  const onConfirmReset = async () => {
    try {
      await resetLocalState();
    } catch (error) {
      // The stored state may still be there: the question stays open for another try.
      logError(error);
      // Leaves before the success toast and the closing of the question, which must follow a
      // completed reset only.
      return;
    }
    setAction('toast', { text: t('Login.LoginLookup.localStateResetSuccess'), type: 'success' });
    setConfirmationShown(false);
  };

  const onLookup = async () => {
    try {
      const reply = await whileBusy(API.getLoginOptions({ Email: email.trim() }));
      // An empty list passes as well; an absent field, or one that is not a list, falls to the
      // notice below.
      if (hasList(reply, 'LoginOptions')) {
        // The address and the options go to the host before the step changes, so both are there
        // when step 1 is shown.
        setUsername(email);
        setOptions([...reply.LoginOptions]);
        setStep(1);
        await logEvent('login_email_submit');
      } else {
        // Uses the backend's own message if there is one, and the translated text otherwise.
        setAction('toast', { text: messageOr(reply, t('Login.LoginLookup.unableToFindEmail')) });
      }
    } catch (error) {
      logError(error);
      setAction('toast', { text: t('Login.LoginLookup.unableToLogin') });
    }
  };

  const onCreateAccount = async () => {
    await logEvent('login_create_account');
    navigate('Signup');
  };

  const onFieldLayout = (event: LayoutChangeEvent) => {
    // Aims above the field, so that after scrolling it sits `scale(200)` below the top edge. If
    // that came to 200, a field at 500 would give an offset of 300.
    fieldOffset.current = event.nativeEvent.layout.y - scale(200);
  };

  const onFieldFocus = () => {
    // Before the first layout there is no offset to use. The comparison is with null because 0 is
    // a valid offset.
    if (fieldOffset.current !== null) scrollRef.current?.scrollTo({ y: fieldOffset.current });
  };

  const fieldColor = paletteColor(themeStyle, brand.COLOR_LOGIN_INPUT_PLACEHOLDER);

  return (
    <ScrollView
      ref={scrollRef}
      bounces={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {/* The logo gives no feedback: its taps only count towards the reset. */}
      <Pressable onPress={onLogoPress} testID="login-logo">
        {brand.IMAGES_LOGO_LOGIN ? (
          <Image source={brand.IMAGES_LOGO_LOGIN} style={themeStyle.loginScreen.logo} />
        ) : (
          <View style={themeStyle.loginScreen.logo} />
        )}
      </Pressable>
      <Input
        placeholder={t('Login.LoginLookup.email')}
        defaultValue={username}
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="done"
        textContentType="emailAddress"
        borderColor={paletteColor(themeStyle, brand.COLOR_LOGIN_INPUT_BORDER)}
        placeholderTextColor={fieldColor}
        textColor={fieldColor}
        containerStyle={themeStyle.loginScreen.inputView}
        onChangeText={({ text, setError }) => validate(text, setError, false)}
        onEndEditing={(text, setError) => validate(text, setError, true)}
        onLayout={onFieldLayout}
        onFocus={onFieldFocus}
      />
      <Button
        animated
        text={t('Login.LoginLookup.login')}
        color={paletteColor(themeStyle, brand.COLOR_BUTTON_ALT)}
        gradient={brand.BUTTON_GRADIENT}
        textColor={brand.BUTTON_TEXT_COLOR_ALT}
        style={themeStyle.loginScreen.button}
        disabled={invalidFields.length > 0}
        onPress={onLookup}
      />
      <View style={themeStyle.bottomButtonView}>
        <ButtonText
          text={t('Login.LoginLookup.createAnAccount')}
          onPress={onCreateAccount}
          style={{ alignSelf: 'center', marginBottom: scale(40) }}
          textStyle={themeStyle.loginScreen.createAccountText}
        />
      </View>
      <ModalConfirmation
        visible={confirmationShown}
        title={t('Login.LoginLookup.resetLocalState')}
        confirmationText={t('Login.LoginLookup.areYouSureToResetLocalState')}
        continueText={t('Login.LoginLookup.yes')}
        cancelText={t('Login.LoginLookup.no')}
        onContinue={onConfirmReset}
        onClose={() => setConfirmationShown(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
