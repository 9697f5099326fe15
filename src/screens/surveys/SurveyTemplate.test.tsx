import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { services } from '../../app/services';
import { documentPicker } from '../../services/platform/documentPicker.web';
import { webFiles } from '../../services/platform/webFiles';
import { stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { CreateSurvey } from './CreateSurvey';
import { SurveyTemplate } from './SurveyTemplate';

// The phone's document picker, behind its platform layer: the browser's, which a test hands its next pick.
jest.mock('../../services/platform/documentPicker', () => require('../../services/platform/documentPicker.web'));

const FIXTURES = join(__dirname, '../../stores/__fixtures__');

let screen: RenderedScreen;

function Opener() {
  const navigation = useNavigation();
  useEffect(() => {
    void stores.companyViewModel.fecthCompanyData().finally(() => navigation.navigate('SurveyTemplate'));
  }, [navigation]);
  return <Text>opener</Text>;
}

async function openMenu() {
  screen = await renderScreen(Opener, { signedInAs: 1, name: 'Opener', routes: { SurveyTemplate, CreateSurvey } });
  await screen.findByTestId('survey-template');
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await passTime(350);
};
const templateSheet = () => within(screen.getByTestId('template-context-modal'));
const alertShown = () => services.alertService.isShow && services.alertService.props;

/** Picks that fixture in the sheet's "Load template file". */
async function importFixture(fileName: string | null) {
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
  services.alertService.hide();
});

afterEach(async () => {
  await screen.close();
});

describe('the survey creation menu', () => {
  test('"Create A Survey" with its "x"; "Blank" opens an empty one-time wizard; "x" closes the menu', async () => {
    await openMenu();
    expect(screen.getByText('Create A Survey')).toBeTruthy();
    expect(screen.getByText('Define in your own way')).toBeTruthy();
    expect(screen.getByText('Load template file')).toBeTruthy();
    await press('Blank');
    await screen.findByTestId('survey-setting');
    expect(screen.getByTestId('survey-name').props.value).toBe('');
    expect(screen.queryByTestId('repeat-time')).toBeNull();
    await press('Discard');
    await screen.findByTestId('survey-template');
    expect(screen.queryByTestId('loader')).toBeNull();
    await press('Close');
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
  });

  test('an imported spreadsheet opens the wizard weekly, count 1, a week ahead, cards collapsed; back, it stays put', async () => {
    await openMenu();
    await importFixture('survey.xlsx');
    await screen.findByTestId('survey-setting', {}, { timeout: 15_000 });
    expect(screen.getByTestId('survey-name').props.value).toBe('Quarterly team survey');
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByTestId('repeat-time-counter-field').props.value).toBe('1');
    // A week ahead: the date row shows that day, and the reminder offers all three days.
    const weekAhead = dayjs().add(7, 'day');
    const dateRow = within(screen.getByTestId('deadline-date'));
    expect(dateRow.getByText(weekAhead.format('Do'))).toBeTruthy();
    expect(dateRow.getByText(weekAhead.format('MMMM'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-switch'));
    expect(within(screen.getByTestId('selectable-context-modal')).getAllByRole('radio')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('reminder-switch'));
    await press('Next');
    expect(screen.getAllByRole('button', { name: /^Question \d/ })).toHaveLength(4);
    expect(screen.queryByTestId('question-0-text')).toBeNull();

    await press('Back');
    await press('Back');
    await screen.findByTestId('survey-template');
    await passTime(1000);
    expect(screen.currentRoute()).toBe('SurveyTemplate');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each([
    ['a cancelled pick clears the loader and says nothing', null, undefined],
    ['a workbook the reader refuses shows "Error with import file"', 'empty.xlsx', 'Error with import file'],
  ])('%s', async (_case, fileName, title) => {
    await openMenu();
    await importFixture(fileName);
    // The first pick also loads the spreadsheet reader, which takes a while on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('template-context-modal')).toBeNull(), { timeout: 15_000 });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.currentRoute()).toBe('SurveyTemplate');
    if (title) expect(alertShown()).toMatchObject({ title });
    else expect(alertShown()).toBe(false);
  });

  test('"Get sample template" asks for the mail with an empty body, then tells how that went', async () => {
    await openMenu();
    await press('Template');
    fireEvent.press(templateSheet().getByRole('button', { name: 'Get sample template' }));
    await waitFor(() =>
      expect(alertShown()).toMatchObject({ title: 'Success', message: 'An email have been sent to you' }),
    );
    const mails = screen.standin.store.requestsTo('POST', '/api/survey-template/sendTemplate');
    expect(mails.map((request) => request.body)).toEqual([{}]);
    expect(screen.queryByTestId('loader')).toBeNull();

    await press('Ok');
    expect(alertShown()).toBe(false);
    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'POST',
      path: '/api/survey-template/sendTemplate',
      status: 500,
      code: 'internal_error',
    });
    await press('Template');
    fireEvent.press(templateSheet().getByRole('button', { name: 'Get sample template' }));
    await waitFor(() => expect(alertShown()).toMatchObject({ title: 'Error!', message: 'Something went wrong' }));
    expect(screen.currentRoute()).toBe('SurveyTemplate');
  });
});
