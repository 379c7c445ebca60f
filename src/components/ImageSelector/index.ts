export { selectCamera, selectGallery } from './ImageSelector';
export type { SelectedImage, SelectGalleryOptions, SelectImageOptions } from './ImageSelector';
