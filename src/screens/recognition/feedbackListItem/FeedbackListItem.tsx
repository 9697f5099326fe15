/*
 * Lays out one card from ready-made texts: the picture on the left, then the title and the content
 * cut to one line each, with the date below them if there is one. It keeps no state and handles no
 * presses of its own; whatever else a caller needs comes in as bottomView.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ReadingBreak, Text12, Text14 } from '../../../components/kit';
import { R } from '../../../resources/R';

export interface FeedbackListItemProps {
  title: string;
  content: string;
  /** Already formatted; no line when empty. */
  createdDate?: string;
  /**
   * Drawn under the row but inside the card, so it shares the card's background and side padding.
   */
  bottomView?: ReactNode;
}

/**
 * Used as a minimum, so a date line or a bottomView can make the card grow beyond 88.
 */
const CARD_HEIGHT = 88;
const PICTURE_WIDTH = 70;
const PICTURE_HEIGHT = 48;

/** The card of one instant feedback: the feedback picture, the title, the text and the date. */
export function FeedbackListItem({ title, content, createdDate, bottomView }: FeedbackListItemProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image
          source={R.images.instantFeedback}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text14 semiBold numberOfLines={1} text={title} />
          <ReadingBreak />
          <Text12 numberOfLines={1} text={content} style={styles.grey} />
          {createdDate ? (
            <>
              <ReadingBreak />
              <Text12 numberOfLines={1} text={createdDate} style={styles.date} />
            </>
          ) : null}
        </View>
      </View>
      {bottomView}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT,
    backgroundColor: R.colors.white,
    borderRadius: R.spacing.md,
    paddingHorizontal: R.spacing.md,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  texts: { flex: 1, marginLeft: R.spacing.md, gap: R.spacing.xs },
  grey: { color: R.colors.grey1 },
  date: { color: R.colors.bird85 },
});
