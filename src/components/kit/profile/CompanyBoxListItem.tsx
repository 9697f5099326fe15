/*
 * Renders one company as a pressable card: logo on the left, name and optional tag on one line,
 * member count below. It holds no state; all content comes from props, and a press is passed to
 * the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { CompanyAvatar } from '../avatars/CompanyAvatar';
import { BaseButton } from '../buttons/BaseButton';
import { ReadingBreak } from '../text/ReadingBreak';
import { Text12, Text14 } from '../text/TextPresets';
import { TextTag } from '../text/TextTag';

/**
 * Every prop is optional, so a card can be drawn from partly loaded data. Without a `tag`, or with
 * an empty one, the tag and its break are left out.
 */
export interface CompanyBoxListItemProps {
  avatarUrl?: string | null;
  name?: string;
  defaultAvatar?: number | null;
  tag?: string;
  /** The member-count line. */
  member?: string;
  /**
   * Only an exact `true` disables the card; when absent, it can be pressed.
   */
  disable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const MAX_HEIGHT = 72;
const RADIUS = 8;
const LOGO_SIZE = 40;
/**
 * Half of `LOGO_SIZE`, which makes the logo a circle.
 */
const LOGO_RADIUS = 20;

/** A white card with the company's logo, name, a tag and its member count. */
export function CompanyBoxListItem({
  avatarUrl,
  name,
  defaultAvatar,
  tag,
  member,
  disable,
  onPress,
  style,
}: CompanyBoxListItemProps) {
  // `onPress` is wrapped so that a press without a handler does nothing. The caller's `style`
  // comes last and can override the card's own.
  return (
    <BaseButton
      style={[styles.card, style]}
      disabled={disable === true}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID="company-box-list-item"
    >
      {/* Named by what it shows: the name, the tag and the count; the logo only repeats the name. */}
      <View style={styles.row}>
        <View aria-hidden>
          <CompanyAvatar
            size={LOGO_SIZE}
            borderRadius={LOGO_RADIUS}
            avatar={avatarUrl}
            name={name}
            defaultAvatar={defaultAvatar}
          />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text14 text={name} bold style={styles.name} numberOfLines={1} />
            {tag ? (
              <>
                <ReadingBreak />
                <TextTag text={tag} />
              </>
            ) : null}
          </View>
          <ReadingBreak />
          <Text12 text={member} style={styles.member} />
        </View>
      </View>
    </BaseButton>
  );
}

/**
 * `flexShrink` lets a long name give way and be cut to its one line, leaving room for the tag
 * beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    maxHeight: MAX_HEIGHT,
    backgroundColor: R.colors.white,
    marginHorizontal: R.dimens.marBox,
    marginTop: R.dimens.marElement,
    borderRadius: RADIUS,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: R.dimens.marBox },
  texts: { flex: 1, marginLeft: R.dimens.pad },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginRight: R.spacing.xs, flexShrink: 1 },
  member: { color: R.colors.grey2 },
});
