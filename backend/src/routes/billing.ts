import type { Reply, Route } from '../http';
import { requireMember } from '../members';
import type { Row } from '../seed';
import { REFUSED_CARD_MESSAGE, REFUSED_CARD_NUMBER } from '../seedForms';

// The member's card on file and the fields a booking needs first.

export type Card = { number: string; month: string; year: string };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// Each check names why a card is refused, or passes it with null; the first refusal wins.
const CARD_CHECKS: ((card: Card) => string | null)[] = [
  (card) => (card.number === '' ? 'A card number is required.' : null),
  (card) =>
    card.month === '' || card.year === '' ? 'An expiry month and year are required.' : null,
  (card) => (card.number === REFUSED_CARD_NUMBER ? REFUSED_CARD_MESSAGE : null),
];

const readCard = (body: Row): Card => ({
  number: text(body.CardNumber).replace(/\s/g, ''),
  month: text(body.ExpMonth),
  year: text(body.ExpYear),
});

const refusal = (message: string): Reply => ({ body: { code: 400, message } });

// The card's brand, told by its first digit.
const CARD_TYPES: Readonly<Record<string, string>> = {
  '3': 'American Express',
  '4': 'Visa',
  '5': 'Mastercard',
  '6': 'Discover',
};

// Only the brand, the last four digits and the expiry are kept, never the whole number.
function saveCard(member: Row, card: Card) {
  member.CardType = CARD_TYPES[card.number.charAt(0)] ?? 'Card';
  member.CardLast4 = card.number.slice(-4);
  member.ExpMonth = card.month;
  member.ExpYear = card.year;
}

export function checkCard(card: Card): string | null {
  for (const check of CARD_CHECKS) {
    const reason = check(card);
    if (reason) return reason;
  }
  return null;
}

// The member-record fields the info-needed form sends (its address and emergency contact); any
// other field of the request is not the form's and is left alone. The card is checked and kept
// apart (only its last four digits).
const FORM_FIELDS: ReadonlySet<string> = new Set([
  'AddressLine1',
  'AddressLine2',
  'City',
  'Country',
  'State',
  'PostalCode',
  'EmergencyContactInfoName',
  'EmergencyContactInfoPhone',
  'EmergencyContactInfoEmail',
  'EmergencyContactInfoRelationship',
]);
export const MAX_FIELD_LENGTH = 200;
const isProfileField = (name: string) => FORM_FIELDS.has(name);

// The apartment line is the one optional field of the info-needed form.
const OPTIONAL_FIELDS = new Set(['AddressLine2']);

export const billingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/updatebilling',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const card = readCard(ctx.body);
      const reason = checkCard(card);
      if (reason) return refusal(reason);
      saveCard(checked.member, card);
      return { body: { code: 200, message: 'Success' } };
    },
  },
  {
    method: 'POST',
    path: '/user/updaterequired',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const fields = Object.entries(ctx.body).filter(([name]) => isProfileField(name));
      const missing = fields.find(
        ([name, value]) => !OPTIONAL_FIELDS.has(name) && text(value) === '',
      );
      if (missing) return refusal(`${missing[0]} is required.`);
      const tooLong = fields.find(([, value]) => text(value).length > MAX_FIELD_LENGTH);
      if (tooLong) return refusal(`${tooLong[0]} is too long.`);
      const withCard = 'CardNumber' in ctx.body;
      const card = readCard(ctx.body);
      if (withCard) {
        const reason = checkCard(card);
        if (reason) return refusal(reason);
      }
      const { member } = checked;
      for (const [name, value] of fields) member[name] = text(value);
      if (withCard) saveCard(member, card);
      return { body: { code: 200, message: 'Success' } };
    },
  },
];
