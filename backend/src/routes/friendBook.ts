import { recordCredit, recordSale } from '../credits';
import type { RequestContext, Route } from '../http';
import { hasRoomForFriend } from '../guests';
import { nextId } from '../ids';
import { requireMember } from '../members';
import { payerFor } from '../passes';
import type { Row, SeedData } from '../seed';
import { EXPIRED_CARD_MESSAGE, memberKey } from '../seedPurchases';
import { wallClockNow } from '../zoneClock';
import { hasCardOnFile, NO_CARD_REFUSAL } from '../cardOnFile';

// Friends brought to a class: the friend prebook (how the friend's place is paid for) and the
// friend's booking, a place of its own paid with a credit of the member's pass or a guest pass
// sold to the member.

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => present(a) && String(a) === String(b);
const fieldsOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const NOT_BOOKED = { code: 404, message: 'You are not booked in this class.' };
const NO_SUCH_CLASS = { code: 404, message: 'This class cannot be booked.' };
const FRIEND_BOOKED = {
  code: 409,
  message: 'A friend is already booked to join you in this class.',
};

export const GUEST_PASS = {
  ProductID: 601,
  Heading: 'Guest Pass',
  Name: 'Guest Pass',
  Description: 'One class for a friend.',
  Price: '15.00',
  PackageType: 'Package',
  Highlight: 0,
};

// The studio where a friend comes on the member's own class credit.
const CREDIT_STUDIO = 1;

const FRIEND_FIELDS = ['FirstName', 'LastName', 'CellPhone', 'Email'];

const findClass = (data: SeedData, asked: Row) =>
  data.classes.find(
    (c) => sameId(c.ClientID, asked.ClientID) && sameId(c.RegistrationID, asked.RegistrationID),
  );

// The member's own place in a class, when they have one.
const bookingOf = (data: SeedData, member: Row, asked: Row): Row | undefined =>
  data.bookings.find(
    (b) =>
      sameId(b.PersonID, member.personID) &&
      sameId(b.ClientID, asked.ClientID) &&
      sameId(b.RegistrationID, asked.RegistrationID) &&
      !b.IsWaitlist,
  );

// The friend prebook: the member's class credit pays for the friend at the credit studio; at
// the others the friend's place is bought as a guest pass. A booking that has brought its
// friend already offers neither.
export function friendPrebook(
  data: SeedData,
  member: Row,
  row: Row,
  classRecord: Row,
  packages: Row[],
): Row {
  const booking = bookingOf(data, member, row);
  if (booking && !hasRoomForFriend(data, booking)) {
    return {
      ...FRIEND_BOOKED,
      Class: classRecord,
      PackageCount: 0,
      Packages: [],
      PackageOptions: [],
      MembershipOptions: [],
    };
  }
  const onCredit = sameId(row.LocationID, CREDIT_STUDIO) && packages.length > 0;
  return {
    code: 200,
    Class: classRecord,
    PackageCount: onCredit ? packages.length : 0,
    Packages: onCredit ? packages : [],
    PackageOptions: onCredit ? [] : [GUEST_PASS],
    MembershipOptions: [],
  };
}

// Whether the member's card on file cannot be charged.
const cardExpired = (data: SeedData, member: Row): boolean =>
  data.purchases.expiredCards.has(memberKey(member));

// The studio's calendar day now, "YYYY-MM-DD".
const studioToday = (row: Row) =>
  wallClockNow(String(row.TimeZone ?? fieldsOf(row.Location).TimeZone ?? 'UTC'), new Date()).slice(
    0,
    10,
  );

// The friend's place: the class's fields with the friend as the person booked, and the
// member's booking it came with.
function guestBooking(ctx: RequestContext, row: Row, friend: Row, booking: Row, asked: Row): Row {
  return {
    ...row,
    PersonID: nextId(ctx.data, 'person'),
    FirstName: text(friend.FirstName),
    LastName: text(friend.LastName),
    Email: text(friend.Email),
    CellPhone: text(friend.CellPhone),
    VisitRefNo: nextId(ctx.data, 'visit'),
    WaitlistEntryID: 0,
    IsWaitlist: false,
    Status: 'Booked',
    isCancellable: true,
    bringFriendAvailable: false,
    Spot: null,
    UserStatus: '',
    ...(present(asked.ProductID) ? { ProductID: asked.ProductID } : { PackageID: asked.PackageID }),
    GuestOf: { PersonID: booking.PersonID, VisitRefNo: booking.VisitRefNo },
  };
}

export const friendBookRoutes: Route[] = [
  {
    method: 'POST',
    path: '/class/bookFriend2',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      const asked = fieldsOf(ctx.body.Class);
      const row = findClass(ctx.data, asked);
      if (!row) return { body: NO_SUCH_CLASS };
      const friend = fieldsOf(ctx.body.Friend);
      if (FRIEND_FIELDS.some((name) => text(friend[name]) === '')) {
        return {
          body: { code: 400, message: 'Your friend’s name, phone and e-mail are required.' },
        };
      }
      // A friend comes along with the member, who must hold a place in the class.
      const booking = bookingOf(ctx.data, member, asked);
      if (!booking) return { body: NOT_BOOKED };
      if (!hasRoomForFriend(ctx.data, booking)) return { body: FRIEND_BOOKED };
      if (Number(row.Available) <= 0) return { body: { message: 'This class is full.' } };
      let pay: (guest: Row) => void;
      if (present(asked.ProductID)) {
        if (!sameId(asked.ProductID, GUEST_PASS.ProductID)) {
          return { body: { message: 'This product cannot pay for a friend.' } };
        }
        if (!hasCardOnFile(member)) return NO_CARD_REFUSAL;
        if (cardExpired(ctx.data, member)) {
          return { body: { code: 508, message: EXPIRED_CARD_MESSAGE } };
        }
        // The guest pass is sold to the member, charged to the card on file.
        pay = (guest) => {
          const sale = {
            SaleID: nextId(ctx.data, 'sale'),
            ClientID: row.ClientID,
            PersonID: member.personID,
            ProductID: GUEST_PASS.ProductID,
            ProductDescription: GUEST_PASS.Name,
            SaleDate: studioToday(row),
            GrandTotal: GUEST_PASS.Price,
            RegistrationID: row.RegistrationID,
          };
          ctx.data.purchases.sales.push(sale);
          recordSale(guest, sale);
        };
      } else {
        // The pass is checked as for the member's own booking with it.
        const payer = payerFor(ctx.data, member, row, asked.PackageID);
        if (!payer) return { body: { message: 'This pass cannot pay for your friend’s place.' } };
        pay = (guest) => recordCredit(guest, payer.pay());
      }
      const guest = guestBooking(ctx, row, friend, booking, asked);
      pay(guest);
      ctx.data.bookings.push(guest);
      row.Available = Number(row.Available) - 1;
      return { body: { Status: 'Success', VisitRefNo: guest.VisitRefNo } };
    },
  },
];
