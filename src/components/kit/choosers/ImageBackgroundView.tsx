import type { ReactNode } from 'react';
import {
  ImageBackground,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
} from 'react-native';

import { R } from '../../../resources/R';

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
      <StatusBar
        barStyle={barStyle || 'light-content'}
        translucent
        hidden={false}
        backgroundColor={R.colors.transparent}
        animated={false}
      />
      <ImageBackground source={source} resizeMode="cover" style={styles.picture}>
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 1, justifyContent: 'center' },
});
