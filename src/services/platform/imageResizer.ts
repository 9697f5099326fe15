import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './imageSize';

export interface ResizedImage {
  /** A new temporary file. */
  uri: string;
  width: number;
  height: number;
}

/** The image resizer: a JPEG copy of a picture that fits within a box. */
export interface ImageResizer {
  /** `quality` runs from 0 to 100. */
  resize(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<ResizedImage>;
}

export const imageResizer: ImageResizer = {
  async resize(uri, maxWidth, maxHeight, quality) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const target = fitWithin(original, maxWidth, maxHeight);
    const image =
      target.width === original.width && target.height === original.height
        ? original
        : await ImageManipulator.manipulate(uri).resize(target).renderAsync();
    const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
