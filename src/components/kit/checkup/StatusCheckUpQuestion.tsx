/*
 * Lays out a question with its options and turns a press on a row into a recorded answer. The row
 * hands its option back, the question records it, and only then is the caller told. No selection
 * is kept here: the rows redraw from their own options.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { BaseText } from '../text/BaseText';
import { AnswerQuestionOption } from './AnswerQuestionOption';
import type { CheckUpOption, CheckUpQuestion } from './checkUpTypes';
import { StatusIcon } from './StatusIcon';

export interface StatusCheckUpQuestionProps {
  question: CheckUpQuestion;
  /** Called after the question has recorded the answer. */
  onPress?: (option: CheckUpOption) => void;
}

const RADIUS = 16;
const ANSWER_ICON_SIZE = 32;
const QUESTION_GAP = 30;

/** A check-up question with one answer row per option, each led by its mood face. */
export const StatusCheckUpQuestion = observer(function StatusCheckUpQuestion({
  question,
  onPress,
}: StatusCheckUpQuestionProps) {
  // Recording comes first because the callback may read the question. StatusCheckUp submits the
  // whole survey from it, and with the order reversed a press on "Fine" would submit the previous
  // answer.
  const answer = (option: CheckUpOption) => {
    question.selectOption(option);
    onPress?.(option);
  };
  // Rows are keyed by option id, so ids must be unique within a question.
  return (
    <View style={styles.block}>
      <BaseText text={question.question} style={styles.question} />
      {question.options.map((option) => (
        <AnswerQuestionOption
          key={option.id}
          option={option}
          onPress={answer}
          icon={<StatusIcon value={option.value} size={ANSWER_ICON_SIZE} showNoneOption />}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: R.colors.white, borderRadius: RADIUS },
  question: {
    textAlign: 'center',
    fontSize: R.fontSize.fontSize22,
    color: R.colors.dark100,
    fontFamily: R.fontFamily.SFProTextRegular,
    marginBottom: QUESTION_GAP,
  },
});
