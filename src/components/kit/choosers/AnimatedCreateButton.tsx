import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { EditIcon, FeedbackIcon, PollIcon, SurveyIcon } from '../../icons';
import { hiddenProps } from '../containers/hiddenProps';
import { Text8 } from '../text/TextPresets';
import { useMenuFocus } from './menuFocus';

const BOX_SIZE = 64;
const BUTTON_SIZE = 50;
const RING_WIDTH = 5;
const PLUS_SIZE = 28;
const BUBBLE_SIZE = 72;
const ICON_SIZE = 24;
const AWARD_SIZE = 30;
const DURATION_MS = 400;
const SPRING_FRICTION = 4;
const useNativeDriver = Platform.OS !== 'web';
// Turns back before it turns, and overshoots past 45° before it settles.
const ROTATION_EASING = Easing.bezier(0.3, -3, 0.74, 3);

export interface AnimatedCreateButtonHandle {
  showOptions(): void;
  hideOptions(): void;
}

export interface AnimatedCreateButtonProps {
  /** Told before the fan moves: true when it is about to open. */
  onPress?: (willOpen: boolean) => void;
  onCreateSurvey?: () => void;
  onPressCreatePoll?: () => void;
  onCreateFeedback?: () => void;
  onAddRecognition?: () => void;
  onCreatePost?: () => void;
  ref?: Ref<AnimatedCreateButtonHandle>;
}

type OptionCallback = Exclude<keyof AnimatedCreateButtonProps, 'onPress' | 'ref'>;

interface CreateOption {
  label: string;
  icon: ReactNode;
  /** Where the bubble's top left corner comes to rest, from the box's top left corner. */
  x: number;
  y: number;
  callback: OptionCallback;
}

const OPTIONS: CreateOption[] = [
  {
    label: R.strings.kit.create.survey,
    icon: <SurveyIcon size={ICON_SIZE} fill={R.colors.dark65} />,
    x: -125,
    y: -80,
    callback: 'onCreateSurvey',
  },
  {
    label: R.strings.kit.create.poll,
    icon: <PollIcon size={ICON_SIZE} fill={R.colors.dark65} />,
    x: -75,
    y: -165,
    callback: 'onPressCreatePoll',
  },
  {
    label: R.strings.kit.create.feedback,
    icon: <FeedbackIcon size={ICON_SIZE} fill={R.colors.dark65} />,
    x: -5,
    y: -100,
    callback: 'onCreateFeedback',
  },
  {
    label: R.strings.kit.create.recognition,
    icon: <FontAwesome5 name="award" solid size={AWARD_SIZE} color={R.colors.dark65} />,
    x: 65,
    y: -165,
    callback: 'onAddRecognition',
  },
  {
    label: R.strings.kit.create.post,
    icon: <EditIcon size={ICON_SIZE} fill={R.colors.dark65} />,
    x: 115,
    y: -80,
    callback: 'onCreatePost',
  },
];

/**
 * The plus in the middle of the tab bar. A press fans five option bubbles out
 * along an arc above it while the plus turns into a cross; a bubble's press
 * runs its callback and folds the fan. The holder can open and fold it
 * through a reference. A closed fan is hidden from the keyboard and screen readers; an open one takes the
 * focus in the browser, and Escape folds it as the main button does.
 */
export function AnimatedCreateButton({ onPress, ref, ...callbacks }: AnimatedCreateButtonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [translateProgress] = useState(() => new Animated.Value(0));
  const [scaleProgress] = useState(() => new Animated.Value(0));
  const [showedOptions, setShowedOptions] = useState(false);
  // The flag as of the last press, for presses and calls that come before the next drawing.
  const showed = useRef(false);

  const moveTo = (target: 0 | 1) => {
    showed.current = target === 1;
    setShowedOptions(target === 1);
    Animated.parallel([
      Animated.timing(progress, { toValue: target, duration: DURATION_MS, easing: ROTATION_EASING, useNativeDriver }),
      Animated.timing(translateProgress, { toValue: target, duration: DURATION_MS, useNativeDriver }),
      Animated.spring(scaleProgress, { toValue: target, friction: SPRING_FRICTION, useNativeDriver }),
    ]).start();
  };
  const showOptions = () => moveTo(1);
  const hideOptions = () => moveTo(0);
  useImperativeHandle(ref, () => ({ showOptions, hideOptions }));

  const pressMain = () => {
    const open = showed.current;
    onPress?.(!open);
    if (open) hideOptions();
    else showOptions();
  };

  const box = useRef<ViewInstance>(null);
  useMenuFocus(showedOptions, box, () => {
    if (showed.current) pressMain();
  });

  const pressOption = (option: CreateOption) => {
    callbacks[option.callback]?.();
    hideOptions();
  };

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  const opacity = translateProgress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  const scale = scaleProgress.interpolate({
    inputRange: [0, 0.6, 1],
    outputRange: [0.8, 0.8, 1],
    extrapolateLeft: 'clamp',
  });

  return (
    <View ref={box} style={styles.box} testID="animated-create-button">
      <Animated.View style={[styles.main, { transform: [{ rotate }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={R.strings.kit.create.create}
          aria-expanded={showedOptions}
          onPress={pressMain}
          style={styles.mainPress}
          testID="animated-create-button-main"
        >
          <FontAwesome5 name="plus-circle" solid size={PLUS_SIZE} color={R.colors.dark65} />
        </Pressable>
      </Animated.View>
      {OPTIONS.map((option) => (
        <Animated.View
          key={option.label}
          pointerEvents={showedOptions ? 'auto' : 'none'}
          {...hiddenProps(!showedOptions)}
          testID={`create-bubble-${option.label}`}
          style={[
            styles.bubble,
            {
              opacity,
              transform: [
                { translateX: Animated.multiply(translateProgress, option.x) },
                { translateY: Animated.multiply(translateProgress, option.y) },
                { scale },
              ],
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={option.label}
            onPress={() => pressOption(option)}
            style={styles.bubbleCircle}
            testID={`create-option-${option.label}`}
            {...System.increaseInteractiveArea()}
          >
            {option.icon}
            <Text8 text={option.label} style={styles.bubbleLabel} />
          </Pressable>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_SIZE, height: BOX_SIZE, alignItems: 'center', justifyContent: 'center' },
  main: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: RING_WIDTH,
    borderColor: R.colors.periwinkleOpa22,
    backgroundColor: R.colors.white,
    overflow: 'hidden',
  },
  mainPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    // Scaled about the top left corner, so that corner travels exactly to the end point.
    transformOrigin: 'top left',
  },
  bubbleCircle: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleLabel: { color: R.colors.dark65, marginTop: R.spacing.xs },
});
