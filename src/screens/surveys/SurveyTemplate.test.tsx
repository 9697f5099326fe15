import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import dayjs from 'dayjs';
import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { services } from '../../app/services';
import { documentPicker } from '../../services/platform/documentPicker.web';
import { webFiles } from '../../services/platform/webFiles';
import { authorOf, openerOf } from '../../testing/formWizards';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { CreatePoll } from '../polls/CreatePoll';
import { PollTemplate } from '../polls/PollTemplate';
import { CreateSurvey } from './CreateSurvey';
import { SurveyTemplate } from './SurveyTemplate';

// The phone's document picker, behind its platform layer: the browser's, which a test hands its next pick.
jest.mock('../../services/platform/documentPicker', () => require('../../services/platform/documentPicker.web'));

const FIXTURES = join(__dirname, '../../stores/__fixtures__');

/** The survey's and the poll's creation menus: the same menu over their own wizard, reader and sample mail. */
const MENUS = [
  {
    kind: 'survey',
    title: 'Create A Survey',
    menu: { SurveyTemplate, CreateSurvey },
    wizardRoute: 'CreateSurvey',
    prefix: 'survey',
    files: ['survey.xlsx', 'survey.xls'],
    // The survey reader takes the survey as recurring, weekly once.
    importedName: 'Quarterly team survey',
    importedQuestions: 4,
    mailPath: '/api/survey-template/sendTemplate',
  },
  {
    kind: 'poll',
    title: 'Create A Poll',
    menu: { PollTemplate, CreatePoll },
    wizardRoute: 'CreatePoll',
    prefix: 'poll',
    files: ['poll.xlsx', 'poll.xls'],
    importedName: undefined,
    importedQuestions: 1,
    mailPath: '/api/poll-template/sendTemplate',
  },
] as const;

type Menu = (typeof MENUS)[number];

let screen: RenderedScreen;
/**
 * Takes a getter because `screen` is still unassigned when this line runs, and each test puts a
 * new one in it.
 */
const { press } = authorOf(() => screen);

async function openMenu({ menu, prefix }: Menu) {
  // The first key is the menu's route, such as `SurveyTemplate`; string keys keep the order they
  // are written in, so `MENUS` must list the menu before its wizard.
  const [route] = Object.keys(menu);
  // The survey's menu is opened once the company's members are loaded, as after sign-in.
  const opener = openerOf(route, undefined, { loadCompany: prefix === 'survey' });
  // User 1 is also the user whose request is made to fail in the sample mail test, so the two ids
  // have to agree.
  screen = await renderScreen(opener, { signedInAs: 1, name: 'Opener', routes: menu });
  await screen.findByTestId(`${prefix}-template`);
}

const templateSheet = () => within(screen.getByTestId('template-context-modal'));
/**
 * Gives `false` while no alert is shown and the alert's props otherwise, so one helper serves both
 * kinds of expectation.
 */
const alertShown = () => services.alertService.isShow && services.alertService.props;
/** The deadline's day as the setting step's date row shows it. */
const deadlineDay = () => within(screen.getByTestId('deadline-date'));

/** Picks that fixture in the sheet's "Load template file". */
async function importFixture(fileName: string | null) {
  // The bytes are stored under the path that the pick's address names; if the two differed, the
  // reader would find no file. A null name stands for a pick the user cancelled.
  if (fileName) {
    webFiles.put(`/Downloads/${fileName}`, new Uint8Array(readFileSync(join(FIXTURES, fileName))));
    documentPicker.setNextPick({ uri: `file:///Downloads/${fileName}` });
  } else {
    documentPicker.setNextPick(null);
  }
  await press('Template');
  fireEvent.press(templateSheet().getByRole('button', { name: 'Load template file' }));
}

runOnMovableClock();

beforeEach(() => {
  webFiles.clear();
  // The services object is shared by all tests of the file, so an alert left open by one would
  // show up in the next one's `alertShown`.
  services.alertService.hide();
});

afterEach(async () => {
  await screen.close();
});

