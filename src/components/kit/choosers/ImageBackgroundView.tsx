import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StatusBarStyle } from 'react-native';

import { R } from '../../../resources/R';
import { ScreenStatusBar } from '../header/ScreenStatusBar';

export interface ImageBackgroundViewProps {
  source: ImageSourcePropType;
  /** "light-content" when absent. */
  barStyle?: StatusBarStyle;
  children?: ReactNode;
}

/** A full-screen picture, cropped to cover, drawn under a translucent status bar; the children stand over it, centred vertically. */
export function ImageBackgroundView({ source, barStyle, children }: ImageBackgroundViewProps) {
  return (
    <View style={styles.fill}>
      <ScreenStatusBar
        barStyle={barStyle || 'light-content'}
        translucent
        hidden={false}
        backgroundColor={R.colors.transparent}
        animated={false}
      />
      {/* Sized to the view, not to the picture file, which the browser build would otherwise take. */}
      <Image source={source} resizeMode="cover" style={styles.picture} testID="image-background-picture" />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, justifyContent: 'center' },
});
