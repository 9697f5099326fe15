import type { ReactNode } from 'react';
import type { ImageProps as PlatformImageProps, ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** A network or local picture address with the headers its request carries. */
export interface ImageSourceProp {
  uri?: string;
  headers?: Record<string, string>;
}

export interface ImageProps extends Omit<PlatformImageProps, 'source' | 'style' | 'resizeMode' | 'children'> {
  /** An address with headers, or a bundled picture (the number `require` gives). */
  source?: ImageSourceProp | number | null;
  /** Extra layout of the picture, over its full-box size: callers give width and height. */
  style?: StyleProp<ImageStyle>;
  /** Cover when absent. */
  resizeMode?: ImageResizeMode;
  /** Views laid over a local picture, at the box's full size; a network picture draws none. */
  children?: ReactNode;
}

/** The headers in a stable text form, so that a change of them can be told from a new record with the same entries. */
export function headersKey(headers: Record<string, string>): string {
  return JSON.stringify(
    Object.keys(headers)
      .sort()
      .map((name) => [name, headers[name]]),
  );
}
