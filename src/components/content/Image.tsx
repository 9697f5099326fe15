import { useState } from 'react';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { isRemoteUri, type ImageProps } from './imageSource';

export type { ImageProps, ImageSourceProp } from './imageSource';

/**
 * The picture view of network and local pictures. A network picture is loaded
 * by the platform's caching image view with its headers (the access token only
 * on the API's own addresses); a local one shows a dark box until it has loaded.
 */
export function Image({ source, style, resizeMode, onLoad, onError, ...rest }: ImageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const mode = resizeMode ?? 'cover';
  if (typeof source === 'number') {
    return (
      <PlatformImage
        {...rest}
        source={source}
        resizeMode={mode}
        onLoad={onLoad}
        onError={onError}
        style={[styles.fill, style]}
      />
    );
  }
  const uri = source?.uri ?? '';
  const remote = isRemoteUri(uri);
  const platformSource = remote ? { uri, headers: services.pictureService.headersFor(uri, source?.headers) } : { uri };
  return (
    <PlatformImage
      {...rest}
      source={platformSource}
      resizeMode={mode}
      onLoad={(event) => {
        setLoadedUri(uri);
        onLoad?.(event);
      }}
      onError={(event) => {
        setFailedUri(uri);
        onError?.(event);
      }}
      style={[
        styles.fill,
        !remote && loadedUri !== uri && styles.pending,
        remote && failedUri === uri && styles.failed,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  pending: { backgroundColor: R.colors.dark65 },
  failed: { backgroundColor: R.colors.primBg },
});
