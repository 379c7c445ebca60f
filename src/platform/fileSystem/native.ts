import * as FileSystem from 'expo-file-system/legacy';

import { normalisePath } from './paths';
import type { FileSystemService } from './types';

// The app's files as plain paths; the platform module takes file URIs.
const toUri = (path: string): string => `file://${normalisePath(path)}`;

export function createNativeFileSystem(): FileSystemService {
  return {
    cacheDirectory: normalisePath(FileSystem.cacheDirectory ?? ''),
    // An HTTP error status is returned, not thrown, so callers must check statusCode.
    async downloadFile({ fromUrl, toFile }) {
      const { status } = await FileSystem.downloadAsync(fromUrl, toUri(toFile));
      return { statusCode: status };
    },
    readFile: (path, encoding = 'utf8') =>
      FileSystem.readAsStringAsync(toUri(path), {
        encoding:
          encoding === 'base64' ? FileSystem.EncodingType.Base64 : FileSystem.EncodingType.UTF8,
      }),
    exists: async (path) => (await FileSystem.getInfoAsync(toUri(path))).exists,
    unlink: (path) => FileSystem.deleteAsync(toUri(path), { idempotent: true }),
    // Without intermediates, a missing parent folder would make the call fail.
    mkdir: (path) => FileSystem.makeDirectoryAsync(toUri(path), { intermediates: true }),
    toImageUri: toUri,
  };
}
