import { createNativeImagePicker } from './native';
import type { ImagePickerService } from './types';

export type {
  ImageMediaType,
  ImagePickerOptions,
  ImagePickerResult,
  ImagePickerService,
  PickedAsset,
} from './types';

export const imagePicker: ImagePickerService = createNativeImagePicker();
