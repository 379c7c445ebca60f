import brand from '@/brand';
import { FILE_LOCATIONS, FILE_PREFIX, pickedImagesFolderAndroid } from '@/core/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileSystem } from '@/platform/fileSystem';

import { sha1 } from './sha1';

// The brand's image-cache folder in the platform's cache directory.
export const imageCacheFolder = (): string =>
  `${fileSystem.cacheDirectory}/${brand.IMAGE_CACHE_DIRECTORY}`;

// The extension a cached copy keeps: taken from the address's last path segment, before any
// query; ".jpg" when the segment gives none.
export function imageExtension(url: string): string {
  const tail = url.slice(url.lastIndexOf('/') === -1 ? 0 : url.lastIndexOf('/'));
  const query = tail.indexOf('?');
  // Between the last "." and the first "?", whichever comes first (substring orders the two).
  const chosen = query === -1 ? tail : tail.substring(tail.lastIndexOf('.'), query);
  const dot = chosen.indexOf('.');
  return dot === -1 ? '.jpg' : chosen.slice(dot);
}

// Where the cached copy of a web address lives.
export const imageFilePath = (url: string): string =>
  `${imageCacheFolder()}/${sha1(url)}${imageExtension(url)}`;

export type LocalImagePath = { path: string; rebuilt: boolean };

// The text after a folder marker's first occurrence, up to a second one.
const afterMarker = (path: string, marker: string): string => path.split(marker)[1] ?? '';

// A stored local path re-rooted on the current cache and picker folders (`rebuilt` true: usable
// by a picture view as it is); anything else unchanged with `rebuilt` false.
export function getLocalImagePath(path: string): LocalImagePath {
  const { cachedImages, pickedImages } = FILE_LOCATIONS;
  if (path.includes(cachedImages.folder)) {
    return {
      path: `${FILE_PREFIX}${cachedImages.path}${afterMarker(path, cachedImages.folder)}`,
      rebuilt: true,
    };
  }
  if (path.includes(pickedImages.folder)) {
    return {
      path: `${FILE_PREFIX}${pickedImages.path}${afterMarker(path, pickedImages.folder)}`,
      rebuilt: true,
    };
  }
  if (
    deviceInfo.platform === 'android' &&
    (path.includes(pickedImagesFolderAndroid) || path.startsWith('file://'))
  ) {
    return { path, rebuilt: true };
  }
  return { path, rebuilt: false };
}
