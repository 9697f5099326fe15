// What the tests of the survey, poll and feedback wizards and of the template
// editors share: the screen below that opens them, a stand-in audience picker,
// and the presses an author makes. For tests only.
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { AppStackParamList } from '../app/routes';
import type { User } from '../models/User';
import type { UserGroup } from '../models/UserGroup';
import { stores } from '../stores';
import { passTime } from './movableClock';
import type { RenderedScreen } from './stackHarness';

/** The kit buttons' guard against a repeated press, and a little more. */
const PAST_PRESS_GUARD_MS = 350;
/** The wait between choosing a question's type on the sheet and the new card. */
const NEW_QUESTION_DELAY_MS = 500;

/**
 * The screen below, which opens that route once; after loading the company's
 * members, as after sign-in, when `loadCompany` is set.
 */
export function openerOf(route: string, params?: object, { loadCompany = false } = {}) {
  return function Opener() {
    const navigation = useNavigation();
    const [opened, setOpened] = useState(false);
    useEffect(() => {
      if (opened) return;
      setOpened(true);
      const open = () => (navigation.navigate as (name: string, params?: object) => void)(route, params);
      if (loadCompany) void stores.companyViewModel.fecthCompanyData().finally(open);
      else open();
    }, [navigation, opened]);
    return <Text>opener</Text>;
  };
}

type PickerParams = AppStackParamList['SelectReceiver'];

/** What the stand-in audience picker answers with when it opens. */
export interface PickerAnswer {
  group?: UserGroup;
  users: User[];
}

/**
 * The audience picker as a route: it records what it was offered, answers as
 * the test asked and closes, as its "Done" does.
 */
export function audiencePicker() {
  const state: { offered?: PickerParams; answer: PickerAnswer } = { answer: { users: [] } };
  function SelectReceiver() {
    const navigation = useNavigation();
    const route = useRoute();
    useEffect(() => {
      const offered = route.params as PickerParams;
      state.offered = offered;
      offered.selectedGroupCallback?.(state.answer.group);
      offered.selectedUsersCallback?.(state.answer.users);
      navigation.goBack();
    }, [navigation, route]);
    return null;
  }
  return {
    SelectReceiver,
    /** The parameters of its last opening. */
    offered: () => state.offered,
    answerWith: (answer: PickerAnswer) => {
      state.answer = answer;
    },
    reset: () => {
      state.offered = undefined;
      state.answer = { users: [] };
    },
  };
}

/** The author's presses on the screen that `screen` gives at the time. */
export function authorOf(screen: () => RenderedScreen) {
  const button = (name: string | RegExp) => screen().getByRole('button', { name });
  const press = async (name: string | RegExp) => {
    fireEvent.press(button(name));
    await passTime(PAST_PRESS_GUARD_MS);
  };
  const sheet = () => within(screen().getByTestId('selectable-context-modal'));
  const dialog = () => within(screen().getByTestId('native-dialog'));
  const cards = () => screen().queryAllByTestId(/^question-\d+$/);

  /**
   * Adds a question of that type through the create button and its sheet; the
   * card comes only once the sheet has gone. Then types its text and options.
   */
  const addQuestion = async (type: string, text: string, options: string[] = []) => {
    await press(screen().queryByRole('button', { name: 'Add new question' }) ? 'Add new question' : 'Create question');
    const before = cards().length;
    fireEvent.press(sheet().getByRole('radio', { name: type }));
    await passTime(NEW_QUESTION_DELAY_MS - 100);
    expect(cards()).toHaveLength(before);
    await passTime(100);
    fireEvent.changeText(screen().getByTestId(`question-${before}-text`), text);
    for (const [position, option] of options.entries()) {
      await press('Add new option');
      fireEvent.changeText(screen().getByTestId(`question-${before}-option-${position}-field`), option);
    }
  };

  return { button, press, sheet, dialog, cards, addQuestion };
}
