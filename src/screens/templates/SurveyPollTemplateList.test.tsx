/*
 * Drives the template list screen against the dev server's store, with stub screens for the routes
 * it opens. openList renders the screen, fills the library and waits for the first page. The tests
 * then look at the requests the store recorded, the rows handed to the list and the parameters the
 * stubs noted. The helpers share the rendered screen, so a test calls openList before using them.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fillTemplateLibrary } from '../../../devserver/demo/templatesArea';
import { failNextRequest } from '../../../devserver/failNext';
import { surveyStandin } from '../../../devserver/routes/surveys';
import type { AppStackParamList } from '../../app/routes';
import { documentPicker } from '../../services/platform/documentPicker.web';
import { webFiles } from '../../services/platform/webFiles';
import { stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { holdReplies, repliesSettled } from '../../testing/standinHarness';
import { uncoverSwipeRow } from '../../testing/swipeRows';
import { SurveyPollTemplateList } from './SurveyPollTemplateList';

// The phone's document picker, behind its platform layer: the browser's, which a test hands its next pick.
jest.mock('../../services/platform/documentPicker', () => require('../../services/platform/documentPicker.web'));

/**
 * The helpers below read it when called, so none of them works until openList has set it.
 */
let screen: RenderedScreen;
let opened: { route: string; params: unknown }[] = [];

/** A route the list opens: it notes its parameters. */
function stub(name: string) {
  return function Stub() {
    const route = useRoute();
    // Noted while rendering, so a stub that renders twice adds two entries for one navigation.
    opened.push({ route: name, params: route.params });
    return <Text>{name}</Text>;
  };
}

/**
 * The number is the id of the signed-in user: 3 sees no Create button, while 1 does. The default
 * fill of 45 makes two full pages of 20 and a last one of 5.
 */
async function openList(signedInAs: number, params?: AppStackParamList['SurveyPollTemplateList'], fill = 45) {
  screen = await renderScreen(SurveyPollTemplateList, {
    signedInAs,
    params,
    name: 'SurveyPollTemplateList',
    routes: {
      SurveyTemplateDetail: stub('SurveyTemplateDetail'),
      PollTemplateDetail: stub('PollTemplateDetail'),
      CreateSurveyTemplate: stub('CreateSurveyTemplate'),
      CreatePollTemplate: stub('CreatePollTemplate'),
    },
  });
  // The store comes with the rendered screen, so the library can only be filled once the screen is
  // up.
  fillTemplateLibrary(surveyStandin(screen.standin.store), params?.templateType ?? 'survey', fill, Date.now());
  // The first page may have been asked for before the library was filled.
  fireEvent(screen.getByTestId('template-rows'), 'refresh');
  // A fill of 45 waits for 20 rows, a fill of 1 for a single row.
  await waitFor(() => expect(rows()).toHaveLength(Math.min(fill, 20)));
}

/** The rows the list holds (it draws the first page's worth at once, and more as it scrolls). */
const rows = (): unknown[] => screen.getByTestId('template-rows').props.data;
/**
 * The page parameter of each list request so far, as text, with the latest last. The base address
 * only serves to parse a relative url.
 */
const pages = () =>
  screen.standin.store
    .requestsTo('GET', '/api/survey-template/')
    .map((request) => new URL(request.url, 'http://x').searchParams.get('page'));
const endReached = () => fireEvent(screen.getByTestId('template-rows'), 'endReached');
const dialog = () => within(screen.getByTestId('native-dialog'));

runOnMovableClock();

beforeEach(() => {
  opened = [];
});

afterEach(async () => {
  await screen.close();
});

