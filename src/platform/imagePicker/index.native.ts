import { createNativeImagePicker } from './native';
import type { ImagePickerService } from './types';

export type * from './types';

export const imagePicker: ImagePickerService = createNativeImagePicker();
