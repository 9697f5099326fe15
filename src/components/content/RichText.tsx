import { memo, useMemo, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../resources/R';
import { ClampedParagraph } from './ClampedParagraph';
import { Hashtag } from './Hashtag';
import { Link } from './Link';
import { richTextTokens } from './richTextTokens';
import { Tag } from './Tag';

export interface RichTextProps {
  /** The text in mention markup. */
  text?: string | null;
  style?: StyleProp<TextStyle>;
  /** Line limit; absent or 0 means no limit and no measuring. */
  numberOfLines?: number;
  tagStyle?: StyleProp<TextStyle>;
  hashtagStyle?: StyleProp<TextStyle>;
  /** Laid over the link runs; for callers that must keep one font across the paragraph. */
  linkStyle?: StyleProp<TextStyle>;
  onPressTag?: (id: number, tag: { name: string; type: number }) => void;
  onPressHashtag?: (hashtag: string) => void;
  onPressLink?: (text: string) => void;
  /** Makes the "See More" of a clamped paragraph a button that does this. */
  onPressSeeMore?: () => void;
  testID?: string;
}

function Runs({
  text,
  tagStyle,
  hashtagStyle,
  linkStyle,
  onPressTag,
  onPressHashtag,
  onPressLink,
  measuring = false,
}: Omit<RichTextProps, 'style' | 'numberOfLines' | 'testID' | 'onPressSeeMore'> & { measuring?: boolean }): ReactNode {
  // The copy drawn out of sight to be measured is hidden from screen readers, so its runs take no focus either.
  const focusable = measuring ? false : undefined;
  const tokens = useMemo(() => richTextTokens(text), [text]);
  return tokens.map((token, index) => {
    switch (token.kind) {
      case 'hashtag':
        return (
          <Hashtag
            key={index}
            hashtag={token.name}
            textStyle={hashtagStyle}
            onPress={onPressHashtag}
            focusable={focusable}
          />
        );
      case 'tag':
        return (
          <Tag
            key={index}
            tag={token.tag.name}
            id={token.tag.id}
            type={token.tag.type}
            textStyle={tagStyle}
            onPress={onPressTag}
            focusable={focusable}
          />
        );
      case 'link':
        return <Link key={index} text={token.text} textStyle={linkStyle} onPress={onPressLink} focusable={focusable} />;
      default:
        return token.text;
    }
  });
}

/**
 * A text in the mention markup as one paragraph of runs: mentions, hashtags and links can be pressed one by one.
 * With a line limit the paragraph is clamped, and "See More" shows under it when the full paragraph is taller
 * than 34 points (`ClampedParagraph`). The decision holds for the text it was made for: a list that reuses the
 * component for another post's text measures that text anew.
 */
export const RichText = memo(function RichText(props: RichTextProps) {
  const { text, style, numberOfLines, onPressSeeMore, testID } = props;
  const runs = <Runs {...props} />;

  if (!numberOfLines) {
    return (
      <NativeText style={style} testID={testID}>
        {runs}
      </NativeText>
    );
  }

  return (
    <ClampedParagraph
      text={text}
      numberOfLines={numberOfLines}
      style={[styles.medium, style]}
      runs={runs}
      measuringRuns={text ? <Runs {...props} measuring /> : null}
      onPressSeeMore={onPressSeeMore}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  medium: { fontFamily: R.fontFamily.MontserratMedium, fontWeight: R.fontWeight.medium },
});
