import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StatusBarStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { type AwesomeGlyph } from '../buttons/AwesomeGlyph';
import { BaseButton } from '../buttons/BaseButton';
import { Text12, Text14 } from '../text/TextPresets';
import { UnseenTitle } from '../text/UnseenTitle';
import { ScreenStatusBar, type ScreenStatusBarProps } from './ScreenStatusBar';

/** What a header button draws and does. */
export type NavButtonType =
  'autoGoBack' | 'arrowLeft' | 'x' | 'history' | 'plus' | 'pointsCanRedeem' | 'info' | 'edit' | 'userPlus' | 'none';

/** An icon drawn with a size and a fill, as the icon set's icons are. */
export type HeaderIcon = ComponentType<{ size?: number; fill?: string }>;

export type NavigationHeaderProps = {
  headerText?: string;
  /**
   * The screen's title for screen readers when the bar shows none: the screen's heading, which takes the focus
   * when the screen comes to the front, drawn out of sight.
   */
  accessibilityTitle?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  leftType?: NavButtonType;
  leftButtonText?: string;
  leftButtonStyle?: StyleProp<ViewStyle & TextStyle>;
  leftIcon?: HeaderIcon;
  leftIconFill?: string;
  leftIconSize?: number;
  onLeftButton?: () => void;
  /** What a screen reader says for the left button when it draws only `leftIcon`. */
  leftAccessibilityLabel?: string;
  rightType?: NavButtonType;
  rightButtonText?: string;
  rightButtonStyle?: StyleProp<TextStyle>;
  rightIcon?: HeaderIcon;
  rightIconFill?: string;
  rightIconSize?: number;
  onRightButton?: () => void;
  /** What a screen reader says for the right button (drawn as `rightIcon` or a type's glyph); before the type's own name. */
  rightAccessibilityLabel?: string;
  disableRightButton?: boolean;
  disableRightButtonStyle?: StyleProp<TextStyle>;
  onPressNavButton?: (type: NavButtonType) => void;
  barStyle?: StatusBarStyle;
  statusBarColor?: string;
  statusBarProps?: ScreenStatusBarProps;
};

const EDGE = R.dimens.marBox;
const LEFT_SLOP = 10;
const RIGHT_SLOP = 8;
const RIGHT_HEIGHT = 32;
const RIGHT_ICON_SIZE = 20;
const GAP = 4;
const SMALL_GLYPH = 12;
const PLUS_GLYPH = 18;
const PILL_GLYPH = 16;
const PILL_RADIUS = 16;

const RIGHT_GLYPHS: Partial<Record<NavButtonType, AwesomeGlyph>> = {
  info: 'info-circle',
  edit: 'edit',
  x: 'times',
  userPlus: 'user-plus',
};

// Drawn from the regular (outlined) set; every other glyph comes from the solid set.
const REGULAR_GLYPHS = new Set<AwesomeGlyph>(['edit']);

function glyph(name: AwesomeGlyph, size: number, color: string): ReactNode {
  return <FontAwesome5 name={name} solid={!REGULAR_GLYPHS.has(name)} size={size} color={color} />;
}

function leftContent(props: NavigationHeaderProps): ReactNode {
  const { leftType, leftButtonText, leftButtonStyle, leftIcon: LeftIcon, leftIconFill, leftIconSize } = props;
  const glyphColor = leftIconFill || R.colors.dark100;
  const glyphSize = leftIconSize || R.dimens.iconSizeNav;
  if (leftType === 'autoGoBack' || leftType === 'arrowLeft') return glyph('chevron-left', glyphSize, glyphColor);
  if (leftType === 'x') return glyph('times', glyphSize, glyphColor);
  if (leftButtonText) return <Text12 text={leftButtonText} semiBold style={leftButtonStyle as StyleProp<TextStyle>} />;
  if (LeftIcon) return <LeftIcon size={glyphSize} fill={leftIconFill || R.colors.brandPressed} />;
  return null;
}

function rightContent(props: NavigationHeaderProps): ReactNode {
  const { rightType, rightButtonText, rightButtonStyle, rightIcon: RightIcon, rightIconFill, rightIconSize } = props;
  if (rightType === 'history') {
    return (
      <View style={styles.historyRow}>
        <Text12 text={R.strings.dashboard.history} style={styles.historyText} />
        {glyph('history', SMALL_GLYPH, R.colors.red)}
      </View>
    );
  }
  if (rightType === 'plus') return glyph('plus', PLUS_GLYPH, rightIconFill || R.colors.dark100);
  if (rightType === 'pointsCanRedeem') {
    const color = rightIconFill || R.colors.brand;
    const background = rightIconFill === R.colors.white ? R.colors.brand : R.colors.white;
    return (
      <View style={[styles.pill, { backgroundColor: background }]} testID="navigation-header-points">
        {glyph('award', PILL_GLYPH, color)}
        <Text14 text={rightButtonText ?? ''} semiBold style={[styles.pillText, { color }]} />
      </View>
    );
  }
  if (rightButtonText) {
    const disabledStyle = props.disableRightButton ? (props.disableRightButtonStyle ?? styles.disabledText) : undefined;
    return <Text14 text={rightButtonText} semiBold style={[rightButtonStyle, disabledStyle]} />;
  }
  const rightGlyph = rightType ? RIGHT_GLYPHS[rightType] : undefined;
  if (rightGlyph) return glyph(rightGlyph, rightIconSize || R.dimens.iconSizeNav, rightIconFill || R.colors.dark100);
  if (RightIcon) {
    return <RightIcon size={rightIconSize || RIGHT_ICON_SIZE} fill={rightIconFill || R.colors.brandPressed} />;
  }
  return null;
}

