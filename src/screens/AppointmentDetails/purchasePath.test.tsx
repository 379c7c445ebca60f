// The purchase path once through the real REST client and the stand-in backend: a Swedish 60
// time tomorrow, no pass held, the single session bought in the checkout, an add-on chosen, the
// booking, the add-on purchase and the thank-you sheet.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addDays, dateInZone } from '../../../backend/src/calendarDays';
import { demoMember, startTestBackend, TEST_SETTINGS } from '../../../backend/src/testing';
import type { TestBackend } from '../../../backend/src/testing';
import { buildTimeSlots } from '@/components/appointments/timeSlots';
import { renderControl } from '@/components/testing/renderControl';
import { API, isAppointmentTimesReply } from '@/core/api';
import { buildConfig } from '@/core/buildConfig';
import { getAppointmentPrebookInfo } from '@/core/booking';
import { cleanAction, getState, setAction } from '@/core/store';
// The checkout loads on demand: required once here, it opens without waiting for its module.
import '@/components/purchase/ModalConfirmPurchase';

import { AppointmentDetails } from './AppointmentDetails';
import { settle } from './testSupport';

jest.mock('@/core/buildConfig', () =>
  jest.requireActual('@/core/api/testBuildConfig').mockBuildConfig(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);
jest.mock('@/components/onDemand', () => jest.requireActual('./testSupport').directChoosers());

const idOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

let standIn: TestBackend;
const member = demoMember(() => standIn);
const tomorrow = addDays(dateInZone(new Date(), 'America/New_York'), 1);

beforeEach(async () => {
  standIn = await startTestBackend();
  // The app's client talks to this stand-in with its keys.
  Object.assign(buildConfig, {
    PROD_API_URL: standIn.url,
    PROD_API_KEY_ANDROID: TEST_SETTINGS.PROD_API_KEY_ANDROID,
    PROD_API_KEY_IOS: TEST_SETTINGS.PROD_API_KEY_IOS,
    GROUP_ID: TEST_SETTINGS.GROUP_ID,
  });
  for (const slice of ['appointmentBooking', 'loading', 'toast', 'user'] as const) {
    cleanAction(slice);
  }
  const { clientID, personID, profileKey } = member.member();
  setAction('user', {
    clientId: idOf(clientID),
    personId: idOf(personID),
    profileKey: String(profileKey),
  });
});
afterEach(() => standIn.backend.close());

// Tomorrow's Swedish 60 times at Harbor, as the times screen builds them.
async function swedishSlots() {
  const reply = await API.getAppointmentTimes({
    Date: tomorrow,
    StartTime: '3:00:00',
    EndTime: '23:00:00',
    Locations: '101-1',
    SessionName: 'Swedish 60',
    ShowUTCTime: false,
  });
  if (!isAppointmentTimesReply(reply)) throw new Error('no times');
  return buildTimeSlots(reply).slots;
}

test('a pass bought at the checkout pays for the booking; the add-on is bought after it', async () => {
  const [slot] = await swedishSlots();
  if (!slot) throw new Error('no Swedish 60 time tomorrow');
  expect(await getAppointmentPrebookInfo({ slot })).toMatchObject({ packageCount: 0 });

  renderControl(<AppointmentDetails />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Buy a Pass' }));
  fireEvent.press(screen.getByText('Swedish Single Session'));
  const purchase = await screen.findByRole('button', { name: 'Purchase' }, { timeout: 5000 });
  // The price shows on its line and in the total.
  await waitFor(() => expect(screen.getAllByText(/95\.00/).length).toBeGreaterThan(0));
  fireEvent.press(purchase);
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Hot Stones' }, { timeout: 5000 }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByText('Thank You!', {}, { timeout: 5000 });

  expect(screen.getByText("You're booked.")).toBeTruthy();
  expect(getState().toast.text).toBeFalsy();
  const { bookings, appointments } = standIn.backend.data;
  expect(bookings.filter((booking) => booking.Type === 'Appointment').at(-1)).toMatchObject({
    StartDateTime: slot.StartDateTime,
    SessionTypeID: 702,
    PersonID: member.member().personID,
    AddOns: [],
  });
  expect(appointments.addOnsSold).toEqual([
    expect.objectContaining({ AddonID: 951, PersonID: member.member().personID }),
  ]);
  // The provider's time is no longer free.
  const sameTime = (other: typeof slot) =>
    other.CoachID === slot.CoachID && other.StartDateTime === slot.StartDateTime;
  expect((await swedishSlots()).filter(sameTime)).toEqual([]);
});
