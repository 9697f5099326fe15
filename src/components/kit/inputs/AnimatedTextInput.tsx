import { isValidElement, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  TextInput as PlatformTextInput,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { Tooltip, type TooltipAnchor } from '../feedback/Tooltip';
import { Text12 } from '../text/TextPresets';
import { useFieldError } from './fieldError';
import { FOCUSED_BOX, RING_ON_BOX } from './focusRing';

/** How long the label takes to rise or fall. */
export const LABEL_ANIMATION_MS = 150;
/** How long after `focus()` the caret is put in the field. */
export const FOCUS_DELAY_MS = 200;

const INPUT_FONT_SIZE = R.fontSize.fontSize16;
const LABEL_FONT_SIZE = R.fontSize.fontSize14;
const INTERNAL_VERTICAL_SPACES = 42;
const BOX_HEIGHT = INTERNAL_VERTICAL_SPACES + LABEL_FONT_SIZE + INPUT_FONT_SIZE;
const RAISED_AREA_HEIGHT = LABEL_FONT_SIZE + INPUT_FONT_SIZE + R.spacing.l;
const TOOLTIP_GAP = R.spacing.sm;
const BORDER_WIDTH = 2;
const ERROR_LINE_HEIGHT = 18;
const ERROR_LETTER_SPACING = 0.5;

export interface AnimatedTextInputHandle {
  /** Raises the label when it rests, then puts the caret in the field 200 ms later. */
  focus(): void;
  /** Empties the field and rests the label at once. */
  clear(): void;
  /** Shows the text with the label raised at once; `onChangeText` is not called. */
  setValue(text: string): void;
}

export type AnimatedTextInputProps = Pick<
  PlatformTextInputProps,
  | 'placeholder'
  | 'autoFocus'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'returnKeyType'
  | 'blurOnSubmit'
  | 'textContentType'
  | 'secureTextEntry'
> & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** One line of the error bubble per entry: a text, or a ready-made element. */
  errorMessages?: readonly (ReactNode | string | null | undefined)[];
  errorVisible?: boolean;
  RightComponent?: () => ReactNode;
  TextInputRightComponent?: () => ReactNode;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  testID?: string;
  ref?: Ref<AnimatedTextInputHandle>;
};

function errorLine(entry: ReactNode | string | null | undefined, at: number) {
  if (isValidElement(entry)) return <View key={at}>{entry}</View>;
  return <Text12 key={at} style={styles.errorText} text={entry == null ? '' : String(entry)} />;
}

