/*
 * Draws one pressable row from plain properties: avatar at the left, title and subtitle in the
 * middle, then the caller's tail content and a radio mark. It keeps no state, so a press only
 * calls `onPress`, and the mark changes when the holder renders the row again with another
 * `selected`. Caller styles come after the built-in ones in each style array and therefore win.
 * The two render slots are called as plain functions during the card's own render.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { UserAvatar } from '../avatars/UserAvatar';
import { BaseButton } from '../buttons/BaseButton';
import { RadioButton } from '../marks/RadioButton';

/** The properties of one selectable row. */
export interface SelectableCardProps {
  /** The bold title; also the name the avatar takes its initial from. */
  title?: string;
  /** Small text that continues the title's line. */
  nextSmallTitle?: string | null;
  /**
   * When null or empty, the line is still drawn if the subtitle slot returns content.
   */
  subtitle?: string | null;
  /**
   * Absent counts as not selected, both for the mark and for the state told to screen readers.
   */
  selected?: boolean;
  avatar?: string | null;
  defaultAvatar?: number | null;
  /**
   * Removes the mark only; the row can still be pressed and still reports its selected state.
   */
  hideCheckIcon?: boolean;
  /**
   * Sets the border width to 0, which `containerStyle` can override since it is applied later.
   */
  hideSeparator?: boolean;
  /**
   * Called without the press event.
   */
  onPress?: () => void;
  /** Content at the row's right end, before the mark. */
  renderTailComponent?: () => ReactNode;
  /** Content right after the subtitle, on its line. */
  renderSubtitleTailComponent?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Covers the text column and the tail, but not the mark. `SelectableList` passes it under this
   * same spelling, so a rename has to change both.
   */
  rightContnainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Nested text inherits from the title, but the small title sets its own font family, weight,
   * size and colour, so those four do not carry over to it.
   */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

const AVATAR_SIZE = 40;
const MARK_SIZE = 16;

/** A person or group row: avatar, title and subtitle, caller slots and a selection mark. */
export function SelectableCard({
  title,
  nextSmallTitle,
  subtitle,
  selected,
  avatar,
  defaultAvatar,
  hideCheckIcon,
  hideSeparator,
  onPress,
  renderTailComponent,
  renderSubtitleTailComponent,
  containerStyle,
  headContainerStyle,
  rightContnainerStyle,
  contentContainerStyle,
  titleStyle,
  subtitleStyle,
}: SelectableCardProps) {
  // Called before the markup because the result decides whether the line exists. Testing for the
  // function would not do: `SelectableList` passes one for every row, and it often yields nothing.
  // With no subtitle and a null result the line is left out together with its top margin, and the
  // title is centred alone.
  const subtitleTail = renderSubtitleTailComponent?.();
  return (
    <BaseButton
      style={[styles.row, hideSeparator ? styles.noSeparator : null, containerStyle]}
      onPress={() => onPress?.()}
      // Named by the texts it shows (the title, its second lines and the caller's slots), the initial left out.
      accessibilityRole="button"
      accessibilityState={{ selected: selected === true }}
      testID="selectable-card"
    >
      <View style={headContainerStyle}>
        <UserAvatar size={AVATAR_SIZE} avatar={avatar} defaultAvatar={defaultAvatar} name={title} />
      </View>
      <View style={[styles.right, rightContnainerStyle]}>
        <View style={[styles.content, contentContainerStyle]}>
          <NativeText style={[styles.title, titleStyle]} numberOfLines={1} ellipsizeMode="tail">
            {title}
            {nextSmallTitle ? <NativeText style={styles.smallTitle}>{nextSmallTitle}</NativeText> : null}
          </NativeText>
          {subtitle || subtitleTail ? (
            <View style={styles.subtitleLine}>
              {subtitle ? (
                <NativeText style={[styles.subtitle, subtitleStyle]} numberOfLines={1} ellipsizeMode="tail">
                  {subtitle}
                </NativeText>
              ) : null}
              {subtitleTail}
            </View>
          ) : null}
        </View>
        <View style={styles.tail}>{renderTailComponent?.()}</View>
      </View>
      {hideCheckIcon ? null : <RadioButton size={MARK_SIZE} checked={selected === true} />}
    </BaseButton>
  );
}

/**
 * `right` takes the width left between avatar and mark. `subtitle` may shrink, so a long one is
 * cut with an ellipsis and leaves room for the slot after it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: R.spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: R.colors.primBg,
  },
  noSeparator: { borderBottomWidth: 0 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  content: { flex: 1, justifyContent: 'center', marginHorizontal: R.spacing.md },
  title: {
    fontFamily: R.fontFamily.MontserratBold,
    fontWeight: R.fontWeight.bold,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark65,
  },
  smallTitle: {
    fontFamily: R.fontFamily.MontserratMedium,
    fontWeight: R.fontWeight.medium,
    fontSize: R.fontSize.fontSize10,
    color: R.colors.bird85,
  },
  subtitleLine: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.xxs },
  subtitle: {
    flexShrink: 1,
    fontFamily: R.fontFamily.MontserratMedium,
    fontSize: R.fontSize.fontSize12,
    color: R.colors.bird85,
  },
  tail: { alignSelf: 'stretch', justifyContent: 'center', marginRight: R.spacing.sm },
});
