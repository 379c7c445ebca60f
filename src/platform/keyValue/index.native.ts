import { createNativeKeyValue } from './native';
import type { KeyValueService } from './types';

export type * from './types';

export const keyValue: KeyValueService = createNativeKeyValue();
