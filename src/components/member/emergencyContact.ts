// The emergency contact's four text fields, as the member's forms name them, and what a form
// sends for them.
export type ContactField =
  'emergencyEmail' | 'emergencyName' | 'emergencyPhone' | 'emergencyRelationship';

export const CONTACT_FIELDS: readonly ContactField[] = [
  'emergencyEmail',
  'emergencyName',
  'emergencyPhone',
  'emergencyRelationship',
];

// The contact's fields in the backend's names, or none when the form does not show them.
export function contactFields(
  values: Readonly<Record<ContactField, string>>,
  withContact: boolean,
): Record<string, string> {
  return withContact
    ? {
        EmergencyContactInfoEmail: values.emergencyEmail,
        EmergencyContactInfoName: values.emergencyName,
        EmergencyContactInfoPhone: values.emergencyPhone,
        EmergencyContactInfoRelationship: values.emergencyRelationship,
      }
    : {};
}
