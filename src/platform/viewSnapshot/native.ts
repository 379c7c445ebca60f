import { captureRef } from 'react-native-view-shot';

import { normalisePath } from '../fileSystem/paths';
import type { ViewSnapshotService } from './types';

// The phone's view capture, written to a temporary file; the library answers a file URI.
export function createNativeViewSnapshot(): ViewSnapshotService {
  return {
    async captureJpeg(view, { quality }) {
      if (view === null || view === undefined) throw new Error('No view to capture');
      const uri = await captureRef(view as number, { format: 'jpg', quality, result: 'tmpfile' });
      return normalisePath(uri);
    },
  };
}