describe.each(MENUS)('the $kind creation menu', (menu) => {
  const { title, prefix } = menu;
  const [menuRoute] = Object.keys(menu.menu);

  test(`"${title}" with its "x"; "Blank" opens an empty one-time wizard due in a day; "x" closes the menu`, async () => {
    await openMenu(menu);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Define in your own way')).toBeTruthy();
    expect(screen.getByText('Load template file')).toBeTruthy();
    await press('Blank');
    await screen.findByTestId(`${prefix}-setting`);
    expect(screen.getByTestId(`${prefix}-name`).props.value).toBe('');
    // The recurrence row is drawn only for a recurring survey, so its absence shows that a blank
    // survey starts as one-time.
    expect(screen.queryByTestId('repeat-time')).toBeNull();
    // `Do` prints the day with its ordinal, such as 4th. Plain dayjs lacks this token: it comes
    // with the advancedFormat plugin, which must have been loaded by the imported code.
    expect(deadlineDay().getByText(dayjs().add(1, 'day').format('Do'))).toBeTruthy();
    await press('Discard');
    await screen.findByTestId(`${prefix}-template`);
    expect(screen.queryByTestId('loader')).toBeNull();
    await press('Close');
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
  });

  test('an imported spreadsheet opens the wizard once, a week ahead, cards collapsed; back, it stays put; a new file opens it again', async () => {
    await openMenu(menu);
    await importFixture(menu.files[0]);
    await screen.findByTestId(`${prefix}-setting`, {}, { timeout: 15_000 });
    const name = screen.getByTestId(`${prefix}-name`).props.value;
    // The poll's row in the table names no expected title, so for it any name that is not empty
    // will do.
    if (menu.importedName) expect(name).toBe(menu.importedName);
    else expect(name).not.toBe('');
    if (menu.kind === 'survey') {
      expect(screen.getByText('Weekly')).toBeTruthy();
      // Compared as text, since the counter's field is an input and holds a string.
      expect(screen.getByTestId('repeat-time-counter-field').props.value).toBe('1');
    }
    // A week ahead: the date row shows that day, and the reminder offers all three days.
    const weekAhead = dayjs().add(7, 'day');
    expect(deadlineDay().getByText(weekAhead.format('Do'))).toBeTruthy();
    expect(deadlineDay().getByText(weekAhead.format('MMMM'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-switch'));
    // The sheet offers no more days than remain before the deadline, so a week leaves room for all
    // three.
    expect(within(screen.getByTestId('selectable-context-modal')).getAllByRole('radio')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('reminder-switch'));
    await press('Next');
    // Counts card headers by their accessible names, which start with "Question" and a digit: four
    // for the survey's file, one for the poll's.
    expect(screen.getAllByRole('button', { name: /^Question \d/ })).toHaveLength(menu.importedQuestions);
    // An import leaves `focusQuestion` at -1, so not even the first card shows its text field.
    expect(screen.queryByTestId('question-0-text')).toBeNull();

    // The first "Back" goes from the question step to the setting step inside the wizard's route;
    // the second leaves that route for the menu.
    await press('Back');
    await press('Back');
    await screen.findByTestId(`${prefix}-template`);
    // Lets a second go by, so that a late reopening of the wizard by the import already handled
    // would be caught here.
    await passTime(1000);
    expect(screen.currentRoute()).toBe(menuRoute);
    expect(screen.queryByTestId('loader')).toBeNull();

    // The second file is in the older `.xls` format, so this step covers both that reader path and
    // a repeated import from the same menu.
    await importFixture(menu.files[1]);
    await screen.findByTestId(`${prefix}-setting`, {}, { timeout: 15_000 });
    expect(screen.currentRoute()).toBe(menu.wizardRoute);
  });

  // Each row holds the test's title, the file to pick and the expected alert title. A null file
  // cancels the pick, and an undefined title means that no alert may appear.
  test.each([
    ['a cancelled pick clears the loader and says nothing', null, undefined],
    ['a workbook the reader refuses shows "Error with import file"', 'empty.xlsx', 'Error with import file'],
  ])('%s', async (_case, fileName, alertTitle) => {
    await openMenu(menu);
    await importFixture(fileName);
    // The first pick also loads the spreadsheet reader, which takes a while on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('template-context-modal')).toBeNull(), { timeout: 15_000 });
    // Checked after the sheet has gone, when the import has ended; a loader left on would block
    // the menu after a cancelled or refused file.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.currentRoute()).toBe(menuRoute);
    if (alertTitle) expect(alertShown()).toMatchObject({ title: alertTitle });
    else expect(alertShown()).toBe(false);
  });

  test('"Get sample template" asks for the mail with an empty body, then tells how that went', async () => {
    await openMenu(menu);
    await press('Template');
    fireEvent.press(templateSheet().getByRole('button', { name: 'Get sample template' }));
    await waitFor(() =>
      expect(alertShown()).toMatchObject({ title: 'Success', message: 'An email have been sent to you' }),
    );
    const mails = screen.standin.store.requestsTo('POST', menu.mailPath);
    // Comparing the whole list also proves the count: a second mail request would make it `[{},
    // {}]` and fail.
    expect(mails.map((request) => request.body)).toEqual([{}]);
    expect(screen.queryByTestId('loader')).toBeNull();

    // The success alert is closed before the second attempt, so the error awaited below cannot be
    // mistaken for a leftover.
    await press('Ok');
    expect(alertShown()).toBe(false);
    // Has to be set up before the button is pressed, as it applies to the next matching request:
    // the first mail succeeded, this one gets a 500.
    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'POST',
      path: menu.mailPath,
      status: 500,
      code: 'internal_error',
    });
    await press('Template');
    fireEvent.press(templateSheet().getByRole('button', { name: 'Get sample template' }));
    await waitFor(() => expect(alertShown()).toMatchObject({ title: 'Error!', message: 'Something went wrong' }));
    // A failed request must also lower the loader and leave the user on the menu, where the choice
    // can be made again.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.currentRoute()).toBe(menuRoute);
  });
});
