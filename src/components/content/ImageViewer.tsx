import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type ImageResizeMode } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { stores } from '../../stores';
import { DownloadIcon } from '../icons/glyphIcons';
// The kit's avatars open this viewer: its pieces come from their families, not the registry, which imports the avatars.
import { BaseButton } from '../kit/buttons/BaseButton';
import { Loader } from '../kit/feedback/Loader';
import { ImageZoomViewer } from './ImageZoomViewer';
import { fillViewerSizes, type ImageViewerItem } from './viewerSizes';
import { ScreenStatusBar } from '../kit/header/ScreenStatusBar';

export type { ImageViewerItem } from './viewerSizes';
/** One picture of the viewer (the name the avatars know it by). */
export type ImageViewerEntry = ImageViewerItem;

export interface ImageViewerProps {
  /** The caller's pictures; read once, when the viewer is created. */
  imageUrls?: readonly ImageViewerItem[];
  /** The item to open at, found by identity in `imageUrls`; the first picture otherwise. */
  currentImage?: ImageViewerItem;
  showImageView?: boolean;
  /** Called whenever the viewer wants to close: its close button, the back button, a swipe down, a removal. */
  hideImageView?: () => void;
  resizeMode?: ImageResizeMode;
  /** Offers the remove button. */
  removable?: boolean;
  /** The caller's own item on screen, removed by the user; the caller changes its list. */
  onRemoveImage?: (item: ImageViewerItem) => void;
}

/** The result dialog follows the loader's disappearance by this much, in ms. */
const RESULT_DELAY = 400;
const BUTTON_SIZE = 30;
const BUTTON_EDGE = 16;
const CLOSE_GLYPH = 24;
const DOWNLOAD_GLYPH = 16;
const REMOVE_SIZE = 48;
const REMOVE_BOTTOM = 36;
const REMOVE_GLYPH = 24;

/**
 * The full-screen picture viewer: the pager over black with a close button, a
 * download into the photo library and, where the caller allows it, a remove
 * button. The pictures it shows are fixed when it is created.
 */
export function ImageViewer({
  imageUrls = [],
  currentImage,
  showImageView,
  hideImageView,
  resizeMode,
  removable,
  onRemoveImage,
}: ImageViewerProps) {
  // A full-bleed modal viewer, not a framed screen: its floating buttons sit by the insets over the picture.
  const insets = useSafeAreaInsets();
  const [images] = useState(() => fillViewerSizes(imageUrls, System.WIDTH, System.HEIGHT));
  const [defaultIndex] = useState(() => {
    const at = currentImage ? imageUrls.indexOf(currentImage) : -1;
    return at >= 0 ? at : 0;
  });
  const [viewingIndex, setViewingIndex] = useState(defaultIndex);
  const [isLoading, setIsLoading] = useState(false);
  const [result, setResult] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The result dialog comes once the loader has gone from the screen.
  useEffect(() => {
    if (isLoading || result === null) return undefined;
    const timer = setTimeout(() => {
      setResult(null);
      services.dialogService.prompt(result, R.strings.content.media.saveTitle);
    }, RESULT_DELAY);
    return () => clearTimeout(timer);
  }, [isLoading, result]);

  const onScreen = imageUrls[viewingIndex];
  const address = onScreen?.source?.uri ?? '';

  const download = async () => {
    setIsLoading(true);
    const headers = { Authorization: `bearer ${stores.userViewModel.currentToken.accessToken ?? ''}` };
    let outcome = R.strings.content.media.saved;
    try {
      await services.fileService.storeMedia(address, 'photo', headers);
    } catch {
      outcome = R.strings.content.media.notSaved;
    }
    if (!mounted.current) return;
    setIsLoading(false);
    setResult(outcome);
  };

  const remove = () => {
    if (onScreen) onRemoveImage?.(onScreen);
    hideImageView?.();
  };

  return (
    <Modal
      visible={showImageView === true}
      animationType="fade"
      transparent={false}
      onRequestClose={() => hideImageView?.()}
      accessibilityLabel={R.strings.content.media.pictures}
    >
      <ScreenStatusBar barStyle="light-content" backgroundColor={R.colors.black} />
      <View testID="image-viewer" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ImageZoomViewer
          imageUrls={images}
          defaultIndex={defaultIndex}
          resizeMode={resizeMode}
          onClose={() => hideImageView?.()}
          onIndexChange={setViewingIndex}
        />
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.common.close}
          testID="image-viewer-close"
          onPress={() => hideImageView?.()}
          style={[styles.button, styles.close, { top: insets.top + BUTTON_EDGE }]}
        >
          {R.fontAwesome.times(CLOSE_GLYPH, R.colors.white)}
        </BaseButton>
        {address ? (
          <BaseButton
            accessibilityRole="button"
            accessibilityLabel={R.strings.content.media.download}
            testID="image-viewer-download"
            onPress={() => void download()}
            style={[styles.button, styles.download, { bottom: insets.bottom + BUTTON_EDGE }]}
          >
            <DownloadIcon size={DOWNLOAD_GLYPH} fill={R.colors.brand} />
          </BaseButton>
        ) : null}
        {removable ? (
          <View style={[styles.removeRow, { bottom: insets.bottom + REMOVE_BOTTOM }]} pointerEvents="box-none">
            <BaseButton
              accessibilityRole="button"
              accessibilityLabel={R.strings.content.media.remove}
              testID="image-viewer-remove"
              onPress={remove}
              style={styles.remove}
            >
              {R.fontAwesome.trashAlt({ size: REMOVE_GLYPH, fill: R.colors.brand })}
            </BaseButton>
          </View>
        ) : null}
        <Loader isVisible={isLoading} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.colors.black },
  button: {
    position: 'absolute',
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { right: BUTTON_EDGE },
  download: { left: BUTTON_EDGE, backgroundColor: R.colors.white },
  removeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  remove: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    borderWidth: 1,
    borderColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
