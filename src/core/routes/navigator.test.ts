import { isRouteName, navigateByName } from '@/core/routes';
import type { AppNavigation, Navigate } from './navigator';

// Compiled by the type check, never run: each line marked as an expected error must stay an
// error, so a misspelt route or a wrong parameter cannot slip through.
export function typeChecks(navigate: Navigate, navigation: AppNavigation): void {
  navigate('Home');
  navigate('ClassSchedule', { screen: 'ClassBooking' });
  navigate('Workshops', { screen: 'WorkshopsBookingSpot' });
  navigate('ClassScheduleBase', { date: '2027-01-04' });
  navigate('CoachSchedule', { ClientID: 1, CoachID: '7' });
  navigate('WorkshopsBase', { hideFilters: true });
  navigate('BadgeDetail', { badge: { BadgeID: 3 } });
  navigation.navigate('ClassFilters', { workshops: true });
  navigate('Appointments', { screen: 'AppointmentSearch', params: { multiple: true } });
  navigation.setParams({ multiple: undefined });

  // @ts-expect-error a misspelt route
  navigate('Hme');
  // @ts-expect-error a stack route names one of its own screens
  navigate('ClassSchedule', { screen: 'WorkshopsBookingSpot' });
  // @ts-expect-error a parameter of the wrong type
  navigate('ClassScheduleBase', { date: 20270104 });
  // @ts-expect-error a parameter the screen does not read
  navigate('BadgeDetail', { badges: [] });
  // @ts-expect-error a route whose screen reads no parameters
  navigate('Home', { date: '2027-01-04' });
  // @ts-expect-error a misspelt route on a screen's navigation object
  navigation.navigate('ClassFilter');
  // @ts-expect-error a wrong parameter on a screen's navigation object
  navigation.navigate('ClassFilters', { workshops: 'yes' });
  // @ts-expect-error the several-slot request is a flag
  navigate('AppointmentSearch', { multiple: 'yes' });
  // @ts-expect-error the search's other screens take no parameters
  navigate('Appointments', { screen: 'AppointmentSchedule', params: { multiple: true } });
}

describe('routes named by text', () => {
  test.each([
    ['a drawer route', 'Home', true],
    ['a stack screen', 'ClassBooking', true],
    ['a route in its change-spot mode', 'ClassBookingSpotEdit', true],
    ['a misspelt route', 'home', false],
    ['a modal a link opens', 'WebView', false],
    ['the empty text', '', false],
  ])('%s (%s) is known: %s', (_label, name, known) => {
    expect(isRouteName(name)).toBe(known);
    const navigate = jest.fn();
    expect(navigateByName(navigate, name, { id: '4' })).toBe(known);
    expect(navigate.mock.calls).toEqual(known ? [[name, { id: '4' }]] : []);
  });
});
