import {
  addOnIdsOf,
  addOnsOf,
  heldPasses,
  offersAt,
  openTimesOn,
  ruleOf,
  studioOf,
} from '../appointmentBookings';
import { appointmentBooking } from '../appointmentRecord';
import { recordCredit } from '../credits';
import type { Reply, RequestContext, Route } from '../http';
import { nextId } from '../ids';
import { requireMember, sameId } from '../members';
import type { Row } from '../seed';
import { coachRecord } from './appointments';
import { TEXT_LIMITS, tooLong } from '../fieldRules';

// Booking one free appointment time for the signed-in member, paid with one visit of a held pass
// that covers the session type (or unpaid where the session type allows it), and buying
// appointment add-ons after a booking paid with a pass just bought. The booking answers in
// `Status`: "Booked", or "Failed" with a message.

const failed = (message: string): Reply => ({ body: { Status: 'Failed', message } });

const TIME_TAKEN = failed('That time is no longer available.');
const NO_PASS = failed('You have no pass that covers this appointment.');
const NO_ADD_ONS = 'These add-ons are not offered for this appointment.';

// The add-ons named by id among those offered, or undefined when one is not offered.
function chosenAddOns(offered: Row[], ids: string[]): Row[] | undefined {
  const chosen = ids.map((id) => offered.find((addOn) => sameId(addOn.AddonID, id)));
  return chosen.every((addOn) => addOn !== undefined) ? chosen : undefined;
}

export const appointmentBookRoutes: Route[] = [
  {
    method: 'POST',
    path: '/appointment/book',
    handle: (ctx) => {
      const checked = requireMember(ctx);
      if ('refusal' in checked) return checked.refusal;
      const { member } = checked;
      const { body, data } = ctx;
      const notes = typeof body.Notes === 'string' ? body.Notes : '';
      const longNotes = tooLong('Notes', notes, TEXT_LIMITS.bookingNotes);
      if (longNotes) return failed(longNotes);
      const location = studioOf(data, body);
      const start = typeof body.StartDateTime === 'string' ? body.StartDateTime : '';
      const day = start.slice(0, 10);
      const offer = location
        ? offersAt(data, [location]).find(
            ({ parts }) =>
              sameId(parts.provider.CoachID, body.CoachID) &&
              sameId(parts.type.SessionTypeID, body.SessionTypeID),
          )
        : undefined;
      const time =
        location && offer
          ? openTimesOn(data, location, offer.parts, day, new Date()).find((t) => t.Start === start)
          : undefined;
      if (!location || !offer || !time) return TIME_TAKEN;
      const { provider, type } = offer.parts;
      const rule = ruleOf(data, type.SessionTypeID);
      const ids = addOnIdsOf(body.AddonIDs);
      const addOns =
        ids.length === 0
          ? []
          : chosenAddOns(rule.AllowAddons ? addOnsOf(data, provider.CoachID) : [], ids);
      if (!addOns) return failed(NO_ADD_ONS);
      const [pass] = heldPasses(data, member, type.SessionTypeID, day);
      if (!pass && !rule.AllowUnpaid) return NO_PASS;

      const visit = nextId(data, 'visit');
      const booking = appointmentBooking(
        {
          location,
          coach: coachRecord(ctx, location.ClientID, provider),
          member,
          name: type.SessionName,
          start: time.Start,
          end: time.End,
          visitRef: visit,
        },
        {
          AppointmentID: offer.parts.offer.AppointmentID,
          SessionTypeID: type.SessionTypeID,
          Notes: notes,
          AddOns: addOns.map(({ AddonID, Name }) => ({ AddonID, Name })),
          PackageID: pass?.PackageID ?? null,
          IsLateCancel: false,
        },
      );
      if (pass) {
        pass.Remaining = Number(pass.Remaining) - 1;
        recordCredit(booking, pass);
      }
      data.bookings.push(booking);
      return { body: { Status: 'Booked', VisitRefNo: visit } };
    },
  },
];

// `/purchase/addons` for an appointment: the add-ons named by `AddonID` that appointments at the
// studio take, bought for `buyer` (the member the request acts for).
export function sellAppointmentAddOns(ctx: RequestContext, buyer: Row): Reply {
  const refused: Reply = { body: { code: 400, message: NO_ADD_ONS } };
  const location = studioOf(ctx.data, ctx.body);
  if (!location || offersAt(ctx.data, [location]).length === 0) return refused;
  const ids = addOnIdsOf(ctx.body.AddonIDs);
  const chosen = chosenAddOns(ctx.data.appointments.addOns, ids);
  if (ids.length === 0 || !chosen) return refused;
  for (const addOn of chosen) {
    ctx.data.appointments.addOnsSold.push({
      PersonID: buyer.personID,
      ClientID: location.ClientID,
      LocationID: location.LocationID,
      AddonID: addOn.AddonID,
    });
  }
  return { body: { code: 200 } };
}
