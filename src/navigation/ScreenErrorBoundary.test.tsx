import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cleanAction } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import App from './App';
import { navigate, navigationRef } from '@/core/routes/navigationRef';

// The navigator alone: the global handler (start-up restore, launch routing) has its own tests.
jest.mock('./GlobalHandler', () => ({ GlobalHandler: () => null }));
// A screen that fails while drawing, as a garbage reply once made one.
jest.mock('@/navigation/areas/contentPages', () => ({
  ...jest.requireActual('@/navigation/areas/contentPages'),
  Terms: () => {
    throw new Error('screen fault');
  },
}));

beforeEach(() => {
  cleanAction('screens');
  cleanAction('user');
  fakeCrashReporter.reports.length = 0;
});

test('a screen that throws shows its failure, is reported, and the app goes on', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigate('Faq'));
  await act(async () => navigate('Terms'));
  await screen.findByText('Oops!');
  expect(fakeCrashReporter.reports.map((report) => String(report.error))).toContain(
    'Error: screen fault',
  );
  // The way back leads to the screen before, which works.
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Faq'));
  // And the faulty route can be opened again, failing on its own once more.
  await act(async () => navigate('Terms'));
  await screen.findByText('Oops!');
  screen.getByLabelText('Menu');
});
