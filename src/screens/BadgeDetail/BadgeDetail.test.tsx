/*
 * Drives the badge screen and its share from the button press through to the share sheet, with
 * fakes for the snapshot, the file system, the sheet and the crash reporter. The route's params
 * come from a variable that is reset before each test, so a test can take the badge away before it
 * renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { getState } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeShare } from '@/platform/share/fake';
import { FAKE_SNAPSHOT_TEXT, fakeViewSnapshot } from '@/platform/viewSnapshot/fake';
import { mockNavigation } from '@/core/testing/navigationMock';

import { BadgeDetail } from './BadgeDetail';

/**
 * Read through the route function when the screen asks for its route, so a value set before
 * rendering is the one used. Jest lets a mock factory refer to an outer variable only when its
 * name starts with "mock".
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/core/testing/navigationMock')
    .navigationMock({ route: () => ({ name: 'BadgeDetail', params: mockParams }) }),
);

const BADGE = {
  badgeName: 'First Class',
  badgeDescription: 'You took your very first class with us.',
  badgeStatus: 1,
  imgLargeURL: 'https://media.example/first-large.png',
  shareText: 'I earned the First Class badge!',
};

const flush = () => act(async () => {});

/**
 * The share awaits the capture, the file read and a dynamic import, so the flush after the press
 * is needed before looking at the fakes.
 */
async function pressShare() {
  fireEvent.press(screen.getByRole('button', { name: 'Share This' }));
  await flush();
}

beforeEach(() => {
  mockParams = { badge: BADGE };
});

test('the badge large with its texts; back returns to the list', async () => {
  renderControl(<BadgeDetail />);
  await flush();
  expect(screen.getByText('Badges')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'First Class' })).toBeTruthy();
  expect(screen.getByText('You took your very first class with us.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('"Share This" shares the snapshot area as a JPEG data address with the name and text', async () => {
  renderControl(<BadgeDetail />);
  await flush();
  await pressShare();
  expect(fakeViewSnapshot.captures).toHaveLength(1);
  expect(fakeViewSnapshot.captures[0]!.options).toEqual({ quality: 0.9 });
  // The mounted snapshot area is what is captured.
  expect(fakeViewSnapshot.captures[0]!.view).toBeTruthy();
  // The address holds the captured file's content read back as base64, which the test works out
  // itself from the fake's text.
  expect(fakeShare.opened).toEqual([
    {
      title: 'First Class',
      message: 'I earned the First Class badge!',
      type: 'image/jpeg',
      url: `data:image/jpeg;base64,${Buffer.from(FAKE_SNAPSHOT_TEXT).toString('base64')}`,
    },
  ]);
});

// The last column counts the sheets opened: the capture and the file read come before the sheet,
// so failing there leaves 0, while a sheet that fails or is closed was already opened.
test.each([
  ['the capture fails', () => (fakeViewSnapshot.failNext = new Error('no view')), 0],
  [
    'the file cannot be read',
    () => jest.spyOn(fakeFileSystem, 'readFile').mockRejectedValueOnce(new Error('gone')),
    0,
  ],
  ['the sheet fails', () => (fakeShare.nextResult = new Error('no activity')), 1],
  ['the sheet is closed', () => (fakeShare.nextResult = { action: 'dismissed' }), 1],
])('%s: nothing is reported', async (_name, arrange, opened) => {
  arrange();
  renderControl(<BadgeDetail />);
  await flush();
  await pressShare();
  expect(fakeShare.opened).toHaveLength(opened);
  expect(getState().toast.text).toBeFalsy();
  expect(fakeCrashReporter.reports).toEqual([]);
});

test('without a badge: empty texts, and the share does nothing', async () => {
  mockParams = undefined;
  renderControl(<BadgeDetail />);
  await flush();
  expect(screen.queryByText('First Class')).toBeNull();
  await pressShare();
  expect(fakeViewSnapshot.captures).toEqual([]);
  expect(fakeShare.opened).toEqual([]);
});

// Puts back the real method of the fake file system after the case that spies on readFile.
afterEach(() => jest.restoreAllMocks());
