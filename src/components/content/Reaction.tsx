import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewInstance } from 'react-native';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { EventNames } from '../../services/EventService';
import { System } from '../../services/System';
import { BaseButton } from '../kit/buttons/BaseButton';
import { focusFirstControl } from '../kit/buttons/keyFocus';
import { escapeKeyProps, menuKeyProps } from '../kit/buttons/menuKeyProps';
import { Text } from '../kit/text/Text';
import { DEFAULT_REACTION_LABEL, REACTIONS, reactionIndexOf } from './reactionTable';

export interface ReactionProps {
  /** The signed-in user's reaction type; empty or absent for none. */
  type?: string | null;
  /** Told the chosen type, or the empty text when the reaction is taken back. */
  react?: (type: string) => void;
  /** The label alone, without the emoji box. */
  compactView?: boolean;
  /** Laid over the label's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** Told when the bar opens. */
  showReactions?: () => void;
  /** Told when the bar has closed. */
  hideReactions?: () => void;
}

/** The length of the bar's fade and slide. */
export const DURATION_ANIMATION_BOX = 500;
/** A factor applied to every duration. */
const TIME_DILATION = 1;
const ICON_SIZE = 24;
const BAR_ICON_SIZE = 42;
const BAR_WIDTH = 260;
const BAR_HEIGHT = 64;
const BAR_RADIUS = 16;
/** The bar's top edge stands this far above the control's top edge. */
const BAR_RISE = 75;
/** The bar's left edge stands this far left of the control's left edge, before its animated margin. */
const BAR_SHIFT = 40;
const BAR_SHADOW_RADIUS = 3.84;
const BAR_SHADOW_OPACITY = 0.25;
const BAR_ELEVATION = 5;
const MARGIN_CLOSED = 10;
const MARGIN_OPEN = 20;
const PUSH_DOWN = -25;
const ICON_BOX_GAP = 3;
const LABEL_LEFT = 4;
const LABEL_TOP = 3;
/** What a screen reader offers for the long press: the bar of the other reactions. */
const CHOOSE_ACTION = { name: 'longpress', label: R.strings.content.post.chooseReaction } as const;

/**
 * The reaction button of a post or a comment. A tap takes the user's reaction back, or reacts with "love"; a long
 * press opens a bar of the four emoji, and a tap on one reports its type. The caller keeps the reaction and passes
 * it back as `type`. The button is pressed while the user has a reaction, and named by it; screen readers open the
 * bar through the button's action, and in the browser the context-menu key or Shift+F10 opens it with the focus on
 * its first choice, and Escape closes it.
 */
