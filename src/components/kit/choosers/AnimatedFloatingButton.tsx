/*
 * Draws a floating button that opens into two labelled choices over a dimmed area. Each press,
 * whether on the button, the dimmed area or a choice, goes through one function that updates a
 * ref, a state flag and an animated value together. The state flag mounts the dimmed area and the
 * choices, the animated value only turns the glyph, and the ref tells the next press whether to
 * open or fold. What a choice leads to is left to the caller's callbacks.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { type AwesomeGlyph } from '../buttons/AwesomeGlyph';
import { BaseButton } from '../buttons/BaseButton';
import { BaseWithoutFeedbackButton } from '../buttons/BaseWithoutFeedbackButton';
import { Text14 } from '../text/TextPresets';

const BUTTON_SIZE = 56;
const EDGE = 20;
/**
 * The offsets stack the round buttons in a column. With a size of 56, the main one spans 20 to 76
 * from the bottom, the template one 90 to 146 and the scratch one 160 to 216, which leaves 14
 * between neighbours.
 */
const SCRATCH_BOTTOM = 160;
const TEMPLATE_BOTTOM = 90;
const CHOICE_GLYPH_SIZE = 24;
const CHOICE_GAP = 10;
const LABEL_RADIUS = 4;
/**
 * Times the glyph's turn only; the choices and the dimmed area come and go at once.
 */
const DURATION_MS = 300;
/**
 * The browser has no native animation driver, so there the turn runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface AnimatedFloatingButtonProps {
  onNewFromScratch?: () => void;
  onNewFromTemplate?: () => void;
  /** The glyph inside the button; it turns by 45° while the button is open. */
  children?: ReactNode;
}

interface ChoiceProps {
  /**
   * Drawn beside the glyph and also used as the accessible name of the whole row.
   */
  label: string;
  // The paid file-edit and files-medical glyphs, drawn with the nearest free ones.
  glyph: AwesomeGlyph;
  /**
   * Distance from the container's bottom edge, the only position that differs between the choices.
   */
  bottom: number;
  onPress: () => void;
  testID: string;
}

/** One choice: its label and its round glyph, pressed as one. */
function Choice({ label, glyph, bottom, onPress, testID }: ChoiceProps) {
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, { bottom }]}
      testID={testID}
    >
      <View style={styles.label}>
        <Text14 text={label} />
      </View>
      <View style={[styles.round, styles.choiceButton]}>
        <FontAwesome5 name={glyph} solid size={CHOICE_GLYPH_SIZE} color={R.colors.brandPressed} />
      </View>
    </BaseButton>
  );
}

/**
 * A round floating action button at the bottom right of its container. Open,
 * it dims the container and offers "New from scratch" and "New from template";
 * a tap on the dimmed area folds it without a choice.
 */
export function AnimatedFloatingButton({ onNewFromScratch, onNewFromTemplate, children }: AnimatedFloatingButtonProps) {
  // The initialiser creates the animated value once; a new one on each render would lose the
  // current angle.
  const [value] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // Holds the same flag as the state but changes at once. If two presses arrive before a redraw,
  // the first sets it to true and the second reads that and folds; the state would still say
  // closed and open it again.
  const isOpen = useRef(false);

  // A new timing on the same value stops the running one and starts from where it stands, so a
  // press in mid-turn reverses from the current angle without a jump.
  const animateTo = (target: 0 | 1) => {
    isOpen.current = target === 1;
    setOpen(target === 1);
    Animated.timing(value, { toValue: target, duration: DURATION_MS, useNativeDriver }).start();
  };
  const toggle = () => animateTo(isOpen.current ? 0 : 1);
  // Folding comes before the callback, so the button is already on its way to closed whatever the
  // callback does. A choice without a callback just folds.
  const choose = (callback: (() => void) | undefined) => {
    animateTo(0);
    callback?.();
  };

  // Maps the value evenly to the angle: 0.5 gives 22.5 degrees.
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  // A fragment adds no view of its own, so the absolutely placed pieces are laid out against the
  // caller's container. Its size decides how much is dimmed and where the bottom right corner is.
  return (
    <>
      {open ? (
        <>
          <BaseWithoutFeedbackButton
            accessibilityRole="button"
            accessibilityLabel={R.strings.common.close}
            onPress={() => animateTo(0)}
            testID="animated-floating-button-dim"
          >
            <View style={styles.dim} />
          </BaseWithoutFeedbackButton>
          <Choice
            label={R.strings.kit.create.fromScratch}
            glyph="file-signature"
            bottom={SCRATCH_BOTTOM}
            onPress={() => choose(onNewFromScratch)}
            testID="animated-floating-button-scratch"
          />
          <Choice
            label={R.strings.kit.create.fromTemplate}
            glyph="copy"
            bottom={TEMPLATE_BOTTOM}
            onPress={() => choose(onNewFromTemplate)}
            testID="animated-floating-button-template"
          />
        </>
      ) : null}
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={R.strings.kit.create.create}
        onPress={toggle}
        style={[styles.round, styles.main]}
        testID="animated-floating-button"
      >
        <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>
      </BaseButton>
    </>
  );
}

/**
 * The main button and the choices have zIndex 999 against 1 for the dimmed area, which ranks them
 * above it. The round style is shared by the main button and the choice glyphs, and with the same
 * right edge of 20 they line up in one column, the labels extending to the left.
 */
const styles = StyleSheet.create({
  round: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: R.colors.blackOpa20,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 6,
  },
  main: {
    position: 'absolute',
    right: EDGE,
    bottom: EDGE,
    zIndex: 999,
    backgroundColor: R.colors.brandPressed,
  },
  choice: {
    position: 'absolute',
    right: EDGE,
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    backgroundColor: R.colors.white,
    borderRadius: LABEL_RADIUS,
    paddingHorizontal: R.spacing.md,
    paddingVertical: R.spacing.s,
  },
  choiceButton: { backgroundColor: R.colors.white, marginLeft: CHOICE_GAP },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1, backgroundColor: R.colors.blackOpa53 },
});
