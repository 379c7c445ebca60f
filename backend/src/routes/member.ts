/*
 * Signs up new members and serves signed-in ones their home data and their locations. Sign-up runs
 * its checks in order and stores the member only after the last has passed, so a refusal leaves
 * the data unchanged. The signed-in operations first go through requireMember and return its
 * refusal as it stands. They work on the stored member row itself, so a push token set there lasts
 * beyond the request.
 */
import type { Route } from '../http';
import { findMemberByEmail, newProfileKey, requireMember } from '../members';
import type { Row } from '../seed';
import { rewardsMemberKey } from '../seedRewards';
import { studio } from './studios';
import { ownEntry } from '../lookup';
import { visitCounts } from './home';
import { pendingPrompts } from './prompts';
import { EMAIL, memberFieldsRefusal } from '../fieldRules';

export { EMAIL };

/**
 * Trimming makes a name of blanks only count as missing in the required check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// The sign-up form's own checks: no field longer than a form field holds, and the member's
// fields as the profile update checks them (an e-mail's shape, a past birth date, a phone valid
// for the studio's country, a gender of the studio's options).
export const MAX_SIGNUP_FIELD_LENGTH = 200;
/**
 * The order matters when several fields are too long: the reply names the first one in this list.
 */
const SIGNUP_FIELDS = [
  'FirstName',
  'LastName',
  'Email',
  'MobilePhone',
  'BirthDate',
  'Gender',
  'ReferredBy',
  'HomeStudio',
] as const;

// "ClientID-LocationID" of a seeded studio, else undefined.
function homeStudio(locations: Row[], key: string): Row | undefined {
  // Both ids are turned into text to compare with the form's value: 101 and 2 give 101-2. The
  // match is exact, so a key without a studio gives undefined.
  return locations.find((l) => `${String(l.ClientID)}-${String(l.LocationID)}` === key);
}

// Sign-up (a URL-encoded form) and the signed-in member's status: the home data, and the push
// token that the app registers.
export const memberRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/add',
    handle: ({ body, data }) => {
      const [firstName, lastName, email] = [body.FirstName, body.LastName, body.Email].map(text);
      if (!firstName || !lastName || !email) {
        return { body: { code: 504, message: 'First name, last name and email are required.' } };
      }
      // Measures the values as sent, blanks included: 200 characters pass and 201 are refused.
      const tooLong = SIGNUP_FIELDS.find(
        (name) => String(body[name] ?? '').length > MAX_SIGNUP_FIELD_LENGTH,
      );
      if (tooLong) return { body: { code: 504, message: `${tooLong} is too long.` } };
      if (!EMAIL.test(email)) {
        return { body: { code: 504, message: 'Please enter a valid email address.' } };
      }
      if (findMemberByEmail(data, email)) {
        // This code is text, unlike the numeric ones around it, and the tests hold it to that.
        return { body: { code: '598', message: 'An account with this email already exists.' } };
      }
      // Has to be found before the field checks, which need its client id and country. Inside this
      // handler the name studio means this row, not the imported function.
      const studio = homeStudio(data.locations, text(body.HomeStudio));
      if (!studio) return { body: { code: 504, message: 'Please choose a home studio.' } };
      const invalid = memberFieldsRefusal(body, {
        data,
        clientId: studio.ClientID,
        country: String(studio.Country ?? 'US'),
      });
      if (invalid) return { body: { code: 504, message: invalid } };
      // One above the highest id: 5001 gives 5002. An id that is not a number counts as 0, and the
      // leading 0 makes the first id 1 when there are no members, where Math.max of nothing would
      // give -Infinity.
      const personID = Math.max(0, ...data.members.map((m) => Number(m.personID) || 0)) + 1;
      const member: Row = {
        clientID: studio.ClientID,
        personID,
        locationID: studio.LocationID,
        locationName: studio.Nickname,
        siteID: studio.ClientID,
        firstName,
        lastName,
        email,
        cellPhone: String(body.MobilePhone ?? '').replace(/\D/g, ''),
        birthDate: text(body.BirthDate),
        gender: text(body.Gender),
        referredBy: text(body.ReferredBy),
        optIn: body.OptInText === 'true',
        altPersonID: `VT${personID}`,
        Country: studio.Country,
        supportsAppointments: 0,
        numAccounts: 1,
        CardLast4: '',
        ExpMonth: '',
        ExpYear: '',
      };
      // The key is set before the copy below is made, so the reply carries it and the app is
      // signed in at once.
      newProfileKey(member);
      data.members.push(member);
      return { body: { code: 200, data: { ...member } } };
    },
  },
  {
    method: 'POST',
    path: '/user/status',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      // A request with a token only registers it and gets no home data; without one, the stored
      // token stays as it is.
      if (typeof ctx.body.deviceToken === 'string') {
        member.pushToken = ctx.body.deviceToken;
        member.deviceType = ctx.body.deviceType;
        return { body: { code: 200, message: 'Success' } };
      }
      const homeStudio = ctx.data.locations.find((l) => l.LocationID === member.locationID);
      // Undefined when the member has no rewards account; the reply then says they are not in the
      // program and gives a balance of 0.
      const rewards = ownEntry(ctx.data.rewards.accounts, rewardsMemberKey(member));
      return {
        body: {
          ActivePackages: [],
          hasFamilyOptions: false,
          hasFutureAutopay: false,
          hasPricingOptions: true,
          hasUpcomingFriendBookings: false,
          homeStudio,
          inRewardsProgram: rewards !== undefined,
          ...pendingPrompts(ctx.data, member),
          numAccounts: member.numAccounts ?? 1,
          promptReview: member.promptReview === true,
          rewardsBalance: rewards?.PointBalance ?? 0,
          supportsAppointments: Boolean(member.supportsAppointments),
          ...visitCounts(ctx.data.bookings, member, new Date()),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/user/locations',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      // These entries are filed under the same member key as the rewards accounts. A member
      // without one gets an empty list, not a refusal.
      const ids = ownEntry(ctx.data.giftCards.memberLocations, rewardsMemberKey(member)) ?? [];
      // Filtering the studios, rather than looking up each id, keeps their stored order and drops
      // ids that match none.
      return {
        body: {
          Locations: ctx.data.locations
            .filter((l) => ids.includes(Number(l.LocationID)))
            .map((l) => studio(l, ctx.data.classes)),
        },
      };
    },
  },
];
