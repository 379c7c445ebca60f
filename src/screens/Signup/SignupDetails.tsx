/*
 * Draws the member's own inputs and picker buttons from the shared form, keeping no state of its
 * own. Text inputs get their value and handlers from `fieldProps`, while picker buttons only call
 * `toggle`; the sheet that opens and the value chosen in it live elsewhere in the form. What the
 * brand hides is left out, and the remaining pickers adjust their width.
 */
import { View } from 'react-native';

import { Input } from '@/components/Input';
import { InputButton } from '@/components/InputButton';
import { formatDateBirthday, formatPhoneNumber } from '@/core/helpers';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import type { SignupForm } from './useSignupForm';

// Fixed text of the form that is not looked up by key.
const OPTIONAL = 'Optional';

// The new member's own fields: names, e-mail, birth date and gender, referral (each picker
// unless the brand hides it) and an optional phone.
export function SignupDetails({ form }: { form: SignupForm }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { scale } = themeStyle;
  // The two sets of names differ: the birth date is hidden as `dob` but opened as `date`.
  const { fieldProps, hidden, birthDate, gender, referral, toggle } = form;
  const shownColor = (set: boolean) => (set ? themeStyle.textWhite : themeStyle.textPlaceholder);
  const showDob = !hidden.includes('dob');
  const showGender = !hidden.includes('gender');
  // Two pickers share the row at half width each. With only `gender` hidden this is null, and the
  // birth date falls back to `flex: 1` and fills the row.
  const pickerWidth = showDob && showGender ? themeStyle.halfInput : null;
  const row = { marginBottom: scale(16) };
  // The country comes from the chosen studio, so the phone format follows that choice.
  const formatPhone = (text: string) => formatPhoneNumber(text, form.studio.Country);

  // A null choice shows its prompt in the placeholder colour. With both birth date and gender
  // hidden the row itself goes too, so its margin leaves no gap.
  return (
    <>
      <Input {...fieldProps('firstName', t('Signup.firstName'))} autoComplete="given-name" />
      <Input {...fieldProps('lastName', t('Signup.lastName'))} autoComplete="family-name" />
      <Input
        {...fieldProps('email', t('Signup.email'))}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
      />
      {showDob || showGender ? (
        <View style={[themeStyle.rowAlignedBetween, row]}>
          {showDob ? (
            <InputButton
              value={formatDateBirthday(birthDate ?? undefined)}
              textColor={shownColor(birthDate !== null)}
              containerStyle={pickerWidth ?? { flex: 1 }}
              onPress={() => toggle('date')}
            />
          ) : null}
          {showGender ? (
            <InputButton
              value={gender ?? t('Signup.gender')}
              textColor={shownColor(gender !== null)}
              containerStyle={pickerWidth ?? { flex: 1 }}
              onPress={() => toggle('gender')}
            />
          ) : null}
        </View>
      ) : null}
      {hidden.includes('referral') ? null : (
        <InputButton
          value={referral ?? t('Signup.howDidYouHearAboutUs')}
          textColor={shownColor(referral !== null)}
          containerStyle={row}
          onPress={() => toggle('referral')}
        />
      )}
      <Input
        {...fieldProps('mobile', t('Signup.mobilePhone'))}
        info={OPTIONAL}
        keyboardType="phone-pad"
        autoComplete="tel"
        format={formatPhone}
      />
    </>
  );
}
