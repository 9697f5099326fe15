/*
 * Tests the member picker as a user meets it: rows are pressed, text is typed and the header
 * buttons are used, then the shown names, the callbacks and the `isSelected` flags are checked.
 * `picker` renders the sheet with default props and waits until it has settled; the other helpers
 * find elements by test id. Time is faked, so the sheet's animation and the search bar's delay
 * pass only when a helper advances the clock. Selection lives in the member models, which is why
 * each test builds its own list.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { ListMemberModal, type ListMemberModalProps } from './ListMemberModal';
import { MemberItemViewModel } from './MemberItemViewModel';

/**
 * Ids are the list position plus one, so `row(1)` belongs to `list[0]`. The letters "abc" sit
 * inside a word of Anna's name and of Chau's position, in different case, for the search test.
 */
function members(): MemberItemViewModel[] {
  return [
    ['Anna Tabc', 'anna@demo.test', 'Designer'],
    ['Binh Tran', 'binh@demo.test', ''],
    ['Chau Le', 'chau@demo.test', 'Head of xABCx'],
    ['Dung Pham', 'dung@demo.test', 'Engineer'],
  ].map(
    ([fullName, email, position], at) => new MemberItemViewModel(new User({ id: at + 1, fullName, email, position })),
  );
}

/**
 * Each row draws the name before position and e-mail, so the first text with a word character is
 * the name. With no rows the result is an empty array rather than an error.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^member-texts-/)
    .map((texts) => within(texts).getAllByText(/\w/)[0].props.children as string);
const row = (id: number) => screen.getByTestId(`member-item-${id}`);
const confirm = () => screen.getByTestId('navigation-header-right');
/**
 * The wait outlasts the search bar's delay; without it the view model would still hold the
 * previous text when the test looks at the rows.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('list-member-modal-search-field'), text);
  act(() => jest.advanceTimersByTime(300));
};

/** The sheet slides in and shows its content; then its search bar passes on its empty start text. */
function settle() {
  // Two separate `act` calls are needed: the content is mounted when the first one flushes, and
  // only then can the search bar start the timer that the second one runs out.
  act(() => jest.advanceTimersByTime(400));
  act(() => jest.advanceTimersByTime(300));
}

/**
 * `props` is returned for use with `rerender`: spreading it passes the same `members` array, so
 * the list counts as unchanged unless a test replaces it.
 */
function picker(props: Partial<ListMemberModalProps> = {}, list = members()) {
  const onRightButton = jest.fn();
  const onClose = jest.fn();
  const all: ListMemberModalProps = {
    isVisible: true,
    members: list,
    headerTitle: 'Invite colleagues',
    rightButtonText: 'Done',
    onRightButton,
    onClose,
    ...props,
  };
  const view = render(<ListMemberModal {...all} />);
  settle();
  return { ...view, list, onRightButton, onClose, props: all };
}

