import type { Reply, RequestContext, Route } from '../http';
import { findMemberByEmail, requireMember } from '../members';
import type { Row } from '../seed';
import { storeAvatar } from './avatar';
import { memberFieldsRefusal } from '../fieldRules';

// The account screen's member record: the profile as the form shows it, its update, and the
// balance with the card on file.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const stored = (value: unknown) => (typeof value === 'string' ? value : '');

export const MAX_PROFILE_FIELD_LENGTH = 200;

// The profile form's field, as sent, and where the member record keeps it (the names sign-in,
// sign-up and the info-needed form already use).
const PROFILE_FIELDS: Readonly<Record<string, string>> = {
  FirstName: 'firstName',
  LastName: 'lastName',
  Email: 'email',
  MobilePhone: 'cellPhone',
  BirthDate: 'birthDate',
  Gender: 'gender',
  AddressLine1: 'AddressLine1',
  AddressLine2: 'AddressLine2',
  City: 'City',
  State: 'State',
  PostalCode: 'PostalCode',
  Country: 'Country',
  EmergencyContactInfoName: 'EmergencyContactInfoName',
  EmergencyContactInfoPhone: 'EmergencyContactInfoPhone',
  EmergencyContactInfoEmail: 'EmergencyContactInfoEmail',
  EmergencyContactInfoRelationship: 'EmergencyContactInfoRelationship',
};

const REQUIRED_FIELDS = ['FirstName', 'LastName', 'Email'];

const refusal = (message: string): Reply => ({ body: { code: 400, message } });

// The member's profile with the backend's answer names: `Zip` for the postal code, `dob` for the
// birth date.
function profileOf(member: Row): Row {
  return {
    clientID: member.clientID,
    personID: member.personID,
    firstName: stored(member.firstName),
    lastName: stored(member.lastName),
    email: stored(member.email),
    dob: stored(member.birthDate),
    Gender: stored(member.gender),
    MobilePhone: stored(member.cellPhone),
    AddressLine1: stored(member.AddressLine1),
    AddressLine2: stored(member.AddressLine2),
    City: stored(member.City),
    State: stored(member.State),
    Zip: stored(member.PostalCode),
    Country: stored(member.Country),
    altPersonID: member.altPersonID ?? null,
    EmergencyContactInfoName: stored(member.EmergencyContactInfoName),
    EmergencyContactInfoPhone: stored(member.EmergencyContactInfoPhone),
    EmergencyContactInfoEmail: stored(member.EmergencyContactInfoEmail),
    EmergencyContactInfoRelationship: stored(member.EmergencyContactInfoRelationship),
  };
}

// Why the update is refused, or null: the names and e-mail address are required, no field is
// longer than a form's, each field passes the member-field checks sign-up makes too (the phone
// by the country sent, else the member's), and the address belongs to nobody else.
function updateRefusal(data: RequestContext['data'], member: Row, fields: Row): string | null {
  const missing = REQUIRED_FIELDS.find((name) => name in fields && text(fields[name]) === '');
  if (missing) return `${missing} is required.`;
  const tooLong = Object.keys(fields).find(
    (name) => text(fields[name]).length > MAX_PROFILE_FIELD_LENGTH,
  );
  if (tooLong) return `${tooLong} is too long.`;
  const invalid = memberFieldsRefusal(fields, {
    data,
    clientId: member.clientID,
    country: stored(member.Country) || 'US',
  });
  if (invalid) return invalid;
  if ('Email' in fields) {
    const email = text(fields.Email);
    const owner = findMemberByEmail(data, email);
    if (owner && owner !== member) return 'An account with this email already exists.';
  }
  return null;
}

// The card on file as the balance answers it; empty fields while there is none.
function cardOnFile(member: Row): Row {
  const last4 = stored(member.CardLast4);
  if (!last4) return {};
  return {
    CardType: stored(member.CardType),
    CardLast4: last4,
    CardExp: `${stored(member.ExpMonth)}/${stored(member.ExpYear)}`,
    CardImageUrl: '',
  };
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/get',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      return { body: profileOf(checked.member) };
    },
  },
  {
    method: 'POST',
    path: '/user/update',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      // The form's text parts are taken; another field is left alone.
      const fields: Row = Object.fromEntries(
        Object.entries(ctx.body).filter(
          ([name, value]) => name in PROFILE_FIELDS && typeof value === 'string',
        ),
      );
      const reason = updateRefusal(ctx.data, member, fields);
      if (reason) return refusal(reason);
      // A picture (the file part "Avatar") becomes the member's picture; its address is answered.
      const avatar = 'Avatar' in ctx.body ? storeAvatar(ctx, member, ctx.body.Avatar) : undefined;
      if (typeof avatar === 'object') return avatar;
      for (const [name, value] of Object.entries(fields)) {
        const field = PROFILE_FIELDS[name]!;
        // The phone is kept as its digits, as sign-up keeps it.
        member[field] = field === 'cellPhone' ? text(value).replace(/\D/g, '') : text(value);
      }
      return { body: { code: 200, message: 'Success', ...(avatar ? { Avatar: avatar } : {}) } };
    },
  },
  {
    method: 'POST',
    path: '/user/balance',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      return {
        body: { CurrentBalance: member.CurrentBalance ?? 0, CardOnFile: cardOnFile(member) },
      };
    },
  },
];
