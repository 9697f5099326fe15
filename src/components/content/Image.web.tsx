import { useEffect, useState } from 'react';
import { Image as PlatformImage, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { headersKey, isRemoteUri, type ImageProps } from './imageSource';

export type { ImageProps, ImageSourceProp } from './imageSource';

type Loaded = { key: string; url?: string; failed?: boolean };

/**
 * The picture view in the browser. The browser's image element sends no
 * headers, so a network picture that needs some is fetched with them and shown
 * from a local copy that the picture service shares between every view of that
 * address. Pictures without headers load as usual.
 */
export function Image({ source, style, resizeMode, onLoad, onError, ...rest }: ImageProps) {
  const mode = resizeMode ?? 'cover';
  const uri = typeof source === 'number' ? '' : (source?.uri ?? '');
  const remote = isRemoteUri(uri);
  const headers = remote
    ? services.pictureService.headersFor(uri, typeof source === 'number' ? null : source?.headers)
    : {};
  const fetched = remote && Object.keys(headers).length > 0;
  const key = fetched ? `${uri} ${headersKey(headers)}` : '';
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);

  useEffect(() => {
    if (!key) return undefined;
    const lease = services.pictureService.acquire(uri, headers);
    let live = true;
    lease.ready.then(
      (url) => {
        if (live) setLoaded({ key, url });
      },
      () => {
        if (live) setLoaded({ key, failed: true });
      },
    );
    return () => {
      live = false;
      lease.release();
    };
    // The key holds the address and the headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (typeof source === 'number') {
    return <PlatformImage {...rest} source={source} resizeMode={mode} onLoad={onLoad} style={[styles.fill, style]} />;
  }
  if (fetched) {
    const current = loaded?.key === key ? loaded : null;
    if (!current?.url) {
      // Still loading, or failed: the box keeps its place.
      const boxStyle = [styles.fill, current?.failed && styles.failed, style] as StyleProp<ViewStyle>;
      return <View testID={rest.testID} style={boxStyle} />;
    }
    return (
      <PlatformImage
        {...rest}
        source={{ uri: current.url }}
        resizeMode={mode}
        onLoad={onLoad}
        onError={onError}
        style={[styles.fill, style]}
      />
    );
  }
  return (
    <PlatformImage
      {...rest}
      source={{ uri }}
      resizeMode={mode}
      onLoad={(event) => {
        setLoadedUri(uri);
        onLoad?.(event);
      }}
      onError={onError}
      style={[styles.fill, !remote && loadedUri !== uri && styles.pending, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  pending: { backgroundColor: R.colors.dark65 },
  failed: { backgroundColor: R.colors.primBg },
});
