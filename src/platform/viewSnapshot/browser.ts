import type { FileSystemService } from '../fileSystem/types';
import type { SnapshotOptions, ViewSnapshotService } from './types';

// Draws what a page element shows into a JPEG.
export type DrawJpeg = (element: HTMLElement, options: SnapshotOptions) => Promise<Blob>;

// What a capture needs of the page: an address for a drawn picture, and letting it go.
export type ObjectUrls = {
  create(blob: Blob): string;
  revoke(url: string): void;
};

// A mounted view is its page element on the web.
const isElement = (view: unknown): view is HTMLElement =>
  typeof view === 'object' &&
  view !== null &&
  typeof (view as Partial<HTMLElement>).getBoundingClientRect === 'function';

// The element's picture on a white ground, fitted inside the element's box and centred. The
// picture is the image cache's same-origin object URL, so the canvas can be read back.
export const drawElementJpeg: DrawJpeg = async (element, { quality }) => {
  const image = element.querySelector('img');
  const { width, height } = element.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  if (image) {
    await image.decode().catch(() => undefined);
    const naturalWidth = image.naturalWidth || canvas.width;
    const naturalHeight = image.naturalHeight || canvas.height;
    const fit = Math.min(canvas.width / naturalWidth, canvas.height / naturalHeight);
    const w = naturalWidth * fit;
    const h = naturalHeight * fit;
    context.drawImage(image, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
  }
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  return blob;
};

const pageObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

// The simulated device's view capture: the element's picture drawn on a canvas and kept as a
// JPEG file among the device's files (fetched into them from its object URL), as the phone
// keeps a capture in its cache.
export function createBrowserViewSnapshot(
  files: Pick<FileSystemService, 'cacheDirectory' | 'downloadFile' | 'mkdir'>,
  draw: DrawJpeg = drawElementJpeg,
  urls: ObjectUrls = pageObjectUrls,
): ViewSnapshotService {
  let count = 0;
  return {
    async captureJpeg(view, options) {
      if (!isElement(view)) throw new Error('No view to capture');
      const blob = await draw(view, options);
      count += 1;
      const folder = `${files.cacheDirectory}/ViewShot`;
      const path = `${folder}/snapshot-${Date.now()}-${count}.jpg`;
      const url = urls.create(blob);
      try {
        await files.mkdir(folder);
        await files.downloadFile({ fromUrl: url, toFile: path });
      } finally {
        urls.revoke(url);
      }
      return path;
    },
  };
}
