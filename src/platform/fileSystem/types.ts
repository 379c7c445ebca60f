// The app's files. Paths are absolute and plain (no "file://" in front).
export type FileEncoding = 'utf8' | 'base64';

export type DownloadOptions = { fromUrl: string; toFile: string };

// The HTTP status of the answer; its body has been written to the file whatever the status.
export type DownloadResult = { statusCode: number };

export interface FileSystemService {
  // The app's cache directory, without a trailing "/".
  readonly cacheDirectory: string;
  // A plain GET of `fromUrl` written to `toFile`. Rejects when no answer arrives or the file
  // cannot be written (its folder missing among others).
  downloadFile(options: DownloadOptions): Promise<DownloadResult>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  exists(path: string): Promise<boolean>;
  // Deletes a file, or a folder with all it holds; rejects when there is nothing at the path.
  unlink(path: string): Promise<void>;
  // Makes a folder and any missing folders above it.
  mkdir(path: string): Promise<void>;
  // The address a picture view loads a local file from: the path itself on a phone.
  toImageUri(path: string): string;
}
