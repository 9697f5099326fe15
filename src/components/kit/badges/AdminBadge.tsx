import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COMPANY_ROLE, GroupRoles } from '../../../models/enums';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { BaseWithoutFeedbackButton } from '../buttons/BaseWithoutFeedbackButton';
import { TextTag } from '../text/TextTag';

export interface AdminBadgeProps {
  /** The label in the tag; "Admin" when absent. */
  text?: string;
  /** A company or group role; owners and moderators get the crown. */
  role?: string | null;
  /** Folds to the crown until tapped. */
  collapsible?: boolean;
  /** Background of the tag; orange when absent. */
  color?: string;
}

/** Width of the folded badge: the crown alone. */
export const COMPACT_WIDTH = 16;
export const ANIMATION_MS = 400;
export const FOLD_AFTER_MS = 2000;
const CROWN_SIZE = 14;
const ROW_HEIGHT = 16;
const TAG_GAP = 4;

const CROWNED = new Set<string>([COMPANY_ROLE.Owner, COMPANY_ROLE.Moderator, GroupRoles.OWNER, GroupRoles.MODERATOR]);

/** The extra width of the open badge, from the length of its label. */
export function openExtraWidth(text?: string): number {
  return 6 * (text ? text.length : 0) + 15;
}

/** A crown and a role tag beside a name; collapsible in post headers, where a tap opens it for a while. */
export function AdminBadge({ text, role, collapsible, color }: AdminBadgeProps) {
  const isCollapsible = collapsible === true;
  const [width] = useState(() => new Animated.Value(COMPACT_WIDTH));
  const [extra] = useState(() => openExtraWidth(text));
  const locked = useRef(false);
  const full = useRef(false);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [override, setOverride] = useState<string | undefined>(() =>
    isCollapsible ? undefined : color || R.colors.orange,
  );

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      width.stopAnimation();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [width]);

  const animateTo = (toValue: number, done: () => void) => {
    Animated.timing(width, { toValue, duration: ANIMATION_MS, useNativeDriver: false }).start(() => {
      if (alive.current) done();
    });
  };

  const onCollapse = () => {
    if (locked.current || !isCollapsible || !full.current) return;
    locked.current = true;
    animateTo(COMPACT_WIDTH, () => {
      locked.current = false;
      full.current = false;
      setOverride(undefined);
    });
  };

  const onIconsPressed = () => {
    if (!isCollapsible || locked.current) return;
    if (full.current) {
      onCollapse();
      return;
    }
    locked.current = true;
    setOverride(color || R.colors.orange);
    animateTo(COMPACT_WIDTH + extra, () => {
      locked.current = false;
      full.current = true;
      // Left running by an earlier fold: it folds only a badge that is open and still.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        onCollapse();
      }, FOLD_AFTER_MS);
      timers.current.add(timer);
    });
  };

  const row = (
    <View style={styles.row}>
      {/* The crown's glyph is drawn, not read: the tag says the role. */}
      {role && CROWNED.has(role) ? (
        <View aria-hidden>{R.fontAwesome.crownIcon(CROWN_SIZE, R.colors.yellow)}</View>
      ) : null}
      <TextTag
        text={text || R.strings.kit.badges.admin}
        style={[styles.tag, override ? { backgroundColor: override } : null]}
      />
    </View>
  );

  if (!isCollapsible) {
    // Only a tag when it cannot open: no control of its own inside the row or header that holds it.
    return (
      <View style={styles.frame} testID="admin-badge">
        <View style={styles.clip}>{row}</View>
      </View>
    );
  }
  return (
    <BaseWithoutFeedbackButton
      onPress={onIconsPressed}
      accessibilityRole="button"
      accessibilityLabel={text || R.strings.kit.badges.admin}
      testID="admin-badge"
      {...System.increaseInteractiveArea()}
    >
      <View style={styles.frame}>
        <Animated.View style={[styles.clip, { width }]} testID="admin-badge-clip">
          {row}
        </Animated.View>
      </View>
    </BaseWithoutFeedbackButton>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-end', height: ROW_HEIGHT },
  tag: { marginLeft: TAG_GAP },
});
