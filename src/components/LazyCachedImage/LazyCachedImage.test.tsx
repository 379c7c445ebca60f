/*
 * Checks both stages of the lazily loaded picture: the sized empty box first, then the cached
 * picture's frame once the import has resolved.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { resetStore } from '@/core/api/testSupport';
import { fakeFileSystem } from '@/platform/fileSystem/fake';

import type * as Lazy from './LazyCachedImage';

/**
 * Takes the real module even where a mock is registered for it.
 */
const { LazyCachedImage } = jest.requireActual<typeof Lazy>('./LazyCachedImage');

beforeEach(() => {
  resetStore();
  fakeFileSystem.holdDownloads = true;
});

test('an empty box of the picture’s size until its code arrives, then the cached picture', async () => {
  const { toJSON } = renderControl(
    <LazyCachedImage source="https://media.example/a.png" width={73} height={85} />,
  );
  expect(screen.queryByTestId('cachedImageFrame')).toBeNull();
  expect(StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style)).toMatchObject({
    width: 73,
    height: 85,
  });
  // Awaiting an async `act` lets the pending import settle and React swap the fallback for the
  // picture.
  await act(async () => {});
  expect(screen.getByTestId('cachedImageFrame')).toBeTruthy();
});
