/*
 * Draws a pressable tile with a vector icon above a title and a subtitle. The icon's outlines are
 * path strings built once when the module loads, and `renderIcon` places, tilts and colours them
 * on each render. A press reaches the holder through the class's own `onCreate`, which leaves out
 * the event.
 */
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { R } from '../../../resources/R';
import { Text12, Text14 } from '../text/TextPresets';
import { BaseButton } from './BaseButton';

/**
 * These give both the drawn size and the view box, so one path unit is one layout unit.
 */
const ICON_WIDTH = 70;
const ICON_HEIGHT = 48;
const SUBTITLE_GAP = 4;

export type CreateButtonProps = {
  title?: string;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
  onCreate?: () => void;
  testID?: string;
};

/** A closed rounded rectangle as path data. */
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  // Goes clockwise from the end of the top-left corner. For (0, 0, 22, 34, 5) it starts at 5,0,
  // runs to 17,0 and bends to 22,5. `r` must not exceed half the shorter side, or the straight
  // edges would run backwards.
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}` +
    `A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** A list row: a dot of radius 2 and a bar 16 long and 3 high, rounded. */
function listRow(x: number, y: number): string {
  // Two half circles, because an arc that ends where it starts draws nothing.
  const dot = `M${x - 2} ${y}A2 2 0 1 0 ${x + 2} ${y}A2 2 0 1 0 ${x - 2} ${y}Z`;
  return dot + roundedRect(x + 5, y - 1.5, 16, 3, 1.5);
}

// An upright card 32 x 44 in the middle with three rows cut out of it (even-odd), two tilted outlines behind it.
const MIDDLE_CARD = roundedRect(19, 2, 32, 44, 6) + listRow(27, 16) + listRow(27, 24) + listRow(27, 32);
/**
 * The centre of this card, 11,17, is the pivot of both rotations in `renderIcon`; a new size needs
 * a new pivot.
 */
const SIDE_CARD = roundedRect(0, 0, 22, 34, 5);
const SIDE_ROWS = listRow(5, 10) + listRow(5, 17);

/** The white creation tile of the survey and poll creation screens. */
export class CreateButton extends Component<CreateButtonProps> {
  onCreate = (): void => {
    this.props.onCreate?.();
  };

  /**
   * Order matters, as later shapes cover earlier ones. The white rectangle is 1 unit larger than
   * the middle card on each side, which leaves a white rim over the side cards and shows white
   * through the cut-out rows.
   */
  renderIcon() {
    const brand = R.colors.brand;
    return (
      <Svg width={ICON_WIDTH} height={ICON_HEIGHT} viewBox={`0 0 ${ICON_WIDTH} ${ICON_HEIGHT}`}>
        <G transform="translate(3 10) rotate(-15 11 17)">
          <Path d={SIDE_CARD} stroke={brand} strokeWidth={1} fill="none" />
          <Path d={SIDE_ROWS} fill={brand} />
        </G>
        <G transform="translate(45 10) rotate(15 11 17)">
          <Path d={SIDE_CARD} stroke={brand} strokeWidth={1} fill="none" />
        </G>
        <Rect x={18} y={1} width={34} height={46} rx={7} fill={R.colors.white} />
        <Path d={MIDDLE_CARD} fill={brand} fillRule="evenodd" />
      </Svg>
    );
  }

  render() {
    const { title, subTitle, style, testID } = this.props;
    return (
      <BaseButton testID={testID} accessibilityRole="button" onPress={this.onCreate} style={[styles.box, style]}>
        {this.renderIcon()}
        <View style={styles.title}>
          <Text14 text={title} semiBold style={styles.titleText} />
        </View>
        <Text12 text={subTitle} regular style={styles.subTitle} />
      </BaseButton>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: R.dimens.marElement, backgroundColor: R.colors.white, borderRadius: R.dimens.marBox },
  title: { marginTop: R.dimens.marBox },
  titleText: { color: R.colors.dark100 },
  subTitle: { color: R.colors.bird85, marginTop: SUBTITLE_GAP },
});
