import { EMPTY_PROFILE_VALUES, profileUpdateFields } from '@/components/home/profileForm';

import { contactFields } from './emergencyContact';

const CONTACT = {
  emergencyEmail: 'kim@example.com',
  emergencyName: 'Kim Lee',
  emergencyPhone: '+1 555 0100',
  emergencyRelationship: 'Sister',
};

const SENT = {
  EmergencyContactInfoEmail: 'kim@example.com',
  EmergencyContactInfoName: 'Kim Lee',
  EmergencyContactInfoPhone: '+1 555 0100',
  EmergencyContactInfoRelationship: 'Sister',
};

// A form sends the contact with each value under its own backend name, and nothing of it when
// the form does not show the contact (the sign-up's own tests cover that form).
describe.each([
  [
    'the profile update',
    (withContact: boolean) =>
      profileUpdateFields(
        { ...EMPTY_PROFILE_VALUES, ...CONTACT },
        { birthDate: null, gender: '', country: 'US', state: '' },
        withContact,
      ),
  ],
  ['the contact alone', (withContact: boolean) => contactFields(CONTACT, withContact)],
])('%s', (_name, send) => {
  it('sends each contact value under its backend name', () => {
    expect(send(true)).toEqual(expect.objectContaining(SENT));
  });

  it('sends no contact field when the form leaves the contact out', () => {
    expect(Object.keys(send(false)).filter((key) => key.startsWith('EmergencyContact'))).toEqual(
      [],
    );
  });
});
