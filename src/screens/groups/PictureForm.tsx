// The parts the group and company forms are built of: the scrolling body,
// the picture under its dimmed mark, the name, the description, the section
// titles and the privacy choice.
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PrivateIcon, PublicIcon } from '../../components/icons';
import { BaseButton, Text12, Text14, TextInput } from '../../components/kit';
import { R } from '../../resources/R';

/** The size of a row's icon and mark. */
export const ROW_ICON = 24;
const ABOUT_MIN_HEIGHT = 64;
const ABOUT_MAX_HEIGHT = 128;

/** The form's body: it scrolls, and a tap on a button does not first close the keyboard. */
export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export interface DimmedPictureButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  style: StyleProp<ViewStyle>;
  /** The mark over the picture, and the shade behind it. */
  mark: ReactNode;
  shade: string;
  /** The picture. */
  children: ReactNode;
}

/** A saved picture under a shade with a mark on it, which opens the picker. */
export function DimmedPictureButton({
  onPress,
  accessibilityLabel,
  testID,
  style,
  mark,
  shade,
  children,
}: DimmedPictureButtonProps) {
  return (
    <BaseButton
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
      <View style={[styles.shade, { backgroundColor: shade }]} pointerEvents="none">
        {mark}
      </View>
    </BaseButton>
  );
}

export interface NameInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  autoCapitalize: 'sentences' | 'words';
  testID: string;
  style?: StyleProp<TextStyle>;
}

/** The name, large and centred under the picture. */
export function NameInput({ style, ...field }: NameInputProps) {
  return <TextInput {...field} style={[styles.name, style]} />;
}

export interface AboutInputProps {
  /** None: the field keeps what is typed by itself. */
  value?: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** The description: several lines, growing up to a limit. */
export function AboutInput(props: AboutInputProps) {
  return <TextInput {...props} multiline autoCorrect={false} autoCapitalize="sentences" style={styles.about} />;
}

export function SectionTitle({ text }: { text: string }) {
  return <Text14 text={text} semiBold style={styles.sectionTitle} />;
}

export interface PrivacyRowProps {
  icon: typeof PublicIcon;
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
}

export interface PrivacyRowFrameProps {
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  icon: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The mark at the row's end. */
  mark: ReactNode;
}

/** One privacy choice as a radio button: its icon, title and description, and its mark. */
export function PrivacyRowFrame({
  title,
  description,
  selected,
  onPress,
  style,
  icon,
  titleStyle,
  mark,
}: PrivacyRowFrameProps) {
  return (
    <BaseButton
      style={style}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
    >
      {icon}
      <View style={styles.rowTexts}>
        <Text14 text={title} semiBold style={titleStyle} />
        <Text12 text={description} style={styles.description} />
      </View>
      {mark}
    </BaseButton>
  );
}

export interface PrivacyTexts {
  public: string;
  publicDescription: string;
  private: string;
  privateDescription: string;
}

/** "Public" and "Private", one of them chosen, each drawn by the form's own row. */
export function PrivacyChoices({
  isPrivate,
  onChange,
  texts,
  Row,
}: {
  isPrivate: boolean;
  onChange: (isPrivate: boolean) => void;
  texts: PrivacyTexts;
  Row: ComponentType<PrivacyRowProps>;
}) {
  return (
    <>
      <Row
        icon={PublicIcon}
        title={texts.public}
        description={texts.publicDescription}
        selected={!isPrivate}
        onPress={() => onChange(false)}
      />
      <Row
        icon={PrivateIcon}
        title={texts.private}
        description={texts.privateDescription}
        selected={isPrivate}
        onPress={() => onChange(true)}
      />
    </>
  );
}

/** The styles the forms' own parts share. */
export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.md,
    paddingHorizontal: R.spacing.md,
    marginBottom: R.spacing.sm,
    borderRadius: R.spacing.md,
  },
  rowTexts: { flex: 1, marginHorizontal: R.spacing.md },
  description: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
});

const styles = StyleSheet.create({
  ...formStyles,
  content: { paddingHorizontal: R.dimens.mar, paddingBottom: R.spacing.x4l },
  shade: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: R.spacing.xl,
    textAlign: 'center',
    fontSize: R.fontSize.fontSize20,
    fontWeight: R.fontWeight.semiBold,
  },
  sectionTitle: { marginTop: R.spacing.xxl, marginBottom: R.spacing.sm, color: R.colors.dark100 },
  about: {
    height: 'auto',
    minHeight: ABOUT_MIN_HEIGHT,
    maxHeight: ABOUT_MAX_HEIGHT,
    fontSize: R.fontSize.fontSize15,
    paddingTop: R.spacing.md,
    paddingBottom: R.spacing.md,
    textAlignVertical: 'top',
  },
});
