// Fixtures of the appointment booking screen's suites: a Deep Tissue 60 with Nora at the Harbor
// studio, paid by the member's massage pass, a settle that lets awaited calls complete, and the
// pass and add-on choosers as the modules themselves.
import { HARBOR } from '@/components/testing/booking';
import { setAction } from '@/core/store';
import type { AppointmentBookingState, FamilyMember, TimeSlot } from '@/core/store';

export { HARBOR, settle } from '@/components/testing/booking';

export const SLOT: TimeSlot = {
  AppointmentID: 8001,
  ClientID: 101,
  LocationID: 1,
  CoachID: 21,
  SessionTypeID: 701,
  SessionName: 'Deep Tissue 60',
  StartDateTime: '2027-01-05 09:00:00',
  EndDateTime: '2027-01-05 10:00:00',
  Coach: { ClientID: 101, CoachID: 21, FirstName: 'Nora', LastName: 'Bell' },
  Location: HARBOR,
};

export const PASS = { ID: 'P-1', Name: 'Massage 3 Pack', Remaining: 5 };
export const SINGLE = { ProductID: 601, Name: 'Single Massage', Price: '95.00', Highlight: 1 };
export const HOT_STONES = { AddonID: 12, Name: 'Hot Stones' };
export const AROMA = { AddonID: 15, Name: 'Aromatherapy' };

export const SAM: FamilyMember = {
  ClientID: 101,
  PersonID: 77,
  FirstName: 'Sam',
  LastName: 'Reyes',
  profileKey: null,
};

// The prebook's booking for the slot above: one held pass with visits left, notes allowed.
export function prepareBooking(fields: Partial<AppointmentBookingState> = {}) {
  setAction('appointmentBooking', {
    timeSlots: [SLOT],
    packageCount: 1,
    packages: [PASS],
    packageOptions: [],
    allowNotes: true,
    allowAddons: false,
    allowUnpaid: false,
    addOns: [],
    informationRequired: null,
    ...fields,
  });
}

// Nothing held, a pass on sale, and add-ons offered.
export const BUYING: Partial<AppointmentBookingState> = {
  packageCount: 0,
  packages: [],
  packageOptions: [SINGLE],
  allowAddons: true,
  addOns: [HOT_STONES, AROMA],
};

// The mock of '@/components/onDemand': on the web the choosers come with the class
// area's chunk; here they are the modules themselves.
export const directChoosers = (overrides: object = {}) =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({
    LazyModalChooseAppointmentPackage: jest.requireActual(
      '@/components/purchase/ModalChooseAppointmentPackage',
    ).ModalChooseAppointmentPackage,
    LazyModalChooseAppointmentAddOns: jest.requireActual(
      '@/components/purchase/ModalChooseAppointmentAddOns',
    ).ModalChooseAppointmentAddOns,
    ...overrides,
  });
