import type { ImageProps as PlatformImageProps, ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** A network or local picture address with the headers its request carries. */
export interface ImageSourceProp {
  uri?: string;
  headers?: Record<string, string>;
}

export interface ImageProps extends Omit<PlatformImageProps, 'source' | 'style' | 'resizeMode'> {
  /** An address with headers, or a bundled picture (the number `require` gives). */
  source?: ImageSourceProp | number | null;
  style?: StyleProp<ImageStyle>;
  /** Cover when absent. */
  resizeMode?: ImageResizeMode;
}

/** True for http and https addresses: pictures that come over the network. */
export function isRemoteUri(uri: string | undefined | null): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}

/** The headers in a stable text form, so that a change of them can be told from a new record with the same entries. */
export function headersKey(headers: Record<string, string>): string {
  return JSON.stringify(
    Object.keys(headers)
      .sort()
      .map((name) => [name, headers[name]]),
  );
}
