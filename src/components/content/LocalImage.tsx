import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import type { ImageProps, ImageSourceProp } from './imageSource';

export interface LocalImageProps extends Omit<ImageProps, 'source'> {
  source: ImageSourceProp;
}

/**
 * A picture on the phone (a file, photo-library or asset address), drawn by the
 * platform image view as the background of its box. A dark placeholder covers
 * it until it has loaded once, and stays when it fails; the children lie over
 * everything at the box's full size.
 */
export function LocalImage({
  source,
  style,
  resizeMode,
  children,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
  ...rest
}: LocalImageProps) {
  // Once a picture has loaded, a new one given to the same view shows no placeholder while it loads.
  const [isLoaded, setIsLoaded] = useState(false);
  const [isError, setIsError] = useState(false);
  return (
    <ImageBackground
      {...rest}
      testID={testID}
      source={source}
      resizeMode={resizeMode ?? 'cover'}
      style={[styles.fill, style]}
      onLoadStart={() => {
        setIsError(false);
        onLoadStart?.();
      }}
      onLoadEnd={() => {
        setIsLoaded(true);
        onLoadEnd?.();
      }}
      onError={(event) => {
        setIsError(true);
        onError?.(event);
      }}
    >
      {!isLoaded || isError ? (
        <View style={styles.placeholder} testID={testID ? `${testID}-placeholder` : 'image-placeholder'} />
      ) : null}
      {children ? <View style={styles.over}>{children}</View> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: R.colors.dark65 },
  over: { ...StyleSheet.absoluteFill },
});
