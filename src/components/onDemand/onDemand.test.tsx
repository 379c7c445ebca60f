/*
 * Renders the on-demand picture with a code download that fails once, and checks what is drawn
 * before, during and after. The two tests depend on their order: the first uses up the failure and
 * then gets the code loaded, and the second draws without waiting because that loaded code is
 * still in memory.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { resetStore } from '@/core/api/testSupport';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';

import type * as OnDemand from '.';

// The cached picture's code fails to arrive the first time it is asked for (the suite's first
// test), as a dropped connection would leave it.
let mockFailPictureOnce = true;
// The factory runs at the first import, not here, so the flag above is set by then. A factory that
// throws leaves no module behind, so the next import runs it again and gets the real one.
jest.mock('@/components/CachedImage', () => {
  if (mockFailPictureOnce) {
    mockFailPictureOnce = false;
    throw new Error('chunk failed');
  }
  return jest.requireActual('@/components/CachedImage');
});

const { LazyCachedImage } = jest.requireActual<typeof OnDemand>('.');

beforeEach(() => {
  resetStore();
  fakeFileSystem.holdDownloads = true;
});

const picture = () => (
  <LazyCachedImage source="https://media.example/a.png" width={73} height={85} />
);
const boxStyle = (tree: unknown) =>
  StyleSheet.flatten((tree as { props: { style: object } }).props.style);

test('an empty box of the picture’s size while its code arrives; a failed download is reported, keeps the box, and is tried again at the next show', async () => {
  const first = renderControl(picture());
  await act(async () => {});
  expect(fakeCrashReporter.reports.map((r) => (r.error as Error).message)).toEqual([
    'chunk failed',
  ]);
  expect(screen.queryByTestId('cachedImageFrame')).toBeNull();
  expect(boxStyle(first.toJSON())).toMatchObject({ width: 73, height: 85 });
  first.unmount();

  renderControl(picture());
  await act(async () => {});
  expect(screen.getByTestId('cachedImageFrame')).toBeTruthy();
});

// No `act` wait here: the frame must be there in the very first render.
test('once its code has arrived, every later picture draws at once', () => {
  renderControl(picture());
  expect(screen.getByTestId('cachedImageFrame')).toBeTruthy();
});
