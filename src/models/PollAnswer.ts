import { AnswerModel, AnswerQuestionModel, type AnswerValue } from './FormModelBase';
import { asJson, toNumber } from './mapping';
import { PollQuestionOption } from './PollQuestion';

/** The answer to one question of a poll, with the options chosen. */
export class PollAnswerQuestion extends AnswerQuestionModel<PollQuestionOption> {
  static map(value: unknown): PollAnswerQuestion {
    const answerQuestion = new PollAnswerQuestion();
    answerQuestion.fillAnswerQuestion(asJson(value), PollQuestionOption.map);
    return answerQuestion;
  }
}

/** One user's answers to a poll. */
export class PollAnswer extends AnswerModel<PollAnswerQuestion> {
  pollId = 0;

  static map(value: unknown): PollAnswer {
    const json = asJson(value);
    const answer = new PollAnswer();
    answer.fillAnswer(json, PollAnswerQuestion.map);
    answer.pollId = toNumber(json.pollId);
    return answer;
  }
}

/** Names of the answer records of a poll, for typing. */
export type PollAnswerValue = AnswerValue;
export type SubmitPollAnswerValue = AnswerValue;
