/*
 * Fills the survey and poll template libraries of a store with generated entries. Each template
 * follows from its position alone, by remainders, so no random source is needed and a rerun gives
 * the same mix. Ids come from the counter in the survey state, shared with the surveys themselves.
 */
import { surveyStandin, type StoredTemplate, type SurveyStandinState } from '../routes/surveys';
import type { DemoArea } from './generator';

const DAY = 24 * 3600 * 1000;

/**
 * There are 45 topics, as many as the survey templates asked for below, so no topic repeats among
 * them; position 45 would start again at the first.
 */
const TOPICS = [
  'Team pulse', 'Onboarding check', 'Workload', 'Meeting habits', 'Remote work', 'Office space', 'Tools we use',
  'Career growth', 'Learning budget', 'Recognition', 'Team offsite', 'Lunch options', 'Wellbeing', 'Manager 1:1',
  'Project retro', 'Quarter goals', 'Release review', 'Hiring process', 'Benefits', 'Commute', 'Focus time',
  'Communication', 'Customer feedback', 'Product ideas', 'Sprint review', 'Team events', 'Workspace noise',
  'Mentoring', 'Company values', 'Internal newsletter', 'Town hall', 'IT support', 'Security habits',
  'Parental leave', 'Volunteering', 'Sustainability', 'Health week', 'Year in review', 'New joiners',
  'Knowledge sharing', 'Documentation', 'Meeting rooms', 'Travel policy', 'Feedback culture', 'Coffee corner',
]; // prettier-ignore

const CREATORS = ['Olivia Owner', 'Max Moderator', null] as const;

/** How the i-th template of the library is made: every fifth built in, every fourth recurring, some without creator. */
function libraryTemplate(kind: 'survey' | 'poll', position: number, id: number, createdDate: number): StoredTemplate {
  const topic = TOPICS[position % TOPICS.length];
  // Positions 4, 9, 14 and so on are built in, and 1, 5, 9 and so on recur, so a survey template
  // at position 9 is both.
  const builtIn = position % 5 === 4;
  const recurring = kind === 'survey' && position % 4 === 1;
  // Option ids are 1 to 3 within the question and do not use the shared counter.
  const choice = {
    question:
      kind === 'survey' ? `How do you feel about ${topic.toLowerCase()}?` : `What suits ${topic.toLowerCase()}?`,
    type: position % 2 === 0 ? 'single_choice' : 'multiple_choice',
    order: 0,
    options: ['Very well', 'Fine', 'Could be better'].map((option, order) => ({ id: order + 1, option, order })),
  };
  const open = { question: 'Anything else you would like to share?', type: 'open', order: 1, options: [] };
  // A built-in template has no creator; a private one has none either where the position leaves
  // remainder 2, such as 2 or 5. Polls carry just the choice question and do not recur.
  return {
    id,
    name: topic,
    description: `A ${kind} on ${topic.toLowerCase()}, ready to send to the team.`,
    type: builtIn ? 'build-in' : 'private',
    createdBy: builtIn ? null : CREATORS[position % CREATORS.length],
    createdDate,
    template: {
      type: kind === 'poll' ? 'poll' : recurring ? 'recurring' : 'one_time',
      questions: kind === 'poll' ? [choice] : [choice, open],
    },
  };
}

/** Fills a library up to that many templates, newest last, one a day back from `now`. */
export function fillTemplateLibrary(
  state: SurveyStandinState,
  kind: 'survey' | 'poll',
  total: number,
  now: number,
): void {
  const library = state.templates[kind];
  // Starts after the templates already there, which count towards the total; a library that is
  // full gets nothing more.
  for (let position = library.length; position < total; position += 1) {
    // With a total of 45, position 0 is dated 45 days before now and position 44 one day before.
    library.push(libraryTemplate(kind, position, state.nextId++, now - (total - position) * DAY));
  }
}

/** The company's survey and poll template libraries: 45 survey templates and a dozen poll templates. */
export const templatesArea: DemoArea = {
  name: 'templates',
  build(context) {
    const state = surveyStandin(context.store);
    fillTemplateLibrary(state, 'survey', 45, context.ago(0));
    fillTemplateLibrary(state, 'poll', 12, context.ago(0));
  },
};
