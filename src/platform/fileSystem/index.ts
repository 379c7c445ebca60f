import { simulatedFiles } from './browserDevice';
import type { FileSystemService } from './types';

export type { DownloadOptions, DownloadResult, FileEncoding, FileSystemService } from './types';

export const fileSystem: FileSystemService = simulatedFiles;