test('no parameter: "Survey templates", 20, 40, 45 rows; each later end asks for page 4 again', async () => {
  await openList(3);
  expect(screen.getByText('Survey templates')).toBeTruthy();
  endReached();
  await waitFor(() => expect(rows()).toHaveLength(40));
  endReached();
  await waitFor(() => expect(rows()).toHaveLength(45));
  // The 45 rows end with page 3. Page 4 adds nothing, and the next end asks for 4 again rather
  // than 5.
  endReached();
  await waitFor(() => expect(pages().slice(-1)).toEqual(['4']));
  endReached();
  await waitFor(() => expect(pages().slice(-2)).toEqual(['4', '4']));
  expect(rows()).toHaveLength(45);
});

test('a member has no + and no "Delete"; a row opens its detail', async () => {
  await openList(3);
  expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
  // The delete buttons lie hidden behind the rows, so the query has to take in hidden elements;
  // otherwise it could come back empty although a button is there.
  expect(screen.queryAllByRole('button', { name: 'Delete', includeHiddenElements: true })).toEqual([]);
  fireEvent.press(screen.getByTestId('template-1'));
  await waitFor(() => expect(opened.map((entry) => entry.route)).toEqual(['SurveyTemplateDetail']));
  expect(opened[0].params).toMatchObject({ item: { id: 1, name: 'Team pulse', type: 'build-in' } });
});

