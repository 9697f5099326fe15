/*
 * Runs one stored form through the survey, feedback and poll builders and expects the same
 * pre-filled result from each. The form is made by the model's own `map`, so dates arrive as they
 * would from stored data. Its order numbers have gaps, which tells renumbering apart from copying.
 */
import { Feedback } from '../models/Feedback';
import { Poll } from '../models/Poll';
import { Survey } from '../models/Survey';
import { feedbackViewModelFrom } from './FeedbackBuilders';
import { pollViewModelFrom } from './PollBuilders';
import { surveyViewModelFrom } from './SurveyBuilders';

// The three areas are twins: a builder opened from a stored form is pre-filled the same way in each.
const areas = [
  { name: 'survey', Form: Survey, builderOf: surveyViewModelFrom },
  { name: 'feedback', Form: Feedback, builderOf: feedbackViewModelFrom },
  { name: 'poll', Form: Poll, builderOf: pollViewModelFrom },
] as const;

describe.each(areas)('a $name builder made from a stored one', ({ Form, builderOf }) => {
  test('renumbers questions and options from 0 and carries name, description and dates', () => {
    const form = Form.map({
      name: 'Pulse',
      description: 'Weekly',
      deadline: '2030-01-02T03:04:05.000Z',
      remind: '2030-01-01T00:00:00.000Z',
      questions: [
        { question: 'One', type: 'single_choice', order: 3, options: [{ id: 5, option: 'a', order: 9 }] },
        { question: 'Two', type: 'open', order: 7 },
        {
          question: 'Three',
          order: 9,
          options: [
            { option: 'x', order: 4 },
            { option: 'y', order: 8 },
          ],
        },
      ],
    });
    // The builder functions form a union with different parameter types, so no single form type
    // fits the call; `never` is accepted by all of them.
    const viewModel = builderOf(form as never);
    expect(viewModel.name).toBe('Pulse');
    expect(viewModel.description).toBe('Weekly');
    expect(viewModel.deadline.toISOString()).toBe('2030-01-02T03:04:05.000Z');
    expect(viewModel.remind.toISOString()).toBe('2030-01-01T00:00:00.000Z');
    // The pre-fill passes on the reminder date but sets no `remindTime` itself, so 0 is expected
    // even with a reminder stored.
    expect(viewModel.remindTime).toBe(0);
    // Stored orders 3, 7 and 9 become 0, 1 and 2: the question's own order is set first, then
    // overwritten by its position.
    expect(viewModel.questions.map((q) => [q.question, q.type, q.order])).toEqual([
      ['One', 'single_choice', 0],
      ['Two', 'open', 1],
      ['Three', '', 2],
    ]);
    expect(viewModel.questions[2].options.map((o) => [o.option, o.order])).toEqual([
      ['x', 0],
      ['y', 1],
    ]);
    // The option's id is not carried; a question without a type is never complete.
    expect(viewModel.questions[0].options[0].id).toBe(0);
    expect(viewModel.questions[2].valid).toBe(false);
  });
});
