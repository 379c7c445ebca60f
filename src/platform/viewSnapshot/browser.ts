import type { BrowserFileSystem } from '../fileSystem/browser';
import type { SnapshotOptions, ViewSnapshotService } from './types';

// Draws what a page element shows into JPEG bytes.
export type DrawJpeg = (element: HTMLElement, options: SnapshotOptions) => Promise<Uint8Array>;

type Picture = { element: HTMLElement; image: HTMLImageElement | null };

// A mounted view is its page element on the web.
const isElement = (view: unknown): view is HTMLElement =>
  typeof view === 'object' &&
  view !== null &&
  typeof (view as Partial<HTMLElement>).getBoundingClientRect === 'function';

// The element's picture on a white ground, fitted inside the element's box and centred. The
// picture is the image cache's same-origin object URL, so the canvas can be read back.
async function drawPicture({ element, image }: Picture, { quality }: SnapshotOptions) {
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
    const fit = Math.min(
      canvas.width / (image.naturalWidth || canvas.width),
      canvas.height / (image.naturalHeight || canvas.height),
    );
    const w = (image.naturalWidth || canvas.width) * fit;
    const h = (image.naturalHeight || canvas.height) * fit;
    context.drawImage(image, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
  }
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

export const drawElementJpeg: DrawJpeg = (element, options) =>
  drawPicture({ element, image: element.querySelector('img') }, options);

// The simulated device's view capture: the element's picture drawn on a canvas, kept as a JPEG
// file among the device's files, as the phone keeps a capture in its cache.
export function createBrowserViewSnapshot(
  files: Pick<BrowserFileSystem, 'cacheDirectory' | 'writeBytes'>,
  draw: DrawJpeg = drawElementJpeg,
): ViewSnapshotService {
  let count = 0;
  return {
    async captureJpeg(view, options) {
      if (!isElement(view)) throw new Error('No view to capture');
      const bytes = await draw(view, options);
      count += 1;
      const path = `${files.cacheDirectory}/ViewShot/snapshot-${Date.now()}-${count}.jpg`;
      await files.writeBytes(path, bytes);
      return path;
    },
  };
}