// Runs once, before the fake timers of the first test are installed, so the font is loaded in real
// time.
beforeAll(() => Font.loadAsync(FontAwesome5.font));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListMemberModal', () => {
  it('searches inside words in any case and keeps the order', () => {
    picker();
    expect(shownNames()).toEqual(['Anna Tabc', 'Binh Tran', 'Chau Le', 'Dung Pham']);
    // The query is trimmed and lower-cased to "abc", which matches "Tabc" in a name and "xABCx" in
    // a position.
    search('ABC ');
    expect(shownNames()).toEqual(['Anna Tabc', 'Chau Le']);
    search('   ');
    expect(shownNames()).toHaveLength(4);
  });

  it('confirms every selected member, also those the search hides; disabled with none', () => {
    const { list, onRightButton } = picker();
    expect(confirm()).toBeDisabled();
    fireEvent.press(row(4));
    search('anna');
    fireEvent.press(row(1));
    expect(shownNames()).toEqual(['Anna Tabc']);
    expect(confirm()).toBeEnabled();
    expect(within(confirm()).getByText('Done')).toHaveStyle({ color: R.colors.brand });
    fireEvent.press(confirm());
    // Row 4 was pressed first and is hidden by the search, yet the result holds both members in
    // list order, because it is filtered from the whole list.
    expect(onRightButton).toHaveBeenCalledWith([list[0], list[3]]);
  });

  it('with single selection keeps only the last pressed member, and a second press clears it', () => {
    const { list } = picker({ singleSelection: true });
    fireEvent.press(row(1));
    search('binh');
    // Member 1 is hidden by the search at this point; it is still deselected because the press
    // clears the whole list and not just the visible rows.
    fireEvent.press(row(2));
    expect(list.map((m) => m.isSelected)).toEqual([false, true, false, false]);
    // The old state is read before everything is cleared, so pressing the selected member again
    // leaves it off instead of selecting it anew.
    fireEvent.press(row(2));
    expect(list.map((m) => m.isSelected)).toEqual([false, false, false, false]);
    expect(confirm()).toBeDisabled();
  });

  it('is a read-only list without confirm text and with disableCheck', () => {
    // An empty `rightButtonText` counts as no confirm button: the header gets no handler, so the
    // press further down has nothing to call.
    const { list, onRightButton } = picker({ rightButtonText: '', disableCheck: true });
    expect(screen.queryByTestId('member-check-1')).toBeNull();
    fireEvent.press(row(1));
    expect(list[0].isSelected).toBe(false);
    expect(within(confirm()).queryByText(/\w/)).toBeNull();
    fireEvent.press(confirm());
    expect(onRightButton).not.toHaveBeenCalled();
  });

  it('shows only the spinner while loading; the search typed meanwhile filters the list after', () => {
    // The spinner takes the place of the list alone. The search field stays mounted, so the text
    // typed now reaches the view model and applies once the rows appear.
    const { rerender, props } = picker({ loading: true });
    expect(screen.queryByTestId('member-list')).toBeNull();
    search('tran');
    rerender(<ListMemberModal {...props} loading={false} />);
    expect(shownNames()).toEqual(['Binh Tran']);
  });

  it('shows a new list object filtered by the search in force', () => {
    const { rerender, props } = picker();
    search('pham');
    // A new array is what triggers the replacement. Eva has neither e-mail nor position, which the
    // search treats as empty text.
    const next = [new MemberItemViewModel(new User({ id: 9, fullName: 'Eva Pham' })), ...members()];
    rerender(<ListMemberModal {...props} members={next} />);
    expect(shownNames()).toEqual(['Eva Pham', 'Dung Pham']);
  });

  it('keeps the selection when hidden and clears the search at the next showing', () => {
    const { rerender, props, list } = picker();
    search('chau');
    fireEvent.press(row(3));
    rerender(<ListMemberModal {...props} isVisible={false} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('list-member-modal')).toBeNull();
    rerender(<ListMemberModal {...props} isVisible />);
    // On the next showing the search bar passes on its empty start text, which replaces "chau" and
    // brings back all four rows. The tick on member 3 survives because it is stored in the model.
    settle();
    expect(shownNames()).toHaveLength(4);
    expect(list[2].isSelected).toBe(true);
    expect(confirm()).toBeEnabled();
  });

  it('asks to close from the x and the backdrop, and never hides itself', () => {
    const { onClose, onRightButton } = picker();
    fireEvent.press(screen.getByTestId('navigation-header-left'));
    // Lets timers started by the first press finish before the backdrop is pressed.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('list-member-modal-sheet-backdrop'));
    // Both presses call `onClose`, but `isVisible` is still true, so the sheet stays open and the
    // rows below can be pressed.
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(row(1));
    fireEvent.press(confirm());
    expect(onRightButton).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-member-modal')).toBeTruthy();
  });

  it('with an empty list shows no rows and keeps confirm disabled', () => {
    picker({}, []);
    expect(shownNames()).toEqual([]);
    expect(confirm()).toBeDisabled();
  });
});
