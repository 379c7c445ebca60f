import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { mockBackend, resetStore, SIGNED_IN } from '@/core/hooks/testSupport';
import { getState, setAction } from '@/core/store';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import { fakeShare } from '@/platform/share/fake';

import { ClassBooking } from './ClassBooking';
import { HARBOR, PACK, prepareBooking, RIDE, settle } from './testSupport';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

async function renderScreen() {
  renderControl(<ClassBooking />);
  await settle();
}

const pressButton = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

beforeEach(() => {
  resetStore();
  setAction('user', SIGNED_IN);
  jest.clearAllMocks();
});

describe('before the booking', () => {
  test('shows the class, its hours with the coach, and the studio', async () => {
    prepareBooking();
    await renderScreen();
    expect(screen.getByText("Let's book it.")).toBeTruthy();
    expect(screen.getByText('Sunrise Ride')).toBeTruthy();
    expect(screen.getByText('Saturday, January 2')).toBeTruthy();
    expect(screen.getByText('9:30am - 10:15am\nw/ Avery S.')).toBeTruthy();
    expect(screen.getByText('12 Wharf Street\nBoston, MA 02110')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book Multiple Classes' })).toBeTruthy();
  });

  test.each([
    ['a virtual class as a number', 1],
    ['a virtual class as text', '1'],
  ])('%s says so instead of the address', async (_name, Virtual) => {
    prepareBooking({ Class: { ...RIDE, Location: { ...HARBOR, Virtual } } });
    await renderScreen();
    expect(screen.getByText('This is a virtual class.')).toBeTruthy();
    expect(screen.queryByText(/Wharf Street/)).toBeNull();
  });

  test('a British member reads the day first', async () => {
    prepareBooking();
    setAction('user', { ...SIGNED_IN, Country: 'GB' });
    await renderScreen();
    expect(screen.getByText('Saturday, 2 January')).toBeTruthy();
  });

  test.each([
    ['one held pass', { PackageCount: 1 }, 'Book It!', "Let's book it."],
    [
      'three held passes',
      { PackageCount: 3, Packages: [PACK, PACK, PACK] },
      'Select Available Credit',
      "Let's book it.",
    ],
    ['no pass', { PackageCount: 0, Packages: [] }, 'Buy a Pass', "Let's book it."],
    ['a full class', { Status: { isClassFull: true } }, 'Get on the List!', 'Get in line.'],
  ])('%s: the button reads its text', async (_name, fields, text, title) => {
    prepareBooking(fields);
    await renderScreen();
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the info-needed form takes the whole screen until it is saved', async () => {
    prepareBooking({ informationRequired: { AddressRequired: true, MissingFields: [] } });
    mockBackend({});
    await renderScreen();
    expect(screen.queryByText("Let's book it.")).toBeNull();
    await act(async () => setAction('bookingDetails', { informationRequired: null }));
    expect(screen.getByText("Let's book it.")).toBeTruthy();
  });
});

describe('after the booking', () => {
  test('booked: the title, the friend offer and the share and calendar controls', async () => {
    prepareBooking();
    mockBackend({ '/class/book': { Status: 'Success', bringFriendAvailable: true } });
    fakeDeviceCalendar.answer = 'granted';
    await renderScreen();
    await pressButton('Book It!');
    expect(screen.getByText("You're booked.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book It!' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book Multiple Classes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bring a Friend' })).toBeTruthy();
    await pressButton('Share Class Info');
    expect(fakeShare.opened).toHaveLength(1);
    await pressButton('Add to Calendar');
    expect(getState().deviceCalendars.listVisible).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Add to Calendar' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  test('waitlisted: its own title and no friend offer', async () => {
    prepareBooking({ Status: { isClassFull: true }, Class: { ...RIDE, Status: 'Full' } });
    mockBackend({ '/waitlist/add': { Status: 'Success', bringFriendAvailable: true } });
    await renderScreen();
    await pressButton('Get on the List!');
    expect(screen.getByText("You're waitlisted.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bring a Friend' })).toBeNull();
  });
});
