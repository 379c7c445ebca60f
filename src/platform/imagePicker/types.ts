// Picking pictures from the photo library or the camera, in the app's terms.
export type ImageMediaType = 'photo' | 'video' | 'mixed';

export type ImagePickerOptions = {
  // Largest size of a returned picture; a larger one is scaled down to fit.
  maxWidth: number;
  maxHeight: number;
  mediaType: ImageMediaType;
  // Library only: how many pictures may be picked, 0 for any number.
  selectionLimit?: number;
  // Also return each picture's data as base64 text.
  includeBase64?: boolean;
  // Anything else goes to the picker unchanged.
  readonly [option: string]: unknown;
};

// One picked picture.
export type PickedAsset = {
  // The local file (on the web, an address of the page's own memory).
  uri: string;
  // MIME type.
  type?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  base64?: string;
};

// `didCancel` when the member closed the picker without picking.
export type ImagePickerResult = { didCancel: boolean; assets: PickedAsset[] };

export interface ImagePickerService {
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult>;
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult>;
  // The release text of the device's system ("13", "12.1"); Android asks for the storage-read
  // permission before the photo library only below release 13.
  getSystemRelease(): string;
}
