/*
 * Importing this module registers the template screens with the gallery; it exports nothing. The
 * table of entries pairs a screen with its route parameters and the user to sign in, and the loop
 * at the end wraps the screen and hands everything to `addGalleryEntry`. The wrapper reads
 * navigation and route from hooks, so the parameters reach a screen through its route rather than
 * as direct props. The sample models are built once, at load.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import { Poll } from '../../models/Poll';
import { Survey } from '../../models/Survey';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { CreatePollTemplate } from './CreatePollTemplate';
import { CreateSurveyTemplate } from './CreateSurveyTemplate';
import { PollTemplateDetail } from './PollTemplateDetail';
import { SurveyPollTemplateList } from './SurveyPollTemplateList';
import { SurveyTemplateDetail } from './SurveyTemplateDetail';
import { TemplateLibrary } from './TemplateLibrary';

/** Any route's screen: each takes its own route's props, which the gallery's stack hands it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteScreen = ComponentType<any>;

/** A screen drawn as the gallery stack's one route, with that route's navigation and parameters. */
function asRoute(Screen: RouteScreen) {
  // Each call makes a new component type. Calling `asRoute` while drawing would make React remount
  // the screen on every redraw and lose its state.
  return function GalleryRoute() {
    // Both hooks need a surrounding navigator, which is why the entries are registered with
    // `navigator: true`.
    return <Screen navigation={useNavigation()} route={useRoute()} />;
  };
}

/**
 * The survey editor entry takes both questions; the poll entry takes `slice(0, 1)`, leaving just
 * 'How was your week?'.
 */
const QUESTIONS = [
  { question: 'How was your week?', type: 'single_choice', order: 0, options: [{ option: 'Great', order: 0 }] },
  { question: 'What would make next week better?', type: 'open', order: 1, options: [] },
];

/**
 * The type 'build-in' is spelled exactly as `creatorLine` compares it, and that check comes before
 * `createdBy` is read. `Date.UTC` counts months from zero, so the 0 means January.
 */
const builtIn = (id: number, name: string) =>
  SurveyPollTemplate.map({ id, name, createdDate: Date.UTC(2024, 0, 15, 9, 0), createdBy: null, type: 'build-in' });

/**
 * `as` is the id of the user to sign in as. The `params` must match what the screen reads from its
 * own route, since `RouteScreen` and `object` leave them unchecked by the compiler.
 */
const entries: { id: string; title: string; screen: RouteScreen; params?: object; as?: number }[] = [
  { id: 'templates-library', title: 'Templates: the library with its two tiles', screen: TemplateLibrary },
  {
    id: 'templates-list-survey-owner',
    title: 'Templates: the survey library as the owner, with its + button',
    screen: SurveyPollTemplateList,
  },
  {
    id: 'templates-list-poll-member',
    title: 'Templates: the poll library as a member, nothing to add or delete',
    screen: SurveyPollTemplateList,
    params: { templateType: 'poll' },
    as: 3,
  },
  {
    id: 'templates-detail-survey-owner',
    title: 'Templates: a recurring survey template as the owner, who may edit it',
    screen: SurveyTemplateDetail,
    params: { item: builtIn(2, 'Monthly check-in') },
  },
  {
    id: 'templates-detail-poll-member',
    title: 'Templates: a poll template as a member, without "Edit"',
    screen: PollTemplateDetail,
    params: { item: builtIn(3, 'Lunch place') },
    as: 3,
  },
  {
    id: 'templates-editor-survey-new',
    title: 'Templates: a new survey template, nothing typed yet',
    screen: CreateSurveyTemplate,
    params: { survey: new Survey(), surveyType: 'One Time' },
  },
  {
    id: 'templates-editor-survey-edit',
    title: 'Templates: editing a recurring survey template of two questions',
    screen: CreateSurveyTemplate,
    params: {
      survey: Survey.map({ name: 'Weekly pulse', description: 'Five minutes on the week', questions: QUESTIONS }),
      surveyType: 'Recurring',
      mode: 'edit',
    },
  },
  {
    id: 'templates-editor-poll-edit',
    title: 'Templates: editing a poll template, its one question, no button to add another',
    screen: CreatePollTemplate,
    params: {
      poll: Poll.map({ name: 'Lunch place', description: 'Where shall we eat?', questions: QUESTIONS.slice(0, 1) }),
      pollType: 'Poll',
      mode: 'edit',
    },
  },
];

for (const { id, title, screen, params, as } of entries) {
  // Wrapped once per entry, outside `render`, so redraws keep the same component type.
  const Route = asRoute(screen);
  // An entry without `as` passes `true`, while `as: 3` passes 3. With `??` an id of 0 would be
  // kept too, which `||` would turn into `true`.
  addGalleryEntry({ id, title, navigator: true, params, signedIn: as ?? true, render: () => <Route /> });
}
