/*
 * Shows several people in little space, either as an overlapping cluster or as a row. The mode
 * picks one of two private components, and both draw people through UserAvatar and sum up those
 * left out in a counting bubble. The cluster places its slots absolutely around an anchor without
 * size, so it has fixed dimensions and relies on the caller for room. The row follows normal
 * layout and scales with the given size.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { logd, toJSONStr } from '../../../services/Logger';
import { R } from '../../../resources/R';
import { Text8, Text10 } from '../text/TextPresets';
import type { AvatarType } from './AvatarType';
import { UserAvatar } from './UserAvatar';

export interface MultiplyAvatarProps {
  avatars?: AvatarType[] | null;
  mode?: 'box' | 'line' | string;
  /** Line mode only; 24 when absent or 0. */
  size?: number;
}

const SINGLE_SIZE = 40;
const SLOT = 24;
const TWO_HIGH = 24;
const LINE_SIZE = 24;
const LINE_TEXT_SWITCH = 20;
const LINE_GAP = 2;
const SHOWN_IN_LINE = 4;

// Box mode: each slot placed against an anchor at the centre of the row.
const SLOT_TOP_ROW = -4;
/**
 * With slots 24 high, the upper line spans -4 to 20 and the lower one 15 to 39, so the two overlap
 * by 5 units.
 */
const SLOT_BOTTOM_ROW = 15;
const SLOT_LEFT = -4;
const SLOT_THIRD_OF_THREE = 6;

/**
 * Slots overlap, so the stacking order is explicit: the first lies on top, then the second, the
 * fourth and the third.
 */
function boxSlot(slot: 1 | 2 | 3 | 4, count: number): ViewStyle {
  switch (slot) {
    case 1:
      return { top: SLOT_TOP_ROW, left: SLOT_LEFT, zIndex: 4 };
    case 2:
      return { top: SLOT_TOP_ROW, right: 0, zIndex: 3 };
    case 3:
      // The count is the number of people, not of faces drawn. Five people also show three faces,
      // but the bubble then fills the fourth slot, so the third keeps its usual place; only
      // exactly three people shift it.
      return { top: SLOT_BOTTOM_ROW, left: count === 3 ? SLOT_THIRD_OF_THREE : SLOT_LEFT, zIndex: 1 };
    default:
      return { top: SLOT_BOTTOM_ROW, right: 0, zIndex: 2 };
  }
}

/**
 * Size is fixed in this mode, whatever the caller passed to MultiplyAvatar.
 */
function BoxAvatars({ avatars }: { avatars: AvatarType[] }) {
  if (avatars.length === 0) return <View />;
  // A single person is drawn in normal flow at 40, without ring or slot.
  if (avatars.length === 1) {
    const [only] = avatars;
    return <UserAvatar size={SINGLE_SIZE} avatar={only.url} defaultAvatar={only.defaultAvatar} name={only.name} />;
  }
  // Four people still fit without a bubble, so the smallest number it can show is +2, for five
  // people; seven give +4.
  const count = avatars.length;
  // Five or more: three faces and a bubble with the number not shown.
  const faces = count >= 5 ? avatars.slice(0, 3) : avatars.slice(0, 4);
  // Absolutely placed slots add no height to the row. Only the pair gets one, 24, as it fills a
  // single line; larger clusters draw beyond the row's own bounds.
  return (
    <View style={[styles.boxRow, count === 2 && styles.twoHigh]} testID="multiply-avatar-box">
      <View style={styles.anchor}>
        {faces.map((entry, index) => (
          <View
            key={index}
            style={[styles.slot, boxSlot((index + 1) as 1 | 2 | 3 | 4, count)]}
            testID="multiply-avatar-slot"
          >
            <UserAvatar
              size={SLOT}
              avatar={entry.url}
              defaultAvatar={entry.defaultAvatar}
              name={entry.name}
              borderWidth={1}
              borderColor={R.colors.white}
            />
          </View>
        ))}
        {count >= 5 ? (
          <View style={[styles.slot, styles.bubble, boxSlot(4, count)]} testID="multiply-avatar-count">
            <Text8 text={`+${count - 3}`} style={styles.bubbleText} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws up to four faces, followed by a bubble of the same size when people are left over.
 */
function LineAvatars({ avatars, size }: { avatars: AvatarType[]; size: number }) {
  // Zero or negative when everyone fits: three people give -1 and four give 0, and neither draws a
  // bubble. Six give 2, shown as 2+.
  const hidden = avatars.length - SHOWN_IN_LINE;
  // Below a size of 20 the bubble uses the smaller text preset; 20 itself still takes the larger
  // one.
  const CountText = size < LINE_TEXT_SWITCH ? Text8 : Text10;
  return (
    <View style={styles.lineRow} testID="multiply-avatar-line">
      {avatars.slice(0, SHOWN_IN_LINE).map((entry, index) => (
        <View key={index} style={styles.lineGap}>
          <UserAvatar
            size={size}
            avatar={entry.url}
            defaultAvatar={entry.defaultAvatar}
            name={entry.name}
            borderWidth={1}
            borderColor={R.colors.primBg}
          />
        </View>
      ))}
      {hidden > 0 ? (
        <View
          style={[styles.lineCount, { width: size, height: size, borderRadius: size / 2 }]}
          testID="multiply-avatar-count"
        >
          <CountText text={`${hidden}+`} style={styles.lineCountText} />
        </View>
      ) : null}
    </View>
  );
}

/** Several people in one place: a 2x2 cluster ("box") or a row ("line") ending in the number not shown. */
export function MultiplyAvatar({ avatars, mode, size }: MultiplyAvatarProps) {
  // A missing list is treated as an empty one, so the two layouts below can rely on an array.
  const list = avatars ?? [];
  logd('avatars', toJSONStr(list));
  if (mode === 'box') return <BoxAvatars avatars={list} />;
  if (mode === 'line') return <LineAvatars avatars={list} size={size || LINE_SIZE} />;
  // The mode's type admits any string, so an unknown or absent mode ends here and draws an empty
  // view.
  return <View />;
}

const styles = StyleSheet.create({
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  twoHigh: { height: TWO_HIGH },
  anchor: { width: 0, height: 0 },
  slot: { position: 'absolute', width: SLOT, height: SLOT },
  bubble: {
    borderRadius: SLOT / 2,
    backgroundColor: R.colors.lightGray,
    borderWidth: 1,
    borderColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: R.colors.darkGray, textAlign: 'center' },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  lineGap: { marginRight: LINE_GAP },
  lineCount: { backgroundColor: R.colors.bird85, alignItems: 'center', justifyContent: 'center' },
  lineCountText: { color: R.colors.white, textAlign: 'center' },
});
