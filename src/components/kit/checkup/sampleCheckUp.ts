/*
 * Builds a six-answer check-up from a fixed table with the view models of the stores. Each call
 * creates new objects, so an answer chosen in one sample doesn't show up in another.
 */
import { HealthStatus } from '../../../models/enums/userEnums';
import { SurveyQuestionOptionViewModel, SurveyQuestionViewModel, SurveyViewModel } from '../../../stores';

// A daily check-up as the builders hold it, for the gallery and the tests.
const answers: [string, HealthStatus, string][] = [
  ['Excited', HealthStatus.EXCITED, 'Love that energy! Have a great day.'],
  ['Fine', HealthStatus.FINE, 'Glad to hear it. Enjoy your day.'],
  ['Balanced', HealthStatus.BALANCE, 'Steady is good. Keep it up.'],
  ['Sick', HealthStatus.SICK, 'Take care of yourself and rest well.'],
  ['Exhausted', HealthStatus.EXHAUSTED, 'Remember to take a break today.'],
  ['Skip for today', HealthStatus.NONE, 'No worries, see you tomorrow.'],
];

/**
 * The argument replaces the question's text only; the answers stay the same.
 */
export function sampleCheckUp(question = 'How are you feeling today?'): SurveyViewModel {
  const builder = new SurveyQuestionViewModel(question);
  builder.setOptions(
    answers.map(([text, value, response], index) => {
      const option = new SurveyQuestionOptionViewModel(text);
      // Ids count from 1 while the order counts from 0: "Sick", at index 3, gets id 4 and order 3.
      option.setId(index + 1);
      option.setOrder(index);
      option.setValue(value);
      option.setResponse(response);
      return option;
    }),
  );
  const survey = new SurveyViewModel('Daily check-up');
  survey.setQuestions([builder]);
  return survey;
}