// Icon-only buttons are named by what they do; a screen may name its button more precisely.
const ICON_NAMES: Partial<Record<NavButtonType, string>> = {
  autoGoBack: R.strings.common.back,
  arrowLeft: R.strings.common.back,
  x: R.strings.common.close,
  plus: R.strings.kit.header.add,
  info: R.strings.kit.header.information,
  edit: R.strings.kit.header.edit,
  userPlus: R.strings.kit.header.addMembers,
};

function accessibleName(type: NavButtonType | undefined, text: string | undefined, label: string | undefined) {
  return label || (type && ICON_NAMES[type]) || text || undefined;
}

type HeaderSlotProps = {
  testID: string;
  content: ReactNode;
  accessibilityLabel: string | undefined;
  hitSlop: number;
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  /** None: the slot shows something that takes no press (the points badge). */
  onPress?: () => void;
};

/**
 * One side of the bar: a button when it draws something; an empty side still takes a touch but is
 * neither a button nor a keyboard stop.
 */
function HeaderSlot({ testID, content, accessibilityLabel, hitSlop, disabled, style, onPress }: HeaderSlotProps) {
  if (onPress === undefined) {
    // A badge that only shows a figure is no button.
    return (
      <View testID={testID} accessible accessibilityLabel={accessibilityLabel} style={style}>
        {content}
      </View>
    );
  }
  if (content == null) {
    return (
      <BaseButton
        testID={testID}
        accessible={false}
        focusable={false}
        hitSlop={hitSlop}
        style={style}
        onPress={onPress}
      />
    );
  }
  return (
    <BaseButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={hitSlop}
      disabled={disabled}
      style={style}
      onPress={onPress}
    >
      {content}
    </BaseButton>
  );
}

/** The title bar of a screen: a centred title, a left and a right button chosen by type words, the status bar. */
export function NavigationHeader(props: NavigationHeaderProps) {
  const navigation = useContext(NavigationContext);
  const { headerText, headerTextStyle, style, leftType, rightType, leftButtonStyle } = props;

  const press = (type: NavButtonType | undefined, after: (() => void) | undefined) => () => {
    const word = type ?? 'none';
    if (word === 'autoGoBack') navigation?.goBack();
    props.onPressNavButton?.(word);
    after?.();
  };

  const statusBar: ScreenStatusBarProps = {
    barStyle: props.barStyle ?? 'dark-content',
    hidden: false,
    backgroundColor: props.statusBarColor ?? R.colors.white,
    translucent: false,
    ...props.statusBarProps,
  };

  return (
    <View testID="navigation-header" style={[styles.bar, style]}>
      <ScreenStatusBar {...statusBar} />
      <HeaderSlot
        testID="navigation-header-left"
        content={leftContent(props)}
        accessibilityLabel={accessibleName(leftType, props.leftButtonText, props.leftAccessibilityLabel)}
        hitSlop={LEFT_SLOP}
        style={[styles.left, leftButtonStyle as StyleProp<ViewStyle>]}
        onPress={press(leftType, props.onLeftButton)}
      />
      {headerText || !props.accessibilityTitle ? (
        <Text14
          text={headerText ?? ''}
          semiBold
          heading={!!headerText}
          numberOfLines={1}
          style={[styles.title, headerTextStyle]}
        />
      ) : (
        <UnseenTitle text={props.accessibilityTitle} />
      )}
      <HeaderSlot
        testID="navigation-header-right"
        content={rightContent(props)}
        accessibilityLabel={
          rightType === 'pointsCanRedeem'
            ? R.strings.kit.header.points(props.rightButtonText ?? '')
            : accessibleName(rightType, props.rightButtonText, props.rightAccessibilityLabel)
        }
        hitSlop={RIGHT_SLOP}
        disabled={props.disableRightButton}
        style={styles.right}
        onPress={rightType === 'pointsCanRedeem' ? undefined : press(rightType, props.onRightButton)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: R.dimens.heiNav,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  left: { position: 'absolute', left: EDGE },
  right: { position: 'absolute', right: EDGE, height: RIGHT_HEIGHT, justifyContent: 'center' },
  title: { maxWidth: '60%', textAlign: 'center' },
  historyRow: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  historyText: { color: R.colors.red, marginRight: GAP },
  pill: {
    height: '90%',
    paddingHorizontal: R.dimens.pad,
    borderRadius: PILL_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillText: { marginLeft: GAP },
  disabledText: { color: R.colors.bird85 },
});
