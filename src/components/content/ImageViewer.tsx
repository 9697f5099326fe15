import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '../../resources/R';
import { Image, type ImageSourceProp } from './Image';

/** One picture of the viewer. */
export interface ImageViewerEntry {
  source: ImageSourceProp;
}

export interface ImageViewerProps {
  showImageView?: boolean;
  imageUrls?: ImageViewerEntry[];
  /** Called when the viewer closes itself (its close button, the hardware back button). */
  hideImageView?: () => void;
}

const CLOSE_SIZE = 40;
const CLOSE_GLYPH = 22;
const EDGE = 16;

/** The full-screen picture viewer: the first picture over black, fitted whole, with a close button. */
export function ImageViewer({ showImageView, imageUrls, hideImageView }: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  const first = imageUrls?.[0]?.source;
  return (
    <Modal
      visible={showImageView === true}
      animationType="fade"
      transparent={false}
      onRequestClose={() => hideImageView?.()}
    >
      <View style={styles.page} testID="image-viewer">
        {first ? (
          <Image source={first} resizeMode="contain" style={styles.picture} testID="image-viewer-picture" />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="image-viewer-close"
          hitSlop={EDGE / 2}
          onPress={() => hideImageView?.()}
          style={[styles.close, { top: insets.top + EDGE }]}
        >
          {R.fontAwesome.times(CLOSE_GLYPH, R.colors.white)}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.colors.black, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    right: EDGE,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: R.colors.blackOpa53,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