/** A field whose label rests inside the empty box and rises to a caption when the user enters it. */
export function AnimatedTextInput({
  label,
  placeholder,
  containerStyle,
  autoFocus,
  autoCorrect,
  autoCapitalize,
  keyboardType,
  returnKeyType,
  blurOnSubmit,
  textContentType = 'none',
  secureTextEntry = false,
  errorMessages,
  errorVisible = false,
  RightComponent,
  TextInputRightComponent,
  onChangeText,
  onSubmitEditing,
  onBlur,
  testID = 'animated-text-input',
  ref,
}: AnimatedTextInputProps) {
  const [value, setValueState] = useState('');
  const [showInput, setShowInput] = useState(false);
  const [animatedIsFocused, setAnimatedIsFocused] = useState(() => new Animated.Value(0));
  const [anchor, setAnchor] = useState<TooltipAnchor>({ left: 0, top: 0 });
  // The text field has the focus: the box shows the focus ring where the platform draws one.
  const [focused, setFocused] = useState(false);

  const field = useRef<TextInputInstance>(null);
  // Mirrors for the imperative operations and the timers, which outlive a render.
  // `raised` is where the label is or is heading: true while raising or raised.
  const current = useRef({ value: '', showInput: false, raised: false, animated: animatedIsFocused });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.stop();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Android drops the field's font family on some updates (masking, for one); set it again.
  useEffect(() => {
    if (Platform.OS === 'android')
      field.current?.setNativeProps({ style: { fontFamily: R.fontFamily.SFProTextRegular } });
  });

  const showField = (shown: boolean) => {
    current.current.showInput = shown;
    setShowInput(shown);
  };

  const replaceAnimated = (at: 0 | 1) => {
    current.current.raised = at === 1;
    running.current?.stop();
    running.current = null;
    const fresh = new Animated.Value(at);
    current.current.animated = fresh;
    setAnimatedIsFocused(fresh);
  };

  const startInputAnimation = (raise: boolean) => {
    current.current.raised = raise;
    running.current?.stop();
    const animation = Animated.timing(current.current.animated, {
      toValue: raise ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (finished && mounted.current) showField(raise);
    });
  };

  const focus = () => {
    // A tap on the field itself (the browser also reports it to the box) finds the caret there
    // already; a delayed second focus could pull the caret back after the user moved on.
    if (field.current?.isFocused()) return;
    // Resting or lowering: (re)start the rise, so the field is there when the caret comes.
    if (!current.current.raised) startInputAnimation(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      field.current?.focus();
    }, FOCUS_DELAY_MS);
    timers.current.add(timer);
  };

  const setValue = (text: string) => {
    current.current.value = text;
    setValueState(text);
    showField(true);
    replaceAnimated(1);
  };

  const clear = () => {
    field.current?.clear();
    current.current.value = '';
    setValueState('');
    showField(false);
    replaceAnimated(0);
  };

  useImperativeHandle(ref, () => ({ focus, clear, setValue }));

  const changeText = (text: string) => {
    current.current.value = text;
    setValueState(text);
    onChangeText?.(text);
  };

  // Tab or a tap on the field itself puts the caret in at once: the label follows. A focus asked for
  // before has nothing left to do; left waiting, it would pull the caret back after the user moved on.
  const fieldFocused = () => {
    setFocused(true);
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    if (!current.current.raised) startInputAnimation(true);
  };

  const blur = () => {
    setFocused(false);
    if (current.current.value.trim() === '') startInputAnimation(false);
    onBlur?.();
  };

  const layout = (event: LayoutChangeEvent) => {
    const { x, y, height } = event.nativeEvent.layout;
    setAnchor({ left: x, top: y + height + TOOLTIP_GAP });
  };

  const areaHeight = animatedIsFocused.interpolate({
    inputRange: [0, 1],
    outputRange: [INPUT_FONT_SIZE, RAISED_AREA_HEIGHT],
  });
  const labelSize = animatedIsFocused.interpolate({
    inputRange: [0, 1],
    outputRange: [INPUT_FONT_SIZE, LABEL_FONT_SIZE],
  });
  const hasErrors = errorMessages != null && errorMessages.length > 0;
  const errorText = (errorMessages ?? []).filter((entry) => typeof entry === 'string').join(' ');
  // The bubble is an alert that describes the field while it shows.
  const error = useFieldError(errorVisible && hasErrors, errorText);

  return (
    <>
      {hasErrors ? (
        <Tooltip visible={errorVisible} anchor={anchor}>
          <View {...error.message}>{errorMessages.map(errorLine)}</View>
        </Tooltip>
      ) : null}
      <Pressable
        onPress={focus}
        // A press area only: the keyboard and screen readers go straight to the field inside.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        {...System.increaseInteractiveArea()}
        onLayout={layout}
        style={[
          styles.box,
          containerStyle,
          styles.forced,
          { borderColor: errorVisible ? R.colors.red : R.colors.transparent },
          focused && !errorVisible ? FOCUSED_BOX : null,
        ]}
        testID={testID}
      >
        <Animated.View style={[styles.area, { height: areaHeight }]} testID={`${testID}-area`}>
          <Animated.Text
            style={[styles.label, { fontSize: labelSize }]}
            suppressHighlighting
            testID={`${testID}-label`}
          >
            {label}
          </Animated.Text>
          {/* The field is always there for the keyboard and screen readers, hidden until the label has risen. */}
          <View style={showInput ? styles.line : styles.hiddenLine}>
            <PlatformTextInput
              ref={field}
              style={styles.field}
              value={value}
              placeholder={showInput ? placeholder : undefined}
              placeholderTextColor={R.colors.grey1}
              selectionColor={R.colors.brand}
              autoFocus={autoFocus}
              autoCorrect={autoCorrect}
              autoCapitalize={autoCapitalize}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              blurOnSubmit={blurOnSubmit}
              textContentType={textContentType}
              secureTextEntry={secureTextEntry}
              autoComplete="off"
              accessibilityLabel={label}
              {...error.field}
              {...RING_ON_BOX}
              onChangeText={changeText}
              onSubmitEditing={() => onSubmitEditing?.()}
              onFocus={fieldFocused}
              onBlur={blur}
              testID={`${testID}-field`}
            />
            {showInput ? TextInputRightComponent?.() : null}
          </View>
        </Animated.View>
        {RightComponent?.()}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: R.spacing.xl,
    backgroundColor: R.colors.primBg,
    borderRadius: R.dimens.pad,
    borderWidth: BORDER_WIDTH,
    alignItems: 'center',
  },
  forced: { flexDirection: 'row', height: BOX_HEIGHT },
  area: { flex: 1, justifyContent: 'space-between' },
  label: {
    fontFamily: R.fontFamily.MontserratMedium,
    color: R.colors.dark65,
    textAlignVertical: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  hiddenLine: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0 },
  field: {
    flex: 1,
    padding: 0,
    fontFamily: R.fontFamily.SFProTextRegular,
    fontSize: INPUT_FONT_SIZE,
    color: R.colors.dark100,
    includeFontPadding: false,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  errorText: { lineHeight: ERROR_LINE_HEIGHT, letterSpacing: ERROR_LETTER_SPACING, color: R.colors.white },
});
