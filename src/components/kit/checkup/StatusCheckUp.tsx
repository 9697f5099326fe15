import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import type { CheckUpSurvey } from './checkUpTypes';
import { StatusCheckUpQuestion } from './StatusCheckUpQuestion';

export interface StatusCheckUpProps<S extends CheckUpSurvey = CheckUpSurvey> {
  survey: S;
  /** Called with the whole survey after every answer. */
  onSumit?: (survey: S) => void;
}

const RADIUS = 16;

/** The daily check-up as a card of its questions; every answer submits the survey. */
export const StatusCheckUp = observer(function StatusCheckUp<S extends CheckUpSurvey>({
  survey,
  onSumit,
}: StatusCheckUpProps<S>) {
  return (
    <View style={styles.card}>
      {survey.questions.map((question, index) => (
        <StatusCheckUpQuestion key={index} question={question} onPress={() => onSumit?.(survey)} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: R.spacing.xl, borderRadius: RADIUS, backgroundColor: R.colors.white },
});
