import { createNativeFileSystem } from './native';
import type { FileSystemService } from './types';

export type { DownloadOptions, DownloadResult, FileEncoding, FileSystemService } from './types';

export const fileSystem: FileSystemService = createNativeFileSystem();
