import { useEffect, useState } from 'react';
import { Image as PlatformImage, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { FileUtil } from '../../services/utils/FileUtil';
import { headersKey, type ImageProps } from './imageSource';
import { LocalImage } from './LocalImage';

export type { ImageProps, ImageSourceProp } from './imageSource';

type Loaded = { key: string; url?: string; failed?: boolean };

/**
 * The picture view in the browser. The browser's image element sends no
 * headers, so a network picture that needs some is fetched with them and shown
 * from a local copy that the picture service shares between every view of that
 * address. Pictures without headers load as usual; local ones lie under the
 * dark placeholder until they have loaded, as on phones.
 */
export function Image({ source, style, resizeMode, children, ...rest }: ImageProps) {
  const mode = resizeMode ?? 'cover';
  const uri = typeof source === 'number' ? '' : (source?.uri ?? '');
  const online = FileUtil.checkOnlineUri(uri);
  const headers = services.pictureService.headersFor(uri, typeof source === 'number' ? null : source?.headers);
  const fetched = online && Object.keys(headers).length > 0;
  const key = fetched ? `${uri} ${headersKey(headers)}` : '';
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const { onError } = rest;

  useEffect(() => {
    if (!key) return undefined;
    const lease = services.pictureService.acquire(uri, headers);
    let live = true;
    lease.ready.then(
      (url) => {
        if (live) setLoaded({ key, url });
      },
      () => {
        if (!live) return;
        setLoaded({ key, failed: true });
        onError?.({ nativeEvent: { error: 'The picture could not be loaded' } } as never);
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
    return <PlatformImage {...rest} source={source} resizeMode={mode} style={[styles.fill, style]} />;
  }
  if (!uri) return <View testID={rest.testID} style={[styles.fill, style] as StyleProp<ViewStyle>} />;
  if (fetched) {
    const current = loaded?.key === key ? loaded : null;
    if (!current?.url) {
      // Still loading, or failed: the box keeps its place.
      const boxStyle = [styles.fill, current?.failed && styles.failed, style] as StyleProp<ViewStyle>;
      return <View testID={rest.testID} style={boxStyle} />;
    }
    return <PlatformImage {...rest} source={{ uri: current.url }} resizeMode={mode} style={[styles.fill, style]} />;
  }
  if (online) {
    return <PlatformImage {...rest} source={{ uri }} resizeMode={mode} style={[styles.fill, style]} />;
  }
  return (
    <LocalImage {...rest} source={{ uri }} resizeMode={mode} style={style}>
      {children}
    </LocalImage>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  failed: { backgroundColor: R.colors.primBg },
});
