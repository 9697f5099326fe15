import { QuestionType } from '../../models/enums/surveyEnums';
import { OptionItemViewModel as TypeChoice } from '../../components/kit';
import { R } from '../../resources/R';

/** What the wizard makes: a poll, or a feedback request. */
export type PollType = 'Poll' | 'Feedback';

/** The texts of a wizard type; a feedback request's group also names the free-text type. */
export type PollTexts = typeof R.strings.createPoll;

export function pollTexts(type: PollType): PollTexts {
  return type === 'Feedback' ? R.strings.createFeedback : R.strings.createPoll;
}

const { OPEN, SINGLE_CHOICE, MULTIPLE_CHOICE } = QuestionType;

/**
 * The question types offered by each wizard type: when a question is added,
 * and on a card, when its type is changed. A poll has no free-text question.
 */
const OFFERED: Record<PollType, Record<'adding' | 'changing', readonly QuestionType[]>> = {
  Poll: { adding: [SINGLE_CHOICE, MULTIPLE_CHOICE], changing: [MULTIPLE_CHOICE, SINGLE_CHOICE] },
  Feedback: { adding: [OPEN, SINGLE_CHOICE, MULTIPLE_CHOICE], changing: [OPEN, MULTIPLE_CHOICE, SINGLE_CHOICE] },
};

/** The label of a question type: free text, single choice, and multiple choices for anything else. */
export function pollQuestionTypeLabel(questionType: string, type: PollType): string {
  if (questionType === OPEN) return R.strings.createFeedback.openQuestion;
  const texts = pollTexts(type);
  return questionType === SINGLE_CHOICE ? texts.singleChoice : texts.multipleChoice;
}

/** The choice of question type offered when adding a question or changing one, as sheet entries. */
export function pollQuestionTypeChoices(type: PollType, when: 'adding' | 'changing'): TypeChoice<QuestionType>[] {
  return OFFERED[type][when].map(
    (questionType) => new TypeChoice(pollQuestionTypeLabel(questionType, type), questionType),
  );
}
