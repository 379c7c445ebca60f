/*
 * Draws four typed fields whose values and handlers come from `kit.fieldProps`, keeping no state
 * of its own. The country in `form` belongs to the profile's owner, and it decides both the
 * wording of the contact's phone field and how that number is formatted.
 */
import { Input } from '@/components/Input';
import { formatPhoneNumber } from '@/core/helpers';

import { countryWording } from '../profileForm';
import type { ProfilePartProps } from './useProfileFields';

// The emergency contact's name, email, phone (worded for the form's country) and relationship.
export function ProfileEmergencyContact({ form, kit }: ProfilePartProps) {
  const { fieldProps } = kit;
  const wording = countryWording(form.country);
  // Built anew on each render with the current country, since the contact has no country of their
  // own. The person's own phone field uses the same rule, so both numbers change format together.
  const formatPhone = (text: string) => formatPhoneNumber(text, form.country);
  return (
    <>
      <Input
        {...fieldProps('emergencyName', 'emergencyContactName', 'emergencyContactNamePlaceholder')}
        autoComplete="name"
      />
      <Input
        {...fieldProps(
          'emergencyEmail',
          'emergencyContactEmail',
          'emergencyContactEmailPlaceholder',
        )}
        returnKeyType="next"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
      />
      <Input
        {...fieldProps(
          'emergencyPhone',
          wording.emergencyPhone.label,
          wording.emergencyPhone.placeholder,
        )}
        keyboardType="phone-pad"
        autoComplete="tel"
        format={formatPhone}
      />
      <Input
        {...fieldProps(
          'emergencyRelationship',
          'emergencyRelationship',
          'emergencyRelationshipPlaceholder',
        )}
      />
    </>
  );
}
