/*
 * Draws a dimmed full-screen layer with two coloured tiles in a centred column and a round close
 * button near the bottom edge. Visibility belongs to the holder: presses and the system's back
 * request go out through the callbacks, and the layer stays until `visible` is passed as false.
 * Both tiles come from the same `Tile` component, which gets its caption, colour, glyph and
 * handler from the modal. The status bar style is rendered only while the chooser is visible, so a
 * hidden chooser does not affect the bar.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Modal, Text as NativeText, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';
import { scale } from '../../../services/System';
import { CloseIcon, SurveyIcon } from '../../icons';
import { ScreenStatusBar } from '../header/ScreenStatusBar';

/**
 * Glyphs are centred in the tile, so a glyph of 40 in a square of 80 leaves 20 free on each side.
 */
const TILE_SIZE = 80;
const TILE_RADIUS = 16;
const TILE_GLYPH_SIZE = 40;
const CLOSE_ICON_SIZE = 24;
/**
 * Height of the empty view between the two tiles, which stand one above the other.
 */
const TILE_GAP = 32;
const CAPTION_GAP = 10;

/**
 * Every field may be left out: an absent `visible` counts as hidden, and a press whose callback is
 * absent does nothing.
 */
export interface SelectCreatingModalProps {
  visible?: boolean;
  onClose?: () => void;
  onCreatePost?: () => void;
  onCreateSurvey?: () => void;
}

interface TileProps {
  caption: string;
  /**
   * Fills the square and also tints its shadow, so the tile seems to glow in its own colour.
   */
  colour: string;
  children: ReactNode;
  onPress?: () => void;
  testID: string;
}

/**
 * The whole column is one press area, so a press on the caption counts as much as one on the
 * square. The caption is also the accessibility label.
 */
function Tile({ caption, colour, children, onPress, testID }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <View style={[styles.square, { backgroundColor: colour, shadowColor: colour }]}>{children}</View>
      <NativeText style={styles.caption}>{caption}</NativeText>
    </Pressable>
  );
}

/**
 * A full-screen chooser between creating a post and a survey. The back button
 * and the close button call `onClose`; it never hides itself.
 */
export function SelectCreatingModal({ visible, onClose, onCreatePost, onCreateSurvey }: SelectCreatingModalProps) {
  // Keeps the close button clear of the system area at the bottom: with an inset of 34 it sits at
  // 34 + `scale(9)`; with none, at `scale(9)`.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={!!visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
      accessibilityLabel={R.strings.kit.create.create}
    >
      {visible ? <ScreenStatusBar barStyle="dark-content" backgroundColor={R.colors.blackOpa80} /> : null}
      <View style={styles.layer} testID="select-creating-modal">
        <Tile
          caption={R.strings.home.createPost}
          colour={R.colors.orange}
          onPress={onCreatePost}
          testID="select-creating-post"
        >
          <FontAwesome5 name="plus-circle" solid size={TILE_GLYPH_SIZE} color={R.colors.white} />
        </Tile>
        <View style={styles.gap} />
        <Tile
          caption={R.strings.home.createSurvey}
          colour={R.colors.brand}
          onPress={onCreateSurvey}
          testID="select-creating-survey"
        >
          <SurveyIcon size={TILE_GLYPH_SIZE} fill={R.colors.white} />
        </Tile>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={R.strings.common.close}
          onPress={onClose}
          style={[styles.close, { bottom: insets.bottom + scale(9) }]}
          testID="select-creating-close"
        >
          <CloseIcon size={CLOSE_ICON_SIZE} fill={R.colors.brand} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it takes no part in the centring of the tiles.
 * `square` sets the shadow's shape only; its colour comes from `Tile`.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: R.colors.blackOpa80, alignItems: 'center', justifyContent: 'center' },
  tile: { alignItems: 'center' },
  square: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.58,
    shadowRadius: 8,
  },
  caption: {
    color: R.colors.white,
    fontFamily: R.fontFamily.SFProTextBold,
    fontWeight: R.fontWeight.bold,
    fontSize: R.fontSize.fontSize14,
    marginTop: CAPTION_GAP,
  },
  gap: { height: TILE_GAP },
  close: {
    position: 'absolute',
    alignSelf: 'center',
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
