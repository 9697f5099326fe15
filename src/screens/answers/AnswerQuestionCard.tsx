/*
 * Draws one question of a form at a time and keeps what the user answers in a view model per
 * question. The form's kind enters only through `parts`, which makes the view models and supplies
 * the two answer controls. On each render the card looks up the question's view model by id, or
 * creates and stores it; the controls write into it, and the observer redraws the card when
 * observable state it read changes. Finishing gathers the answers from the whole map, not just
 * from the question on screen.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearProgressIndicator, PrevNextBar, Text16 } from '../../components/kit';
import type { AnswerValue } from '../../models/FormModelBase';
import { QuestionType } from '../../models/enums/surveyEnums';
import { R } from '../../resources/R';
import { surveySubmitStyles as s } from '../surveys/styles';
import type { SurveyAnswerOpenQuestionProps } from './SurveyAnswerOpenQuestion';
import type { SurveyAnswerPollQuestionProps } from './SurveyAnswerPollQuestion';
import type { AnswerableQuestion, SurveyAnswerQuestionViewModel } from './SurveyAnswerQuestionViewModel';

/** The props of a question card of one kind of form. */
export interface AnswerQuestionProps {
  question: AnswerableQuestion;
  questionNumber: number;
  totalQuestion: number;
  /**
   * Both step callbacks go straight to the bar; the card keeps no position of its own, so the
   * parent must pass the new question and number.
   */
  onNext?: (n: number) => void;
  onPrev?: (n: number) => void;
  onSubmit?: (answers: AnswerValue[]) => void;
  /**
   * Where the answer states are kept by question id; the card's own map when absent. A screen
   * that hands in its own keeps the answers when the card goes and comes back.
   */
  cacheViewModel?: Map<number, SurveyAnswerQuestionViewModel>;
}

/** The parts that make a card of one kind of form. */
export interface AnswerQuestionParts {
  /**
   * Called while rendering, once for each question id not yet in the map, so it should do no more
   * than build the model.
   */
  createViewModel(question: AnswerableQuestion): SurveyAnswerQuestionViewModel;
  OpenQuestion: ComponentType<SurveyAnswerOpenQuestionProps>;
  PollQuestion: ComponentType<SurveyAnswerPollQuestionProps>;
}

/** The question card shared by surveys and feedback requests: progress, question, answer control, steps. */
export const AnswerQuestionCard = observer(function AnswerQuestionCard({
  parts,
  ...props
}: AnswerQuestionProps & { parts: AnswerQuestionParts }) {
  const { question, questionNumber, totalQuestion, onNext, onPrev, onSubmit } = props;
  // The initialiser runs on the first render only, so the map outlives redraws and changes of
  // question but goes when the card unmounts.
  const [ownCache] = useState(() => new Map<number, SurveyAnswerQuestionViewModel>());
  const cache = props.cacheViewModel ?? ownCache;
  let viewModel = cache.get(question.id);
  if (!viewModel) {
    viewModel = parts.createViewModel(question);
    // Without storing it, the next render would build a new model and the answer typed so far
    // would be lost. Question ids must be unique within the map, or two questions share one
    // answer.
    cache.set(question.id, viewModel);
  }
  // A constant keeps the type without `undefined` inside the callbacks below, which a reassignable
  // variable would not.
  const shown = viewModel;
  const { OpenQuestion, PollQuestion } = parts;
  const type = shown.displayQuestion.type;

  // A map lists its values in the order they were added, so the answers go out in the order the
  // questions were first shown; one never shown has none. Each answer is copied one level deep, so
  // nested arrays are still shared with the model.
  const handleFinish = () => onSubmit?.([...cache.values()].map((item) => ({ ...item.answer })));

  return (
    <View style={[s.card, s.content, styles.card]} testID="answer-question-card">
      <LinearProgressIndicator
        start={questionNumber}
        value={questionNumber}
        end={totalQuestion}
        accessibilityLabel={R.strings.answers.questionOf(questionNumber, totalQuestion)}
      />
      <Text16 text={shown.displayQuestion.question} semiBold style={styles.question} />
      {type === QuestionType.OPEN ? (
        <OpenQuestion value={shown.openValue} onChangeValue={(text) => shown.setOpenValue(text)} />
      ) : null}
      {type === QuestionType.SINGLE_CHOICE || type === QuestionType.MULTIPLE_CHOICE ? (
        <View style={styles.options} accessibilityRole={type === QuestionType.SINGLE_CHOICE ? 'radiogroup' : undefined}>
          {shown.optionVMs.map((option) => (
            <PollQuestion
              key={option.id}
              id={option.id}
              option={option.option}
              checked={option.checked}
              multiple={type === QuestionType.MULTIPLE_CHOICE}
              onChecked={(id, checked) => shown.setCheckAnswerOption(id, checked)}
            />
          ))}
        </View>
      ) : null}
      <PrevNextBar
        value={questionNumber}
        total={totalQuestion}
        disabledNext={shown.disabledNext}
        onPrev={onPrev}
        onNext={onNext}
        onFinish={handleFinish}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: R.spacing.l },
  question: { textAlign: 'center', color: R.colors.dark100 },
  options: { gap: R.spacing.sm },
});
