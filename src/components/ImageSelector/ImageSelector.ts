import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageMediaType, ImagePickerOptions, PickedAsset } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import type { PermissionName, PermissionStatus } from '@/platform/permissions';

// A picked picture as the callers read it: the picker's record plus the names that the upload
// forms send.
export type SelectedImage = PickedAsset & { filename: string; name: string };

export type SelectImageOptions = {
  width?: number;
  height?: number;
  mediaType?: ImageMediaType;
  // Anything else (such as `includeBase64`) goes to the picker unchanged.
  readonly [option: string]: unknown;
};

export type SelectGalleryOptions = SelectImageOptions & { multiple?: boolean };

const DEFAULT_SIZE = 512;
// From this Android release on the photo library needs no permission.
const ANDROID_PHOTO_PICKER_RELEASE = 13;

function pickerOptions({
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  mediaType = 'photo',
  ...others
}: SelectImageOptions) {
  return { ...others, maxWidth: width, maxHeight: height, mediaType } satisfies ImagePickerOptions;
}

function named(asset: PickedAsset): SelectedImage {
  return { ...asset, filename: asset.fileName ?? '', name: 'media.png' };
}

// The permission the photo library needs on this device, or null when it needs none. A release
// text that does not read as a number counts as an older release.
function libraryPermission(): PermissionName | null {
  if (deviceInfo.platform === 'ios') return 'photoLibrary';
  const release = Number(imagePicker.getSystemRelease());
  return release >= ANDROID_PHOTO_PICKER_RELEASE ? null : 'storageRead';
}

const isAllowed = (status: PermissionStatus) => status === 'granted' || status === 'limited';

// One picture (or, with `multiple`, a list when more than one is picked) from the photo
// library; null when access is refused, nothing is picked or the picker fails.
export async function selectGallery({
  multiple = false,
  ...options
}: SelectGalleryOptions = {}): Promise<SelectedImage | SelectedImage[] | null> {
  try {
    const permission = libraryPermission();
    if (permission && !isAllowed(await permissions.request(permission))) return null;
    const result = await imagePicker.launchImageLibrary({
      ...pickerOptions(options),
      selectionLimit: multiple ? 0 : 1,
    });
    if (result.didCancel || result.assets.length === 0) return null;
    const assets = result.assets.map(named);
    return assets.length > 1 ? assets : (assets[0] ?? null);
  } catch {
    return null;
  }
}

// A picture taken with the camera; null when access is refused, nothing is taken or the
// camera fails.
export async function selectCamera(
  options: SelectImageOptions = {},
): Promise<SelectedImage | null> {
  try {
    if ((await permissions.request('camera')) !== 'granted') return null;
    const result = await imagePicker.launchCamera(pickerOptions(options));
    const first = result.didCancel ? undefined : result.assets[0];
    return first ? named(first) : null;
  } catch {
    return null;
  }
}
