import { createNativeKeyValue } from './native';
import type { KeyValueService } from './types';

export type {
  KeyValueService,
  KeyValueStore,
  OpenKeyValueStoreOptions,
  Subscription,
} from './types';

export const keyValue: KeyValueService = createNativeKeyValue();
