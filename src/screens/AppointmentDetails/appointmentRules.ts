// The appointment booking screen's rules that depend only on the booking in progress and the
// choices made on the screen.
import { slotBookingFields } from '@/components/appointments/bookingFields';
import type { ChosenPass } from '@/components/purchase/chosenPass';
import type { BackendId } from '@/core/api';
import type {
  AppointmentAddOn,
  AppointmentBookingState,
  FamilyMember,
  PackageOption,
  TimeSlot,
} from '@/core/store';

export type MainButton = 'info' | 'select' | 'book' | 'buy';

// What a press of the main button does.
export type MainAction = 'info' | 'packages' | 'addOns' | 'book';

export type Choices = { chosenPass: ChosenPass | null; purchasePending: boolean };

type Booking = Pick<
  AppointmentBookingState,
  | 'addOns'
  | 'allowAddons'
  | 'allowUnpaid'
  | 'informationRequired'
  | 'packageCount'
  | 'packageOptions'
  | 'packages'
>;

// Booking without a pass: allowed by the studio, and no pass held or on sale for the slot.
export const unpaidAllowed = (booking: Booking): boolean =>
  booking.allowUnpaid === true &&
  booking.packageCount === 0 &&
  (booking.packageOptions ?? []).length === 0;

export const addOnsOffered = (booking: Booking): boolean =>
  booking.allowAddons === true && (booking.addOns ?? []).length > 0;

export const isProduct = (pass: ChosenPass | null): pass is PackageOption =>
  pass !== null && pass.ProductID !== undefined && pass.ProductID !== null;

// The pass chooser comes first unless exactly one pass is held, or a pass is chosen (and bought,
// when it was on sale), or the slot may be booked without one.
const needsPass = (booking: Booking, { chosenPass, purchasePending }: Choices): boolean =>
  booking.packageCount !== 1 && (chosenPass === null || purchasePending) && !unpaidAllowed(booking);

export function mainAction(booking: Booking, choices: Choices): MainAction {
  if (booking.informationRequired) return 'info';
  if (needsPass(booking, choices)) return 'packages';
  if (addOnsOffered(booking)) return 'addOns';
  return 'book';
}

export function mainButton(booking: Booking, { chosenPass, purchasePending }: Choices): MainButton {
  if (booking.informationRequired) return 'info';
  if (booking.packageCount > 1 && chosenPass === null) return 'select';
  if (
    booking.packageCount === 1 ||
    (chosenPass !== null && !purchasePending) ||
    unpaidAllowed(booking)
  ) {
    return 'book';
  }
  return 'buy';
}

// Book Multiple: for a member whose record is complete and who holds more than one pass, or
// one with more than one visit left.
export function offersBookMultiple(booking: Booking): boolean {
  if (booking.informationRequired) return false;
  const packages = booking.packages ?? [];
  if (packages.length > 1) return true;
  return packages.length === 1 && Number(packages[0]?.Remaining ?? 0) > 1;
}

export const addOnIds = (addOns: readonly AppointmentAddOn[]): string =>
  addOns.map((addOn) => String(addOn.AddonID)).join(',');

// The person booked: the family member chosen on the times screen; absent for the member.
export type Person = FamilyMember | undefined;

// The booking request's fields; add-ons only when some are given. `User` is the family
// member's whole record, and left out for the member, whose own pair the request then carries.
export function bookingFields(
  slot: TimeSlot | undefined,
  notes: string,
  person: Person,
  addOns: readonly AppointmentAddOn[] = [],
) {
  return {
    ...(addOns.length > 0 ? { AddonIDs: addOnIds(addOns) } : {}),
    ...slotBookingFields(slot),
    Notes: notes,
    ...(person ? { User: person } : {}),
  };
}

// The buyer of a pass or add-ons: the family member's pair, else the member's own person id.
export function buyerFields(person: Person, ownPersonId: BackendId | null | undefined) {
  return {
    ...(person ? { PersonClientID: person.ClientID } : {}),
    PersonID: person ? person.PersonID : (ownPersonId ?? ''),
  };
}

export function addOnPurchaseFields(
  slot: TimeSlot | undefined,
  addOns: readonly AppointmentAddOn[],
  buyer: ReturnType<typeof buyerFields>,
) {
  return {
    AddonIDs: addOnIds(addOns),
    ClientID: slot?.ClientID,
    LocationID: slot?.Location?.LocationID,
    ...buyer,
  };
}
