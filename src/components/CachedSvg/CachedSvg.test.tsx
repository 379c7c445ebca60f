/*
 * Checks that a vector drawing is fetched through the image cache, drawn from its text and
 * reported to the owner. A fake file system answers for the network, either with a small drawing
 * or with an error. The last test gives no source at all, which leaves just the frame to look at.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { cleanImageCache } from '@/core/imageCache';
import { fakeFileSystem } from '@/platform/fileSystem/fake';

import { CachedSvg } from './CachedSvg';

const url = 'https://cdn.example.com/badges/first-class.svg';
/**
 * The shape gets its fill only through a class in the embedded style sheet, so the test can tell
 * whether that sheet was applied.
 */
const xml =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><style>.mark{fill:currentColor}</style>' +
  '<rect class="mark" width="10" height="10"/></svg>';
const busy = () => screen.UNSAFE_queryByType(ActivityIndicator);

beforeEach(async () => {
  await cleanImageCache();
});

describe('CachedSvg', () => {
  test('draws the cached text in the given colour, stops its indicator and reports once', async () => {
    fakeFileSystem.answers.set(url, { status: 200, body: xml });
    const onLoad = jest.fn();
    renderControl(
      <CachedSvg source={url} width={64} height={64} color="#C90000" onLoad={onLoad} />,
    );
    expect(busy()).not.toBeNull();
    const drawing = await screen.findByTestId('cachedSvgDrawing');
    // The component reports from an effect that depends on the text and on onLoad; the mock stays
    // the same between renders, so one text gives one call.
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(busy()).toBeNull();
    expect(drawing).not.toBeNull();
    expect(screen.UNSAFE_getByProps({ xml }).props).toMatchObject({
      width: 64,
      height: 64,
      color: '#C90000',
    });
    // The style sheet inside the drawing reaches its shapes.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      className: 'mark',
      style: { fill: 'currentColor' },
    });
  });

  // Loading ends only when the text arrives, so a failure leaves the indicator on, unlike
  // CachedImage, which stops it after a server error.
  test('when the cache never yields the file it keeps its indicator and draws nothing', async () => {
    fakeFileSystem.answers.set(url, new Error('offline'));
    const onLoad = jest.fn();
    renderControl(<CachedSvg source={url} width={64} height={64} onLoad={onLoad} />);
    await waitFor(() => expect(fakeFileSystem.downloads.length).toBeGreaterThan(0));
    // An empty async act lets pending promise work and its state updates finish, so the checks
    // below see the outcome of the failed download and not the moment before it.
    await act(async () => {});
    expect(busy()).not.toBeNull();
    expect(screen.UNSAFE_queryByProps({ xml })).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
  });

  test.each([
    ['cover', {}, themeStyle.transparent, undefined],
    ['contain', { addBorder: true }, themeStyle.colorWhite, themeStyle.backgroundGray],
  ] as const)(
    'resize mode %s: background and border',
    (resizeMode, props, background, borderColor) => {
      const view = renderControl(
        <CachedSvg width={64} height={64} resizeMode={resizeMode} {...props} />,
      );
      // The frame is the outermost rendered view, so its style is read from the root of the tree.
      const frame = StyleSheet.flatten(
        (view.toJSON() as { props: { style: object } }).props.style,
      ) as Record<string, unknown>;
      expect(frame).toMatchObject({ width: 64, height: 64, backgroundColor: background });
      expect(frame.borderColor).toBe(borderColor);
    },
  );
});
