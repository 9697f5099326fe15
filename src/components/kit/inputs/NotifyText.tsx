import { useContext } from 'react';
import { Text as PlatformText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { ErrorIcon } from '../../icons/noticeIcons';
import { CheckIcon } from '../../icons/twoColourIcons';
import { ApplicationContext } from '../text/ApplicationContext';

const MIN_HEIGHT = 28;
const ICON_GAP = R.spacing.sm;
const ICON_TOP = 3;
const MAX_LINES = 3;

export type NotifyVariant = 'error' | 'success';

export interface NotifyTextProps {
  text?: string;
  /** A dotted key into the string tables; its entry wins over `text`. */
  textI18N?: string;
  variant?: NotifyVariant;
  show?: boolean;
  /** Greys the line, as for a rule not yet met. */
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the line takes as the error message of a field (`useFieldError`): an alert that describes it. */
  messageProps?: object;
  testID?: string;
}

function NotifyIcon({ variant, disable }: { variant?: NotifyVariant; disable?: boolean }) {
  if (variant === 'success') return <CheckIcon fill={disable ? R.colors.disable1 : R.colors.brand} />;
  return disable ? <ErrorIcon fill={R.colors.disable1} /> : <ErrorIcon />;
}

/** An error or success line under a field; hidden, it keeps its height. */
export function NotifyText(props: NotifyTextProps) {
  const { text, textI18N, variant, show = true, disable, style, messageProps, testID } = props;
  const { lang } = useContext(ApplicationContext);
  if (!show) return <View style={[styles.row, style]} testID={testID} />;
  const textColor = disable ? R.colors.disable1 : variant === 'success' ? R.colors.dark65 : R.colors.red;
  return (
    <View style={[styles.row, style]} {...messageProps} testID={testID}>
      <View style={styles.icon}>
        <NotifyIcon variant={variant} disable={disable} />
      </View>
      <PlatformText style={[styles.text, { color: textColor }]} numberOfLines={MAX_LINES} ellipsizeMode="tail">
        {R.getI18NText(lang, textI18N, text ?? '')}
      </PlatformText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: MIN_HEIGHT, flexDirection: 'row' },
  icon: { marginRight: ICON_GAP, marginTop: ICON_TOP },
  text: { flex: 1, fontFamily: R.fontFamily.SFProTextMedium, fontSize: R.fontSize.fontSize13 },
});
