import { Asset } from 'expo-asset';
import type { ImageSourcePropType, ImageStyle } from 'react-native';

type Size = { width: number; height: number };

// The box that covers `frame` with a picture of `picture`'s proportions, centred (what "cover"
// shows, laid out so the picture keeps its own shape at any window width).
export function coverBox(frame: Size, picture: Partial<Size>): ImageStyle {
  const { width, height } = picture;
  if (!width || !height || !frame.width || !frame.height) return { height: '100%', width: '100%' };
  const factor = Math.max(frame.width / width, frame.height / height);
  return {
    height: height * factor,
    left: (frame.width - width * factor) / 2,
    top: (frame.height - height * factor) / 2,
    width: width * factor,
  };
}

// A bundled picture's own size, when the bundler recorded it: a phone build hands over an asset
// number, the web build the picture's address with its size.
export function pictureSize(source: ImageSourcePropType): Partial<Size> {
  if (typeof source === 'number') {
    const { width, height } = Asset.fromModule(source);
    return { width: width ?? undefined, height: height ?? undefined };
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { width, height } = source as Partial<Size>;
    return { width, height };
  }
  return {};
}
