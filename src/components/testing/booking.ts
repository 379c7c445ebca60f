// Fixtures of the class and appointment booking suites: the Harbor studio as a booked item's
// `Location`, and a settle that lets a flow's awaited calls complete.
import { act } from '@testing-library/react-native';

export const HARBOR = {
  ClientID: 101,
  LocationID: 1,
  Nickname: 'Vantrell Harbor',
  Address: '12 Wharf Street',
  City: 'Boston',
  State: 'MA',
  Zip: '02110',
  TimeZone: 'America/New_York',
};

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