test('an admin deletes a template of the company after asking, then the list reloads from page 1; never a default', async () => {
  await openList(1);
  act(() => stores.userViewModel.setCompanyRole('admin'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy());
  const state = surveyStandin(screen.standin.store);
  // With a second page loaded the list holds 40 rows. The 20 seen after the delete therefore prove
  // a reload from page 1; merely taking the row out would leave 39.
  endReached();
  await waitFor(() => expect(rows()).toHaveLength(40));
  const shown = state.templates.survey.slice(0, 20);
  const withHidden = { includeHiddenElements: true };
  // Checks both directions at once: no default has a delete button, and no company template lacks
  // one.
  expect(shown.filter((template) => !screen.queryByTestId(`delete-template-${template.id}`, withHidden))).toEqual(
    shown.filter((template) => template.type === 'build-in'),
  );
  const target = shown.find((template) => template.type !== 'build-in')!;

  uncoverSwipeRow(screen.getByTestId(`swipeable-row-${target.id}`));
  fireEvent.press(screen.getByTestId(`delete-template-${target.id}`));
  await screen.findByTestId('native-dialog');
  expect(dialog().getByText('Delete this template')).toBeTruthy();
  expect(dialog().getByText('This template will be delete from template list')).toBeTruthy();
  fireEvent.press(dialog().getByText('Cancel'));
  // Cancelling must send nothing, so the single DELETE counted further down can only come from the
  // second dialog.
  expect(screen.standin.store.requestsTo('DELETE', `/api/survey-template/${target.id}`)).toEqual([]);

  // A screen reader, which cannot swipe, asks the same by the row's Delete action; a default offers none.
  await passTime(350);
  const builtIn = shown.find((template) => template.type === 'build-in')!;
  expect(screen.getByTestId(`template-${builtIn.id}`).props.accessibilityActions).toBeUndefined();
  const targetRow = screen.getByTestId(`template-${target.id}`);
  expect(targetRow.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
  fireEvent(targetRow, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  // findByTestId only makes the press wait for the dialog; the && then yields the button. The
  // lookup stays inside the dialog because the rows have a Delete of their own.
  fireEvent.press((await screen.findByTestId('native-dialog')) && dialog().getByText('Delete'));
  await waitFor(() => expect(rows()).toHaveLength(20));
  expect(screen.standin.store.requestsTo('DELETE', `/api/survey-template/${target.id}`)).toHaveLength(1);
  expect(pages().slice(-1)).toEqual(['1']);
  expect(screen.queryByTestId(`template-${target.id}`)).toBeNull();

  // Looked up in the store after the first delete, so it is a company template that is still
  // there.
  const next = state.templates.survey.find((template) => template.type !== 'build-in')!;
  // A refused delete has to show the error text, take the loader away and keep the 20 rows.
  failNextRequest(screen.standin.store, {
    userId: 1,
    method: 'DELETE',
    path: `/api/survey-template/${next.id}`,
    status: 403,
    code: 'forbidden',
  });
  await passTime(350);
  uncoverSwipeRow(screen.getByTestId(`swipeable-row-${next.id}`));
  fireEvent.press(screen.getByTestId(`delete-template-${next.id}`));
  fireEvent.press((await screen.findByTestId('native-dialog')) && dialog().getByText('Delete'));
  expect(await screen.findByText('Something went wrong, please try again later!!!')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(rows()).toHaveLength(20);
});

test('"New from scratch" opens the survey editor with a new survey, one time', async () => {
  await openList(1);
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  fireEvent.press(screen.getByRole('button', { name: 'New from scratch' }));
  await waitFor(() => expect(opened.map((entry) => entry.route)).toEqual(['CreateSurveyTemplate']));
  expect(opened[0].params).toMatchObject({ survey: { name: '', questions: [] }, surveyType: 'One Time' });
});

test('a further page that fails steps back; one answered after a reload began is dropped', async () => {
  await openList(3);
  // Only the next matching request fails. The second end reached therefore gets page 2, and the
  // rows grow from 20 to 40.
  failNextRequest(screen.standin.store, {
    userId: 3,
    method: 'GET',
    path: '/api/survey-template/',
    status: 500,
    code: 'internal_error',
  });
  endReached();
  await waitFor(() => expect(pages().slice(-1)).toEqual(['2']));
  // The replies have to settle before the count: checked at once, 20 rows would hold even if the
  // failure had not arrived yet.
  await act(() => repliesSettled());
  expect(rows()).toHaveLength(20);
  endReached();
  await waitFor(() => expect(rows()).toHaveLength(40));
  expect(pages().slice(-2)).toEqual(['2', '2']);

  // The further page answers only after the reload's first page has been drawn.
  const release = holdReplies('GET', '/api/survey-template/', 1);
  // Page 3 is asked for and held, the refresh cuts the list to page 1, and only then is page 3 let
  // go. Had its 5 rows been added, the list would hold 25.
  endReached();
  await waitFor(() => expect(pages().slice(-1)).toEqual(['3']));
  fireEvent(screen.getByTestId('template-rows'), 'refresh');
  await waitFor(() => expect(pages().slice(-1)).toEqual(['1']));
  await waitFor(() => expect(rows()).toHaveLength(20));
  release();
  await act(() => repliesSettled());
  expect(rows()).toHaveLength(20);
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a spreadsheet read from "New from template" opens the poll editor once, with what it read', async () => {
  await openList(1, { templateType: 'poll' }, 1);
  const file = join(__dirname, '../../stores/__fixtures__/poll.xlsx');
  // The bytes are stored under the path that the pick's uri names; file and pick both have to be
  // in place before the press that starts the import.
  webFiles.put('/Downloads/poll.xlsx', new Uint8Array(readFileSync(file)));
  documentPicker.setNextPick({ uri: 'file:///Downloads/poll.xlsx' });
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  fireEvent.press(screen.getByRole('button', { name: 'New from template' }));
  fireEvent.press(
    within(screen.getByTestId('template-context-modal')).getByRole('button', { name: 'Load template file' }),
  );
  // The editor opens only after the workbook has been read and parsed, so this waits longer than
  // waitFor does by default.
  await waitFor(() => expect(opened.map((entry) => entry.route)).toEqual(['CreatePollTemplate']), { timeout: 15_000 });
  expect(opened[0].params).toMatchObject({ pollType: 'Poll', poll: { questions: [expect.anything()] } });
  // Without a mode the editor is not switched to editing a stored template.
  expect(opened[0].params).not.toHaveProperty('mode');
  // Leaves time for a late navigation; had the survey import opened its editor too, there would be
  // a second route name.
  await passTime(1000);
  expect(new Set(opened.map((entry) => entry.route)).size).toBe(1);
});
