import { useLayoutEffect, useRef, useState } from 'react';
import { Text as NativeText, StyleSheet, View, type TextInstance } from 'react-native';

import type { ClampedParagraphProps } from './ClampedParagraph';
import { SEE_MORE_MIN_HEIGHT, SeeMore } from './SeeMore';

/**
 * The links of the lines that the clamp cuts off cannot be seen: they are no keyboard stops (a screen reader still
 * reads the whole paragraph, and "See More" opens it).
 */
function leaveOutCutLinks(paragraph: HTMLElement, clamped: boolean): void {
  const links = paragraph.querySelectorAll<HTMLElement>('[role="link"]');
  if (links.length === 0) return;
  const bottom = paragraph.getBoundingClientRect().top + paragraph.clientHeight;
  links.forEach((link) => {
    const cut = clamped && link.getBoundingClientRect().top >= bottom - 1;
    // A list that reuses the paragraph for another text may reuse a link element cut off before.
    if (cut) {
      link.tabIndex = -1;
      link.dataset.cutOff = 'true';
    } else if (link.dataset.cutOff) {
      link.tabIndex = 0;
      delete link.dataset.cutOff;
    }
  });
}

/**
 * A paragraph cut at a line limit, with "See More" under it when the whole paragraph is taller than 34 points.
 * The browser clamps the paragraph in its own box and still knows the whole paragraph's height (the box's
 * scroll height): the clamped paragraph is drawn at once and read before the page is painted, in the pass
 * that lays out the list around it, with no copy drawn out of sight and no layout event, which the browser
 * reports one by one after the page has drawn.
 */
export function ClampedParagraph({ text, numberOfLines, style, runs, onPressSeeMore, testID }: ClampedParagraphProps) {
  const paragraph = useRef<TextInstance>(null);
  const [measured, setMeasured] = useState<{ text: ClampedParagraphProps['text']; tall: boolean } | null>(null);

  const tall = measured !== null && measured.text === text && measured.tall;

  useLayoutEffect(() => {
    const node = paragraph.current as unknown as HTMLElement | null;
    if (!node) return;
    const full = node.scrollHeight > SEE_MORE_MIN_HEIGHT;
    leaveOutCutLinks(node, full);
    // A short paragraph draws as it stands: no second pass for it.
    if (full !== tall) setMeasured({ text, tall: full });
    // Measured once per text: a new style or width keeps the decision.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  return (
    <View style={styles.clampBox} testID={testID}>
      <NativeText ref={paragraph} style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
        {runs}
      </NativeText>
      {tall ? <SeeMore onPress={onPressSeeMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clampBox: { position: 'relative' },
});
