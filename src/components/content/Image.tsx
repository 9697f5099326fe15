import { Image as PlatformImage, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { FileUtil } from '../../services/utils/FileUtil';
import type { ImageProps } from './imageSource';
import { LocalImage } from './LocalImage';

export type { ImageProps, ImageSourceProp } from './imageSource';

/**
 * The one picture view of the app. A picture of the server ("http://",
 * "https://") goes through the platform's caching image view with its request
 * headers (the access token only to the API's own addresses), without a
 * placeholder; a picture on the phone is drawn under a dark placeholder until it
 * has loaded. Without an address the box stays empty.
 */
export function Image({ source, style, resizeMode, children, ...rest }: ImageProps) {
  const mode = resizeMode ?? 'cover';
  if (typeof source === 'number') {
    return <PlatformImage {...rest} source={source} resizeMode={mode} style={[styles.fill, style]} />;
  }
  const uri = source?.uri ?? '';
  const headers = services.pictureService.headersFor(uri, source?.headers);
  if (!uri) return <View testID={rest.testID} style={[styles.fill, style]} />;
  if (FileUtil.checkOnlineUri(uri)) {
    return <PlatformImage {...rest} source={{ uri, headers }} resizeMode={mode} style={[styles.fill, style]} />;
  }
  return (
    <LocalImage {...rest} source={{ uri, headers }} resizeMode={mode} style={style}>
      {children}
    </LocalImage>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
