import { Text, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../../resources/R';

/** One run of a line: its text, in the regular face unless it is a name. */
export interface InlinePart {
  text: string;
  strong?: boolean;
}

export interface InlineTextProps {
  parts: InlinePart[];
  size?: number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A line (or paragraph) of regular text with some runs in semi-bold, wrapping as one text. */
export function InlineText({ parts, size = R.fontSize.fontSize12, numberOfLines, style, testID }: InlineTextProps) {
  return (
    <Text style={[styles.text, { fontSize: size }, style]} numberOfLines={numberOfLines} testID={testID}>
      {parts.map((part, index) => (
        <Text key={index} style={part.strong ? styles.strong : null}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: R.fontFamily.MontserratRegular, color: R.colors.dark100 },
  strong: { fontFamily: R.fontFamily.MontserratSemiBold },
});
