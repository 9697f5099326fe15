import { ScrollView, StyleSheet } from 'react-native';

import type { Poll } from '../../models/Poll';
import type { Survey } from '../../models/Survey';
import { QuestionItem } from './QuestionItem';

/** The read-only questions of a survey or a poll template, in their order. */
export function QuestionList({ survey, poll }: { survey?: Survey; poll?: Poll }) {
  const questions = (survey ?? poll)?.questions ?? [];
  return (
    <ScrollView style={styles.list} scrollEnabled={false}>
      {questions.map((question) => (
        <QuestionItem key={question.order} question={question} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
