/*
 * Lays out the inside of an action button as a fragment, so the pieces become direct children of
 * the button and follow its row layout. The glyphs and the title share one colour, and an absent
 * glyph or drawing takes no space.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text16 } from '../text/TextPresets';
import type { AwesomeGlyph } from './AwesomeGlyph';

const GLYPH_SIZE = 24;
const GLYPH_GAP = 10;

export type ActionButtonContentProps = {
  title?: string;
  color: string;
  textStyle?: StyleProp<TextStyle>;
  leftAwesomeIcon?: AwesomeGlyph;
  rightAwesomeIcon?: AwesomeGlyph;
  /**
   * Applies to the left glyph alone; 0 counts as absent and gives 24.
   */
  leftIconSize?: number;
  rightSgv?: ReactNode;
};

/** The four pieces of the filled and outlined action buttons: left glyph, title, right glyph, right drawing. */
export function ActionButtonContent(props: ActionButtonContentProps) {
  // `textStyle` is merged after the colour, so a colour in it repaints the title while the glyphs
  // keep `color`.
  const { title, color, textStyle, leftAwesomeIcon, rightAwesomeIcon, leftIconSize, rightSgv } = props;
  return (
    <>
      {leftAwesomeIcon ? (
        <FontAwesome5
          name={leftAwesomeIcon}
          solid
          size={leftIconSize || GLYPH_SIZE}
          color={color}
          style={styles.leftGlyph}
        />
      ) : null}
      <Text16 text={title} semiBold style={StyleSheet.flatten([{ color }, textStyle])} />
      {rightAwesomeIcon ? (
        <FontAwesome5 name={rightAwesomeIcon} solid size={GLYPH_SIZE} color={color} style={styles.rightGlyph} />
      ) : null}
      {rightSgv ? <View style={styles.rightSlot}>{rightSgv}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  leftGlyph: { marginRight: GLYPH_GAP },
  rightGlyph: { marginLeft: GLYPH_GAP },
  rightSlot: { marginLeft: GLYPH_GAP },
});
