/*
 * Lays out the emergency contact inputs and keeps no state of its own. The values and checks live
 * in the form hook: fieldProps ties each input to its key there, and the keyboard and format props
 * are added after that spread.
 */
import { Text } from 'react-native';

import { Input } from '@/components/Input';
import { formatPhoneNumber } from '@/core/helpers';
import { useTranslation } from '@/localisation';
import { useTheme } from '@/theme';

import type { SignupForm } from './useSignupForm';

// The emergency contact's name, e-mail, phone and relationship under their section title.
export function SignupEmergencyContact({ form }: { form: SignupForm }) {
  const { t } = useTranslation();
  const { themeStyle } = useTheme();
  const { fieldProps } = form;
  // The country is read from the form at each render, so choosing another studio changes the
  // country that later phone input is formatted for.
  const formatPhone = (text: string) => formatPhoneNumber(text, form.studio.Country);
  return (
    <>
      <Text
        style={[themeStyle.signUpScreen.billingSectionText, { marginBottom: themeStyle.scale(16) }]}
      >
        {t('Signup.emergencyContact')}
      </Text>
      <Input {...fieldProps('emergencyName', t('Signup.contactName'))} />
      <Input
        {...fieldProps('emergencyEmail', t('Signup.contactEmail'))}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Input
        {...fieldProps('emergencyPhone', t('Signup.contactPhone'))}
        keyboardType="phone-pad"
        format={formatPhone}
      />
      <Input {...fieldProps('emergencyRelationship', t('Signup.contactRelationship'))} />
    </>
  );
}
