// The booking screen's rules that depend only on the booking in progress and the choices made.
import brand from '@/brand';
import type { ChosenPass } from '@/components/purchase/chosenPass';
import { isPresentId } from '@/core/api';
import type { BackendId } from '@/core/api';
import type {
  BookingDetailsState,
  CalendarItem,
  ClassAddOn,
  ClassLayout,
  ClassRecord,
  PackageOption,
} from '@/core/store';

export type MainButton = 'select' | 'book' | 'waitlist' | 'buy';

export const isClassFull = (details: BookingDetailsState): boolean =>
  details.Status?.isClassFull === true;

// A pass bought on this screen carries the product's id; a held one its package id.
export const isProduct = (pass: ChosenPass | null): pass is PackageOption =>
  pass !== null && pass.ProductID !== undefined && pass.ProductID !== null;

export const passReady = (
  details: BookingDetailsState,
  chosen: ChosenPass | null,
  purchasePending: boolean,
): boolean => details.PackageCount === 1 || (chosen !== null && !purchasePending);

export function mainButton(
  details: BookingDetailsState,
  chosen: ChosenPass | null,
  purchasePending: boolean,
): MainButton {
  if (details.PackageCount > 1 && chosen === null) return 'select';
  if (passReady(details, chosen, purchasePending)) {
    return isClassFull(details) ? 'waitlist' : 'book';
  }
  return 'buy';
}

const hasRemaining = (pass: { Remaining?: unknown } | null | undefined) =>
  Number(pass?.Remaining ?? 0) > 0;

// Book Multiple: for a class with places, paid by a pass with visits left.
export const offersBookMultiple = (details: BookingDetailsState, chosen: ChosenPass | null) =>
  !isClassFull(details) &&
  (hasRemaining(chosen) ||
    (details.PackageCount === 1 && hasRemaining(details.Packages[0] as ChosenPass | undefined)));

// The person booked, when the pre-flight named one (a family member): both ids set. For the
// signed-in member the pre-flight leaves them empty, and the request then names the member.
export function personBooked(cls: ClassRecord | undefined): {
  PersonClientID?: BackendId;
  PersonID?: BackendId;
} {
  const PersonClientID = cls?.PersonClientID as BackendId | undefined;
  const PersonID = cls?.PersonID as BackendId | undefined;
  return isPresentId(PersonClientID) && isPresentId(PersonID) ? { PersonClientID, PersonID } : {};
}

// The fields of the booking or waitlist request; `PackageID` is the caller's.
export function bookingFields(details: BookingDetailsState, PackageID: BackendId | undefined) {
  const cls = details.Class;
  const spot = brand.UI_PICK_SPOT && details.SpotID != null ? { Spot: details.SpotID } : {};
  return {
    ...spot,
    ClientID: cls?.ClientID ?? 0,
    ...(PackageID !== undefined ? { PackageID } : {}),
    ...personBooked(cls),
    RegistrationID: cls?.RegistrationID ?? 0,
  };
}

// The held pass that pays on the direct path: the chosen one, else the first one held.
export const heldPackageId = (details: BookingDetailsState, chosen: ChosenPass | null) =>
  (chosen?.PackageID ?? details.Packages[0]?.PackageID) as BackendId | undefined;

export function addOnFields(details: BookingDetailsState, addOns: ClassAddOn[]) {
  const cls = details.Class;
  return {
    AddonIDs: addOns.map((addOn) => String(addOn.ProductID)).join(','),
    ClientID: cls?.ClientID ?? 0,
    LocationID: cls?.Location?.LocationID ?? 0,
    ...personBooked(cls),
    ...(cls?.RegistrationID !== undefined ? { RegistrationID: cls.RegistrationID } : {}),
  };
}

// The class as a calendar event, marked as a waitlist entry when the class is full.
export const calendarItem = (details: BookingDetailsState): CalendarItem | null =>
  details.Class ? { ...details.Class, IsWaitlist: details.Class.Status === 'Full' } : null;

// The spot picker opens again when the spot asked for was lost and another one can be had.
export function offersSpotRepick(
  details: BookingDetailsState,
  reply: { spotBooked?: unknown },
): boolean {
  const layout: ClassLayout | undefined = details.Layout;
  const cells = Array.isArray(layout?.Layout) ? layout.Layout : [];
  return (
    brand.UI_PICK_SPOT &&
    cells.length > 0 &&
    !layout?.NoSpotsAvailable &&
    !isClassFull(details) &&
    reply.spotBooked === false
  );
}
