/*
 * Connects expo's library and camera launchers to the shared pickWith flow, which calls fitWithin
 * on each chosen asset. Resizing happens here, after the pick, through expo-image-manipulator.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickWith, shrinkFactor } from './picking';
import type { FitWithin } from './picking';
import type { ImagePickerService } from './types';

// Pictures larger than asked are scaled down on the device (PNG stays PNG, anything else is
// saved as JPEG).
const fitWithin: FitWithin = async (asset, maxWidth, maxHeight, withBase64) => {
  const factor = shrinkFactor(asset, maxWidth, maxHeight);
  // Written as !(factor < 1) so that NaN also leaves the asset alone. Missing dimensions count as
  // 0 in shrinkFactor, and dividing by 0 gives Infinity, so such a picture is not resized either.
  if (!asset.type?.startsWith('image/') || !(factor < 1)) return asset;
  const png = asset.type === 'image/png';
  // A 4000x3000 picture within 1000x1000 has factor 0.25 and becomes 1000x750. The floor of 1
  // keeps a very thin picture from rounding to a zero side.
  const width = Math.max(1, Math.round((asset.width ?? 0) * factor));
  const height = Math.max(1, Math.round((asset.height ?? 0) * factor));
  const scaled = await manipulateAsync(asset.uri, [{ resize: { width, height } }], {
    compress: 0.9,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    base64: withBase64,
  });
  // The size is cleared because the picker's figure describes the file before scaling.
  return {
    ...asset,
    uri: scaled.uri,
    type: png ? 'image/png' : 'image/jpeg',
    fileSize: undefined,
    width: scaled.width,
    height: scaled.height,
    ...(scaled.base64 ? { base64: scaled.base64 } : {}),
  };
};

// The platform's photo library and camera through expo-image-picker.
export function createNativeImagePicker(): ImagePickerService {
  return {
    launchImageLibrary: (options) => pickWith(launchImageLibraryAsync, fitWithin, options),
    launchCamera: (options) => pickWith(launchCameraAsync, fitWithin, options),
    getSystemRelease: () => String(Platform.Version),
  };
}
