import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { BaseButton } from '../kit/buttons/BaseButton';
import { ScreenFrame } from '../kit/containers/ScreenFrame';
import { Text16 } from '../kit/text/TextPresets';
import { Video } from './Video';

const HEADER_SLOP = 10;
const CLOSE_GLYPH = 24;
const HEADER_HEIGHT = 44;

/** A recording as the preview plays it. */
export interface PreviewVideo {
  title: string;
  source: { uri?: string };
}

export interface VideoPreviewProps {
  /** Opens the preview when it changes to true, closes it when it changes to false. */
  open?: boolean;
  video?: PreviewVideo | null;
  /** The recording's thumbnail. */
  poster?: string;
  onClose?: () => void;
  onSelectRecord?: (video: PreviewVideo) => void;
}

/**
 * The full-screen preview of a video just recorded, with a close button and
 * "Next". It is closed at creation: it opens only when `open` changes to true.
 */
export function VideoPreview({ open, video, poster, onClose, onSelectRecord }: VideoPreviewProps) {
  const [shown, setShown] = useState(false);
  const previous = useRef(open);

  useEffect(() => {
    if (previous.current === open) return;
    previous.current = open;
    setShown(open === true);
  }, [open]);

  const close = () => {
    onClose?.();
    setShown(false);
  };
  const next = () => {
    if (onSelectRecord && video) onSelectRecord(video);
    setShown(false);
  };
  const uri = video?.source?.uri;

  // The hardware back button is left alone while the preview is up.
  return (
    <Modal
      visible={shown}
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={R.strings.content.video.video}
      testID="video-preview"
    >
      <ScreenFrame
        insetBottom
        background="none"
        style={styles.screen}
        header={
          <View style={styles.header}>
            <BaseButton
              accessibilityRole="button"
              accessibilityLabel={R.strings.common.close}
              hitSlop={HEADER_SLOP}
              onPress={close}
            >
              {R.fontAwesome.times(CLOSE_GLYPH, R.colors.white)}
            </BaseButton>
            <BaseButton accessibilityRole="button" hitSlop={HEADER_SLOP} onPress={next}>
              <Text16 text={R.strings.content.media.next} medium style={styles.next} />
            </BaseButton>
          </View>
        }
      >
        <View style={styles.player}>{uri ? <Video source={{ uri }} localSource poster={poster} /> : null}</View>
      </ScreenFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.black },
  header: {
    height: HEADER_HEIGHT,
    paddingHorizontal: R.dimens.marBox,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  next: { color: R.colors.white, fontFamily: R.fontFamily.SFProTextMedium },
  player: { flex: 1, justifyContent: 'center' },
});
