import { isInside, normalisePath, parentOf } from './paths';
import type { FileEncoding } from './types';

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // btoa takes a string in which each character stands for one byte, so the bytes become
  // characters first.
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

// Folders and files kept in memory, as the browser's simulated device and the test fake hold
// them. The root folder always exists.
export function createMemoryVolume() {
  let folders = new Set<string>(['/']);
  let files = new Map<string, Uint8Array>();

  const missing = (path: string) => new Error(`No such file or directory: ${path}`);

  return {
    exists: (path: string) => folders.has(normalisePath(path)) || files.has(normalisePath(path)),
    isFile: (path: string) => files.has(normalisePath(path)),
    mkdir(path: string) {
      let folder = normalisePath(path);
      if (files.has(folder)) throw new Error(`A file is in the way: ${path}`);
      // Climbs until it meets a folder that exists; the root does, so the loop ends. On an empty
      // volume '/a/b' adds '/a/b', then '/a', and stops at '/'.
      while (!folders.has(folder)) {
        folders.add(folder);
        folder = parentOf(folder);
      }
    },
    write(path: string, bytes: Uint8Array) {
      const file = normalisePath(path);
      if (!folders.has(parentOf(file))) throw missing(parentOf(file));
      if (folders.has(file)) throw new Error(`A folder is in the way: ${path}`);
      files.set(file, bytes);
    },
    read(path: string, encoding: FileEncoding = 'utf8'): string {
      const bytes = files.get(normalisePath(path));
      if (!bytes) throw missing(path);
      return encoding === 'base64' ? bytesToBase64(bytes) : new TextDecoder().decode(bytes);
    },
    bytes: (path: string) => files.get(normalisePath(path)),
    // Removes a file or a folder with its content; answers the files removed.
    remove(path: string): string[] {
      const target = normalisePath(path);
      if (files.delete(target)) return [target];
      if (!folders.has(target) || target === '/') throw missing(path);
      // Listed before anything is deleted, because the caller gets these paths back.
      const removed = [...files.keys()].filter((file) => isInside(file, target));
      removed.forEach((file) => files.delete(file));
      [...folders]
        .filter((folder) => isInside(folder, target))
        .forEach((folder) => folders.delete(folder));
      // isInside does not count a folder as inside itself, so the target goes separately.
      folders.delete(target);
      return removed;
    },
    files: () => [...files.keys()].sort(),
    clear() {
      folders = new Set(['/']);
      files = new Map();
    },
  };
}

export type MemoryVolume = ReturnType<typeof createMemoryVolume>;
