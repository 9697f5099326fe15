/*
 * Draws an information box from a string of inline markup. The markup goes to `InlineHtmlText`
 * beside a fixed icon, and the close button exists only when the caller passes `onPressX`. The box
 * keeps no state: a press merely calls back, and the caller hides the hint by no longer rendering
 * it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { InlineHtmlText } from '../feedback/InlineHtmlText';

const GLYPH = 18;
const CLOSE_GLYPH = 16;
/**
 * Fixed height of the close button's press area, well above its 16-point glyph.
 */
const CLOSE_HEIGHT = 40;
const BOX_RADIUS = 8;

export interface HintViewProps {
  /** Inline markup; outside values in it must have been escaped. */
  contentHtml?: string;
  /** Draws a close button that calls this. */
  onPressX?: () => void;
  /**
   * Applied after the box's own style, so its values win, for instance over the top margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A blue information box showing a piece of markup, with a close button when the holder can close it. */
export function HintView({ contentHtml, onPressX, style, testID }: HintViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.row}>
        <FontAwesome5 name="exclamation-circle" solid size={GLYPH} color={R.colors.blue100} style={styles.glyph} />
        <View style={styles.content}>
          <InlineHtmlText html={contentHtml} style={styles.paragraph} />
        </View>
      </View>
      {onPressX ? (
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.common.close}
          onPress={onPressX}
          style={styles.close}
        >
          {R.fontAwesome.times(CLOSE_GLYPH, R.colors.dark100)}
        </BaseButton>
      ) : null}
    </View>
  );
}

/**
 * The box centres its children, which places the close button in the middle below the text. The
 * row opts out with `alignSelf: 'stretch'`, as its `flex: 1` content needs the full width to wrap
 * the text in.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: R.colors.blue50,
    borderWidth: 1,
    borderColor: R.colors.blue100,
    borderRadius: BOX_RADIUS,
    marginTop: R.dimens.pad,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', margin: R.spacing.sm },
  glyph: { marginRight: R.spacing.sm },
  content: { flex: 1 },
  paragraph: { color: R.colors.black, fontFamily: R.fontFamily.SFProTextMedium, fontSize: R.fontSize.fontSize12 },
  close: { padding: R.spacing.m, height: CLOSE_HEIGHT, justifyContent: 'center' },
});
