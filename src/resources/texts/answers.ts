/**
 * Fixed wording for answering surveys, feedback and polls, plus two functions that build lines
 * from values.
 */
export const answersTexts = {
  close: 'Close',
  ok: 'OK',
  invalidSurveyTitle: 'Invalid Survey',
  invalidSurveyMessage: 'This survey is no longer valid.',
  invalidFeedbackTitle: 'Invalid Feedback',
  invalidFeedbackMessage: 'This feedback is no longer valid.',
  invalidPollTitle: 'Invalid Poll',
  invalidPollMessage: 'This poll is no longer valid.',
  answerPlaceholder: 'Please enter your answer',
  noData: 'No data to load.',
  // Adds no offset, so count from 1: (1, 5) gives "Question 1 of 5".
  questionOf: (number: number, total: number) => `Question ${number} of ${total}`,
  // Adds no percent sign: ('Yes', 40) gives "Yes, 40 chosen".
  optionChosen: (option: string, progress: number) => `${option}, ${progress} chosen`,
};
