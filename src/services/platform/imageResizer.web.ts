// Browser and Jest image resizer. In a browser the picture is drawn on a canvas
// and encoded as JPEG. Where no canvas exists (Jest) the bytes are copied as they
// are and the size is the one the resize would give: enough for the upload paths.
import type { ImageResizer, ResizedImage } from './imageResizer';
import { fitWithin, readImageSize, type Size } from './imageSize';
import { webFiles } from './webFiles';

export type { ImageResizer, ResizedImage } from './imageResizer';

function hasCanvas(): boolean {
  return typeof document !== 'undefined' && typeof HTMLCanvasElement !== 'undefined';
}

/**
 * The picture decoded by an image element: unlike createImageBitmap, which
 * refuses vector pictures, it decodes every format the browser shows (SVG
 * included, which the browser's own photo library hands out).
 */
async function decodePicture(bytes: Uint8Array, type: string): Promise<HTMLImageElement> {
  const objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  try {
    const element = document.createElement('img');
    element.src = objectUrl;
    await element.decode();
    return element;
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}

async function drawJpeg(bytes: Uint8Array, type: string, maxWidth: number, maxHeight: number, quality: number) {
  const picture = await decodePicture(bytes, type);
  const width = picture.naturalWidth;
  const height = picture.naturalHeight;
  if (!width || !height) throw new Error('Unsupported picture');
  const target = fitWithin({ width, height }, maxWidth, maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(picture, 0, 0, target.width, target.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('Cannot encode the picture');
  return { bytes: new Uint8Array(await blob.arrayBuffer()), size: target };
}

export const imageResizer: ImageResizer = {
  async resize(uri, maxWidth, maxHeight, quality): Promise<ResizedImage> {
    const source = await webFiles.read(uri);
    let bytes: Uint8Array;
    let size: Size;
    if (hasCanvas()) {
      ({ bytes, size } = await drawJpeg(source.bytes, source.type, maxWidth, maxHeight, quality));
    } else {
      const original = readImageSize(source.bytes);
      if (!original) throw new Error('Unsupported picture');
      bytes = source.bytes.slice();
      size = fitWithin(original, maxWidth, maxHeight);
    }
    const path = webFiles.createTemporary('jpeg', bytes, 'image/jpeg');
    return { uri: path, width: size.width, height: size.height };
  },
};
