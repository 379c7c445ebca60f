// The image cache: pictures named by web address are downloaded once into the brand's cache
// folder and shown from there.
export { cleanImageCache, fetchImage } from './cache';
export type { FetchImageResult } from './cache';
export { getLocalImagePath, imageCacheFolder, imageExtension, imageFilePath } from './paths';
export type { LocalImagePath } from './paths';
export { sha1 } from './sha1';
export { useCachedImage, useCachedSVG } from './useCachedImage';
export type { LoadingCallback } from './useCachedImage';