export function Reaction(props: ReactionProps) {
  const { type, compactView, textStyle } = props;
  const [showReactions, setShowReactions] = useState(false);
  const [moveRightGroupIcon] = useState(() => new Animated.Value(MARGIN_CLOSED));
  const [showGroupIcon] = useState(() => new Animated.Value(0));
  const [pushUpAnimations] = useState(() => REACTIONS.map(() => new Animated.Value(PUSH_DOWN)));

  // Handlers run from the bus and from animation callbacks: they read the latest properties and state here.
  const latest = useRef({ props });
  useEffect(() => {
    latest.current = { props };
  });
  const shown = useRef(false);
  const alive = useRef(true);
  // The reaction button is the box's first control; the bar follows it.
  const box = useRef<ViewInstance>(null);
  const bar = useRef<ViewInstance>(null);
  // The bar was opened by its key: the focus goes into it, and back to the button when it closes.
  const openedByKey = useRef(false);

  const onHideReactions = useCallback(() => {
    shown.current = false;
    openedByKey.current = false;
    if (alive.current) setShowReactions(false);
    latest.current.props.hideReactions?.();
  }, []);

  const doAnimationLongTouchReverse = useCallback(() => {
    // Setting the start values cuts a running animation short; its end step still runs.
    moveRightGroupIcon.setValue(MARGIN_OPEN);
    showGroupIcon.setValue(1);
    pushUpAnimations.forEach((value) => value.setValue(0));
    const duration = DURATION_ANIMATION_BOX * TIME_DILATION;
    Animated.parallel([
      Animated.timing(moveRightGroupIcon, { toValue: MARGIN_CLOSED, duration, useNativeDriver: false }),
      Animated.timing(showGroupIcon, { toValue: 0, duration, useNativeDriver: false }),
    ]).start(() => onHideReactions());
  }, [moveRightGroupIcon, showGroupIcon, pushUpAnimations, onHideReactions]);

  // One listener on the bus for the life of the control: a press elsewhere closes an open bar.
  useEffect(() => {
    alive.current = true;
    const listener = services.eventService.addEventListener(EventNames.OUTSIDE_PRESS, () => {
      if (shown.current) doAnimationLongTouchReverse();
    });
    return () => {
      alive.current = false;
      services.eventService.removeEventListener(listener);
      moveRightGroupIcon.stopAnimation();
      showGroupIcon.stopAnimation();
      pushUpAnimations.forEach((value) => value.stopAnimation());
    };
  }, [doAnimationLongTouchReverse, moveRightGroupIcon, showGroupIcon, pushUpAnimations]);

  const chosen = reactionIndexOf(type);
  const entry = REACTIONS[chosen];

  const react = (index: number) => {
    latest.current.props.react?.(index === 0 ? '' : REACTIONS[index].type);
  };

  const onShowReactions = () => {
    shown.current = true;
    setShowReactions(true);
    latest.current.props.showReactions?.();
  };

  const doAnimationQuickTouch = () => {
    if (shown.current) {
      doAnimationLongTouchReverse();
      return;
    }
    react(latest.current.props.type ? 0 : 1);
  };

  const doAnimationLongTouch = () => {
    if (shown.current) {
      doAnimationLongTouchReverse();
      return;
    }
    onShowReactions();
    moveRightGroupIcon.setValue(MARGIN_CLOSED);
    showGroupIcon.setValue(0);
    pushUpAnimations.forEach((value) => value.setValue(PUSH_DOWN));
    const duration = DURATION_ANIMATION_BOX * TIME_DILATION;
    Animated.parallel([
      Animated.timing(moveRightGroupIcon, { toValue: MARGIN_OPEN, duration, useNativeDriver: false }),
      Animated.timing(showGroupIcon, { toValue: 1, duration, useNativeDriver: false }),
      ...pushUpAnimations.map((value) =>
        Animated.timing(value, {
          toValue: 0,
          duration: (DURATION_ANIMATION_BOX / 2) * TIME_DILATION,
          useNativeDriver: false,
        }),
      ),
    ]).start();
  };

  const selectReaction = (index: number) => {
    react(index);
    doAnimationLongTouchReverse();
    if (openedByKey.current) focusFirstControl(box.current);
  };

  useEffect(() => {
    if (showReactions && openedByKey.current) focusFirstControl(bar.current);
  }, [showReactions]);

  const openByKey = () => {
    if (shown.current) return;
    openedByKey.current = true;
    doAnimationLongTouch();
  };
  const closeByKey = () => {
    doAnimationLongTouchReverse();
    focusFirstControl(box.current);
  };
  // The keys' handlers keep their identity and run the latest of these when pressed.
  const byKey = useRef({ openByKey, closeByKey });
  useEffect(() => {
    byKey.current = { openByKey, closeByKey };
  });
  const [keys] = useState(() => ({
    open: () => byKey.current.openByKey(),
    close: () => byKey.current.closeByKey(),
  }));

  const renderLoveIcon = () => {
    const Emoji = entry.icon;
    if (chosen === 0 || !Emoji) return R.fontAwesome.heart({ size: ICON_SIZE, fill: R.colors.dark100 });
    return <Emoji size={ICON_SIZE} />;
  };

  const label = chosen === 0 ? DEFAULT_REACTION_LABEL : entry.name;
  const labelColor = entry.textColor ? { color: entry.textColor } : null;

  return (
    <View ref={box} style={styles.container}>
      <BaseButton
        {...System.increaseInteractiveArea()}
        {...menuKeyProps(keys.open)}
        activeOpacity={1}
        style={styles.button}
        onPress={doAnimationQuickTouch}
        onLongPress={doAnimationLongTouch}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: !!type }}
        accessibilityActions={[CHOOSE_ACTION]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === CHOOSE_ACTION.name) doAnimationLongTouch();
        }}
        testID="reaction-button"
      >
        {compactView ? null : (
          <View style={styles.iconBox} testID="reaction-icon">
            {renderLoveIcon()}
          </View>
        )}
        <Text text={label} style={[styles.label, textStyle, labelColor]} testID="reaction-label" />
      </BaseButton>
      {showReactions ? (
        <Animated.View
          ref={bar}
          style={[styles.bar, { marginLeft: moveRightGroupIcon, opacity: showGroupIcon }]}
          role="toolbar"
          aria-label={R.strings.content.post.reactions}
          {...escapeKeyProps(keys.close)}
          testID="reaction-bar"
        >
          {REACTIONS.map((item, index) => {
            const Emoji = item.icon;
            if (!Emoji) return null;
            return (
              <BaseButton
                key={item.type}
                onPress={() => selectReaction(index)}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                testID={`reaction-bar-${item.type}`}
              >
                <Animated.View style={{ marginBottom: pushUpAnimations[index] }}>
                  <Emoji size={BAR_ICON_SIZE} />
                </Animated.View>
              </BaseButton>
            );
          })}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 1 },
  button: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginRight: ICON_BOX_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: R.fontSize.fontSize14,
    fontFamily: R.fontFamily.MontserratMedium,
    color: R.colors.dark65,
    marginLeft: LABEL_LEFT,
    marginTop: LABEL_TOP,
  },
  bar: {
    position: 'absolute',
    top: -BAR_RISE,
    left: -BAR_SHIFT,
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    backgroundColor: R.colors.white,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    paddingBottom: (BAR_HEIGHT - BAR_ICON_SIZE) / 2,
    shadowColor: R.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: BAR_SHADOW_OPACITY,
    shadowRadius: BAR_SHADOW_RADIUS,
    elevation: BAR_ELEVATION,
  },
});
