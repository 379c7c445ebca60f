import type {
  ImagePickerAsset,
  ImagePickerOptions as ExpoPickerOptions,
  MediaType,
} from 'expo-image-picker';

import type { ImageMediaType, ImagePickerOptions, ImagePickerResult, PickedAsset } from './types';

const MEDIA_TYPES: Record<ImageMediaType, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

export type Launch = (
  options: ExpoPickerOptions,
) => Promise<{ canceled: boolean; assets: ImagePickerAsset[] | null }>;

// Scales a picked asset down to fit within the size asked for (or hands it back as it is).
export type FitWithin = (
  asset: PickedAsset,
  maxWidth: number,
  maxHeight: number,
  withBase64: boolean,
) => Promise<PickedAsset>;

// The factor that brings a picture within the size asked for; below 1 only when it must shrink.
export const shrinkFactor = (
  { width = 0, height = 0 }: PickedAsset,
  maxWidth: number,
  maxHeight: number,
) => Math.min(maxWidth / width, maxHeight / height);

// Opens the picker with the app's options and hands back at most the number of assets asked for,
// each within the size asked for.
export async function pickWith(
  launch: Launch,
  fitWithin: FitWithin,
  {
    maxWidth,
    maxHeight,
    mediaType,
    selectionLimit = 1,
    includeBase64 = false,
    ...others
  }: ImagePickerOptions,
): Promise<ImagePickerResult> {
  const result = await launch({
    ...others,
    mediaTypes: MEDIA_TYPES[mediaType],
    allowsMultipleSelection: selectionLimit !== 1,
    selectionLimit,
    base64: includeBase64,
  });
  if (result.canceled || !result.assets?.length) return { didCancel: true, assets: [] };
  const chosen = selectionLimit > 0 ? result.assets.slice(0, selectionLimit) : result.assets;
  const assets = await Promise.all(
    chosen.map((asset) => fitWithin(toPickedAsset(asset), maxWidth, maxHeight, includeBase64)),
  );
  return { didCancel: false, assets };
}

function toPickedAsset(asset: ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    type: asset.mimeType,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
    ...(asset.base64 ? { base64: asset.base64 } : {}),
  };
}
