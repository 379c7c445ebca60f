/*
 * Checks how a picture gets from its source to the screen, using a fake file system that records
 * downloads and gives prepared answers. Web addresses are followed through download, cached file
 * and load event; packaged pictures must skip the first two. The last tests cover a failed
 * download and the frame around the picture.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { cleanImageCache } from '@/core/imageCache';
import { fakeFileSystem } from '@/platform/fileSystem/fake';

import { CachedImage } from './CachedImage';

const url = 'https://cdn.example.com/banners/summer.png';
const busy = () => screen.UNSAFE_queryByType(ActivityIndicator);

// A copy left in the cache by an earlier test would spare the download that the tests with a web
// address wait for or count.
beforeEach(async () => {
  await cleanImageCache();
});

describe('CachedImage', () => {
  test('a web address is drawn from its cached copy, busy until the picture has loaded', async () => {
    renderControl(<CachedImage source={url} width={300} height={120} resizeMode="contain" />);
    expect(busy()).not.toBeNull();
    const picture = await screen.findByTestId('cachedImagePicture');
    // The picture is read from a local file whose name is 40 hex digits plus the extension of the
    // address, not from the address itself.
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/vantrell-img-cache\/[0-9a-f]{40}\.png$/),
    });
    expect(picture).toHaveStyle({ width: 300, height: 120 });
    expect(picture.props).toMatchObject({ resizeMode: 'contain', resizeMethod: 'resize' });
    // Having the file is not enough to stop the indicator; the load event has to be fired by hand
    // here.
    fireEvent(picture, 'loadEnd');
    expect(busy()).toBeNull();
    expect(fakeFileSystem.downloads.map((download) => download.fromUrl)).toEqual([url]);
  });

  test('a packaged picture is drawn at once and never looked up in the cache', () => {
    const packaged = 7;
    renderControl(<CachedImage source={packaged} width={40} height={40} />);
    expect(screen.getByTestId('cachedImagePicture').props.source).toBe(packaged);
    fireEvent(screen.getByTestId('cachedImagePicture'), 'loadEnd');
    expect(busy()).toBeNull();
    expect(fakeFileSystem.downloads).toEqual([]);
  });

  test('a server error draws nothing', async () => {
    fakeFileSystem.answers.set(url, { status: 404, body: 'Not found' });
    renderControl(<CachedImage source={url} width={300} height={120} />);
    // Waiting for the download first makes sure the missing picture is the result of the 404 and
    // not of a lookup that has yet to start.
    await waitFor(() => expect(fakeFileSystem.downloads).toHaveLength(1));
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.queryByTestId('cachedImagePicture')).toBeNull();
  });

  test.each([
    [{}, { borderWidth: undefined, borderColor: undefined }],
    [{ addBorder: true }, { borderWidth: 1, borderColor: themeStyle.gray }],
  ])('frame %j: exact size, clipped, border as asked, container style last', (props, border) => {
    renderControl(
      <CachedImage
        source={7}
        width={80}
        height={60}
        {...props}
        containerStyle={{ width: 90 }}
        indicatorColor="#123456"
        indicatorSize="large"
      />,
    );
    // The container style sets only a width, so 90 replaces the 80 given as a prop while the
    // height stays 60.
    const frame = StyleSheet.flatten(screen.getByTestId('cachedImageFrame').props.style);
    expect(frame).toMatchObject({ width: 90, height: 60, overflow: 'hidden' });
    expect({ borderWidth: frame.borderWidth, borderColor: frame.borderColor }).toEqual(border);
    // The indicator is still there to inspect because no load event was fired.
    expect(busy()!.props).toMatchObject({ color: '#123456', size: 'large' });
  });
});
