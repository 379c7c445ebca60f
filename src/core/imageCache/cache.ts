import { FILE_PREFIX } from '@/core/constants';
import { cleanAction, setAction } from '@/core/store';
import { fileSystem } from '@/platform/fileSystem';

import { imageCacheFolder, imageFilePath } from './paths';

// How a fetch ended: the picture is recorded in `images` ("saved"), the server refused it
// with an error status ("refused"), or the download failed ("failed").
export type FetchImageResult = 'saved' | 'refused' | 'failed';

// Downloads in flight by address: later callers share the running download.
const inFlight = new Map<string, Promise<FetchImageResult>>();

const isSuccess = (status: number) => status >= 200 && status < 300;

async function deleteIfThere(path: string): Promise<void> {
  if (await fileSystem.exists(path)) await fileSystem.unlink(path);
}

async function download(source: string): Promise<FetchImageResult> {
  const path = imageFilePath(source);
  try {
    const { statusCode } = await fileSystem.downloadFile({ fromUrl: source, toFile: path });
    if (isSuccess(statusCode)) {
      setAction('images', { [source]: `${FILE_PREFIX}${path}` });
      return 'saved';
    }
    // The error page was written in the picture's place.
    await deleteIfThere(path).catch(() => undefined);
    return 'refused';
  } catch {
    try {
      if (await fileSystem.exists(imageCacheFolder())) await deleteIfThere(path);
      setAction('images', { [source]: '' });
    } catch {
      // Left as it is: nothing to report.
    }
    return 'failed';
  }
}

// Records a picture in the cache: a local file as it is, a web address by downloading it into
// the cache folder (once, however many callers ask at the same time). Never throws.
export function fetchImage({ source }: { source: string }): Promise<FetchImageResult> {
  if (!source.includes('http')) {
    setAction('images', { [source]: `${FILE_PREFIX}${source}` });
    return Promise.resolve('saved');
  }
  const running = inFlight.get(source);
  if (running) return running;
  const started = download(source).finally(() => {
    if (inFlight.get(source) === started) inFlight.delete(source);
  });
  inFlight.set(source, started);
  return started;
}

// Empties the cache folder (making it when missing), forgets the downloads in flight and the
// recorded paths. Failures end it quietly.
export async function cleanImageCache(): Promise<void> {
  try {
    const folder = imageCacheFolder();
    if (await fileSystem.exists(folder)) await fileSystem.unlink(folder);
    await fileSystem.mkdir(folder);
    inFlight.clear();
    cleanAction('images');
  } catch {
    // Nothing to report: a picture is downloaded again when it is missing.
  }
}
