import { createNativeFileSystem } from './native';
import type { FileSystemService } from './types';

export type * from './types';

export const fileSystem: FileSystemService = createNativeFileSystem();
