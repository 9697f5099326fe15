/*
 * Builds the demo company in a fresh store from a fixed clock and a seed, then checks the surveys
 * it adds. Ids from FIRST_MADE_ID up tell them from those the store already held. Runs are
 * compared as JSON text, so ids, dates and draws must all repeat.
 */
import { StandinStore } from '../store';
import { FIRST_MADE_ID } from '../routes/answers';
import { surveyStandin } from '../routes/surveys';
import { addDemoCompany, demoSettingsFrom } from './index';

const NOW = '2026-12-01T09:00:00Z';

function demoSurveys(seed: string) {
  const store = new StandinStore();
  addDemoCompany(store, demoSettingsFrom({ STANDIN_NOW: NOW, STANDIN_SEED: seed }));
  // The seeded surveys that every stand-in starts with come first.
  return surveyStandin(store).forms.survey.filter((survey) => survey.id >= FIRST_MADE_ID);
}

describe('the demo surveys', () => {
  test("the same seed gives the same surveys, dated from the stand-in's now, answered by their audience", () => {
    const surveys = demoSurveys('7');
    expect(JSON.stringify(demoSurveys('7'))).toBe(JSON.stringify(surveys));
    expect(JSON.stringify(demoSurveys('8'))).not.toBe(JSON.stringify(surveys));
    // Deadlines are whole days (86,400,000 ms each) from NOW whatever the seed; -5 is the closed
    // survey.
    expect(surveys.map((survey) => (Date.parse(survey.deadline) - Date.parse(NOW)) / 86_400_000)).toEqual([
      4, 9, 2, 20, -5,
    ]);
    for (const survey of surveys) {
      expect(Date.parse(survey.createdDate)).toBeLessThan(Date.parse(NOW));
      expect(survey.answers.length).toBeGreaterThanOrEqual(2);
      // A Set drops repeats, so equal sizes mean nobody answered twice.
      expect(new Set(survey.answers.map((answer) => answer.userId)).size).toBe(survey.answers.length);
    }
  });
});
