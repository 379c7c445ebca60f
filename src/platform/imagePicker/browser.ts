import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickWith, shrinkFactor } from './picking';
import type { FitWithin } from './picking';
import type { ImagePickerService, PickedAsset } from './types';

// The release the simulated phone reports.
const SIMULATED_RELEASE = '14';

// The browser's file chooser (through the image picker's web support; the camera is the
// chooser's capture mode where the device has one). Pictures larger than asked are scaled down
// on a canvas, since the browser hands files over at their own size; each picture comes as a
// data: address that holds its bytes (see `withBytes`).
export function createBrowserImagePicker(): ImagePickerService {
  const prepare: FitWithin = async (asset, maxWidth, maxHeight, withBase64) =>
    withBytes(await fitWithin(asset, maxWidth, maxHeight, withBase64));
  return {
    launchImageLibrary: (options) => pickWith(launchImageLibraryAsync, prepare, options),
    launchCamera: (options) => pickWith(launchCameraAsync, prepare, options),
    getSystemRelease: () => SIMULATED_RELEASE,
  };
}

const KEPT_TYPES = ['image/png', 'image/webp', 'image/jpeg'];

async function fitWithin(
  asset: PickedAsset,
  maxWidth: number,
  maxHeight: number,
  withBase64: boolean,
) {
  const { width = 0, height = 0 } = asset;
  const factor = shrinkFactor(asset, maxWidth, maxHeight);
  if (!asset.type?.startsWith('image/') || !(factor < 1) || typeof document === 'undefined')
    return asset;
  const image = await loadImage(asset.uri);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * factor));
  canvas.height = Math.max(1, Math.round(height * factor));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const type = KEPT_TYPES.includes(asset.type) ? asset.type : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type));
  if (!blob) return asset;
  URL.revokeObjectURL(asset.uri);
  const scaled: PickedAsset = {
    ...asset,
    uri: URL.createObjectURL(blob),
    type,
    fileSize: blob.size,
    width: canvas.width,
    height: canvas.height,
  };
  if (withBase64) scaled.base64 = canvas.toDataURL(type).split(',')[1] ?? '';
  return scaled;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked picture could not be read.'));
    image.src = uri;
  });
}

// The chooser names a picture by a blob: address of the page's memory, which only this page can
// read and only asynchronously, so an upload form could not carry the file: the picture is
// handed over as a data: address with its bytes instead, which the form turns into a file part.
async function withBytes(asset: PickedAsset): Promise<PickedAsset> {
  if (!asset.uri.startsWith('blob:')) return asset;
  const blob = await (await fetch(asset.uri)).blob();
  const uri = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () =>
      reject(reader.error ?? new Error('The picked picture could not be read.'));
    reader.readAsDataURL(blob);
  });
  URL.revokeObjectURL(asset.uri);
  return { ...asset, uri };
}
