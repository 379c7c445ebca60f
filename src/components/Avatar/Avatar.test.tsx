/*
 * Follows the avatar from its source through the image cache to the drawn picture, and checks
 * which of spinner, text and picture shows at each point. The fake file system answers downloads
 * and the fake device info chooses the platform. Native image events do not happen here, so the
 * tests fire `load`, `error` and `loadEnd` themselves once the picture is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { cleanImageCache } from '@/core/imageCache';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';

import { Avatar } from './Avatar';
import type { AvatarProps } from './Avatar';

const headshot = 'https://cdn.example.com/coaches/ana.jpg';
const other = 'https://cdn.example.com/coaches/ben.jpg';

const picture = () => screen.queryByTestId('avatarPicture');
const busy = () => screen.queryByTestId('avatarBusy') !== null;
const letter = () => screen.queryByText('A') !== null;

/**
 * The props are spread after `text`, so a case can replace the default letter, even with an empty
 * string.
 */
const renderAvatar = (props: AvatarProps) => renderControl(<Avatar text="A" {...props} />);

// The tests share the same picture addresses, so each starts from an emptied cache and has to
// fetch its own copy.
beforeEach(async () => {
  await cleanImageCache();
});

describe('Avatar', () => {
  // The border is taken off both sides: 132 - 2 * 7 = 118. Without one the picture fills the
  // circle.
  test.each([
    [{ size: 132, border: { color: 'red', width: 7 } }, 132, 118],
    [{ size: 60 }, 60, 60],
    [{}, 40, 40],
  ])('%j: circle %d with a picture of diameter %d', async (props, size, inner) => {
    renderAvatar({ source: headshot, ...props });
    const circle = screen.getByRole('image', { name: 'User Avatar' });
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      zIndex: 2,
    });
    // The picture is mounted only after the cache has given a local path, so it is never there on
    // the first render.
    await waitFor(() => expect(picture()).not.toBeNull());
    expect(StyleSheet.flatten(picture()!.props.style)).toMatchObject({
      width: inner,
      height: inner,
      borderRadius: inner / 2,
    });
    // Half the picture's diameter, not the circle's: 118 gives 59.
    expect(screen.getByText('A')).toHaveStyle({ fontSize: inner / 2 });
  });

  test.each([
    ['A', true],
    ['', false],
  ])('without a picture: only the text %j, no busy indicator', (text, shown) => {
    renderAvatar({ source: null, text });
    expect(letter()).toBe(shown);
    expect(busy()).toBe(false);
    expect(picture()).toBeNull();
    expect(fakeFileSystem.downloads).toEqual([]);
  });

  // What shows after each step of loading the picture: [busy, letter].
  test.each([
    ['android', 'load', [true, true], [false, false]],
    ['android', 'error', [true, true], [false, false]],
    ['ios', 'load', [true, false], [false, false]],
    ['ios', 'error', [true, false], [false, true]],
  ] as const)(
    'on %s, a picture that fires %s',
    async (platform, outcome, whileLoading, afterLoad) => {
      // Set before rendering, because the component reads the platform while it renders.
      fakeDeviceInfo.platform = platform;
      renderAvatar({ source: headshot });
      // Before a local path exists both platforms show the spinner alone.
      expect([busy(), letter()]).toEqual([true, false]);
      await waitFor(() => expect(picture()).not.toBeNull());
      expect([busy(), letter()]).toEqual(whileLoading);
      fireEvent(picture()!, outcome);
      fireEvent(picture()!, 'loadEnd');
      // After an error the result is no longer 'none', which takes the text away on Android, while
      // iOS shows it for 'failed' alone.
      expect([busy(), letter()]).toEqual(afterLoad);
    },
  );

  test('when the cache never yields a copy it stays busy and shows no text', async () => {
    fakeFileSystem.answers.set(headshot, new Error('offline'));
    renderAvatar({ source: headshot });
    await waitFor(() => expect(fakeFileSystem.downloads.length).toBeGreaterThan(0));
    // Lets the rejected download settle, so that a state change it caused would be visible to the
    // checks below.
    await act(async () => {});
    // Without a path no image is mounted, so no `loadEnd` arrives to end the loading state.
    expect([busy(), letter(), picture()]).toEqual([true, false, null]);
    // The spinner is named, so a screen reader can say what it waits for.
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
  });

  test('a new source shows the busy indicator again until its picture loads', async () => {
    fakeDeviceInfo.platform = 'ios';
    const { rerender } = renderAvatar({ source: headshot });
    await waitFor(() => expect(picture()).not.toBeNull());
    const first = picture()!.props.source.uri;
    fireEvent(picture()!, 'load');
    fireEvent(picture()!, 'loadEnd');
    expect(busy()).toBe(false);

    rerender(<Avatar text="A" source={other} />);
    expect(busy()).toBe(true);
    // Waits for the second path; events fired earlier would reach the first picture and end the
    // loading state too soon.
    await waitFor(() => expect(picture()!.props.source.uri).not.toBe(first));
    expect(busy()).toBe(true);
    fireEvent(picture()!, 'load');
    fireEvent(picture()!, 'loadEnd');
    expect(busy()).toBe(false);
  });
});
