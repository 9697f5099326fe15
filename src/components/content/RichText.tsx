import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { R } from '../../resources/R';
import { Text12 } from '../kit/text/TextPresets';
import { Hashtag } from './Hashtag';
import { Link } from './Link';
import { richTextTokens } from './richTextTokens';
import { Tag } from './Tag';

/** A clamped paragraph whose full height exceeds this shows "See More". */
export const SEE_MORE_MIN_HEIGHT = 34;
const SEE_MORE = 'See More';
const OFF_SCREEN = -1000;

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
}: Omit<RichTextProps, 'style' | 'numberOfLines' | 'testID'> & { measuring?: boolean }): ReactNode {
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
 * With a line limit the full paragraph is measured out of sight, and "See More" shows under the clamped
 * paragraph when it is taller than 34 points. The decision holds for the text it was made for: a list that
 * reuses the component for another post's text measures that text anew.
 */
export const RichText = memo(function RichText(props: RichTextProps) {
  const { text, style, numberOfLines, testID } = props;
  const [measured, setMeasured] = useState<{ text: RichTextProps['text']; height: number } | null>(null);
  const hasLayout = measured !== null && measured.text === text;
  const runs = <Runs {...props} />;

  if (!numberOfLines) {
    return (
      <NativeText style={style} testID={testID}>
        {runs}
      </NativeText>
    );
  }

  const measure = (event: LayoutChangeEvent) => {
    if (hasLayout) return;
    setMeasured({ text, height: event.nativeEvent.layout.height });
  };

  return (
    <View style={styles.clampBox} testID={testID}>
      {hasLayout ? (
        <>
          <NativeText style={[styles.medium, style]} numberOfLines={numberOfLines} ellipsizeMode="tail">
            {runs}
          </NativeText>
          {measured.height > SEE_MORE_MIN_HEIGHT ? <Text12 semiBold text={SEE_MORE} style={styles.seeMore} /> : null}
        </>
      ) : (
        <NativeText
          style={[styles.medium, style, styles.measuring]}
          onLayout={measure}
          testID="rich-text-measure"
          aria-hidden
        >
          {text ? <Runs {...props} measuring /> : null}
        </NativeText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  clampBox: { position: 'relative' },
  medium: { fontFamily: R.fontFamily.MontserratMedium, fontWeight: R.fontWeight.medium },
  // The full paragraph, laid out at the width of its box but out of the flow and out of sight.
  measuring: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
    transform: [{ translateX: OFF_SCREEN }],
  },
  seeMore: { color: R.colors.brand, alignSelf: 'flex-end', marginRight: R.spacing.xs + R.spacing.hairline },
});
