/**
 * Holds the survey texts; the question labels take the number as shown, so counting starts with
 * the caller.
 */
export const surveysTexts = {
  blank: 'Blank',
  blankInfo: 'Define in your own way',
  template: 'Template',
  templateInfo: 'Load template file',
  ok: 'Ok',
  specificMembers: 'Specific Members',
  deleteQuestion: (number: number) => `Delete question ${number}`,
  question: (number: number) => `Question ${number}`,
  questionType: (type: string) => `Question type, ${type}`,
};
