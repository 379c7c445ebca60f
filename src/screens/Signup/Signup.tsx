/*
 * Lays out the sign-up screen around one form object from `useSignupForm`, which holds the values,
 * the checks and the submit action. The studio gates the rest: until one is chosen there are no
 * fields and no submit button, only the close control, the title and, with more than one studio,
 * the button that opens the studio list. The field groups and the sheets receive the same form
 * object, so a picker opened from a field is drawn by the sheets beside it.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import brand from '@/brand';
import { Button } from '@/components/Button';
import { CardConsent } from '@/components/member/CardConsent';
import { Icon } from '@/components/Icon';
import { InputButton } from '@/components/InputButton';
import { CLOSE_LABEL } from '@/components/ModalBanner';
import { useTranslation } from '@/localisation';
import { useAppNavigation } from '@/core/routes/useAppNavigation';
import { useTheme } from '@/theme';

import { SignupDetails } from './SignupDetails';
import { SignupEmergencyContact } from './SignupEmergencyContact';
import { SignupSheets } from './SignupSheets';
import { useSignupForm } from './useSignupForm';

// Fixed text of the form that is not looked up by key.
const STAY_INFORMED = 'Stay Informed';

// Sign-up: the visitor chooses a primary studio, then gives name, e-mail, birth date, gender,
// referral, an optional phone and, where the brand asks, an emergency contact and an opt-in.
// The new account is signed in as a code sign-in is.
export function Signup() {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  const navigation = useAppNavigation();
  // This text is also the switch for the opt-in: without it the whole block is left out, and with
  // it the text is shown as the disclaimer.
  const agreement = brand.STRING_SIGN_UP_AGREEMENT;
  // Called once and handed down. Calling the hook again in a child would give that child separate
  // state.
  const form = useSignupForm();
  const { chosen } = form;
  // An unset value is a prompt, so it takes the placeholder colour until something is chosen.
  const shownColor = (set: boolean) => (set ? themeStyle.textWhite : themeStyle.textPlaceholder);
  const row = { marginBottom: scale(16) };

  // The submit button sits outside the scroll view, so it stays in view while the fields scroll.
  // Handled taps persist, which lets a control react to the first tap while the keyboard is open.
  // The sheets come last, outside the padded content, so they draw over it.
  return (
    <View style={themeStyle.signUpScreen.content} testID="signup">
      <View style={[themeStyle.screenSecondary, { flex: 1 }]}>
        <Pressable
          accessibilityLabel={CLOSE_LABEL}
          accessibilityRole="button"
          hitSlop={themeStyle.hitSlop}
          onPress={() => navigation.goBack()}
          style={themeStyle.loginScreen.closeButton}
        >
          <Icon name="clear" style={themeStyle.closeIcon} />
        </Pressable>
        <ScrollView ref={form.fields.scrollRef} keyboardShouldPersistTaps="handled">
          <Text
            accessibilityRole="header"
            style={[themeStyle.signUpScreen.titleText, { marginBottom: scale(24) }]}
          >
            {t('Signup.signup')}
          </Text>
          {form.studios.length > 1 ? (
            <InputButton
              value={form.studio.Nickname}
              textColor={shownColor(chosen)}
              containerStyle={row}
              onPress={form.onOpenStudios}
            />
          ) : null}
          {chosen ? (
            <>
              <SignupDetails form={form} />
              {form.withContact ? <SignupEmergencyContact form={form} /> : null}
              {agreement ? (
                <View style={row}>
                  <Text style={[themeStyle.signUpScreen.billingSectionText, row]}>
                    {STAY_INFORMED}
                  </Text>
                  <CardConsent
                    text={t('Signup.keepMeInformed')}
                    disclaimer={agreement}
                    terms={form.optIn}
                    setTerms={form.setOptIn}
                  />
                </View>
              ) : null}
            </>
          ) : null}
        </ScrollView>
        {chosen ? (
          <View style={themeStyle.signUpScreen.continueButton}>
            <Button
              text={t('Signup.completeSignUp')}
              rightIcon="check"
              width={themeStyle.window.width - scale(76)}
              disabled={form.disabled}
              onPress={form.onNext}
            />
          </View>
        ) : null}
      </View>
      <SignupSheets form={form} />
    </View>
  );
}
