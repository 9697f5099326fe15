import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearProgressIndicator, Text16 } from '../../components/kit';
import { R } from '../../resources/R';
import { surveySubmitStyles as s } from '../surveys/styles';

/** The picture of a completed card. */
export const COMPLETED_PICTURE = { width: 175, height: 120 } as const;

export interface CompletedCardProps {
  total: number;
  picture: ReactNode;
  text: string;
}

/** The card that takes the question's place once the form is answered: the progress full, a picture, a line. */
export function CompletedCard({ total, picture, text }: CompletedCardProps) {
  return (
    <View style={[s.card, s.content, styles.card]} testID="answer-completed-card">
      <LinearProgressIndicator start={total} value={total} end={total} accessibilityLabel={text} />
      <View style={styles.picture}>{picture}</View>
      <Text16 text={text} semiBold style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: R.spacing.l },
  picture: { alignItems: 'center' },
  text: { textAlign: 'center', color: R.colors.dark100 },
});
