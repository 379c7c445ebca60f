import { Alert } from 'react-native';

import type { AlertService } from './types';

// The platform's alert dialog with its single OK button.
export function createNativeAlert(): AlertService {
  return {
    show(title, message) {
      Alert.alert(title, message);
    },
  };
}
