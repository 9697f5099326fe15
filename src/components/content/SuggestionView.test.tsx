/*
 * Draws the mention and hashtag lists and checks which rows appear, how tall the box gets and
 * which show and hide calls reach the owner. The mention tests go through one helper that renders
 * with starting props, records the calls and feeds later props in by rerendering, as an owner does
 * while someone types. The expected heights follow from 44 points a row plus the two bands of 6.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { HashtagSuggestionView } from './HashtagSuggestionView';
import { HashtagViewModel } from './HashtagViewModel';
import { TagSuggestionView, type TagSuggestionViewProps } from './TagSuggestionView';
import { TagViewModel } from './TagViewModel';

/**
 * Ids run from 1 in list order, so "Alpha Beta" at index 2 has id 3. "Alphabet" holds "be" only
 * inside a word, which must not count as a match.
 */
const people = ['Alphabet', 'Beta Gamma', 'Alpha Beta', 'Bea One', 'Bel Two', 'Ben Three'].map((fullName, i) =>
  TagViewModel.map(User.map({ id: i + 1, fullName, position: i === 1 ? 'Designer' : '' })),
);
const team = TagViewModel.mapGroup(UserGroup.map({ id: 11, name: 'Bengineering' }));

const boxHeight = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

function tagList(props: TagSuggestionViewProps) {
  const events: string[] = [];
  const onShow = () => events.push('show');
  const onHide = () => events.push('hide');
  const view = render(<TagSuggestionView onShow={onShow} onHide={onHide} {...props} />);
  return {
    events,
    // Each call starts again from the first props, not from the previous update, so a value such
    // as loading has to be repeated to stay in force.
    update: (more: Partial<TagSuggestionViewProps>) =>
      view.rerender(<TagSuggestionView onShow={onShow} onHide={onHide} {...props} {...more} />),
  };
}

test('rows of the matching tags, sorted, with name and description; a tap hands the tag on', () => {
  const onSelectTag = jest.fn();
  const list = tagList({ tags: people, tagText: '', maxTags: 4, onSelectTag });
  expect(screen.queryByTestId('tag-suggestions')).toBeNull();
  // Five names match "be" at the start of a word; sorted by lower-cased name, "Beta Gamma" comes
  // last and falls outside the four rows of maxTags.
  list.update({ tagText: 'be' });
  expect(list.events).toEqual(['show']);
  const names = screen.getAllByText(/Beta|Alphabet|Bea|Bel|Ben/).map((node) => node.props.children);
  expect(names.slice(0, 4)).toEqual(['Alpha Beta', 'Bea One', 'Bel Two', 'Ben Three']);
  expect(screen.queryByText('Alphabet')).toBeNull();
  // 4 rows * 44 + 2 * 6 = 188.
  expect(boxHeight('tag-suggestions')).toBe(188);
  fireEvent.press(screen.getByText('Alpha Beta'));
  expect(onSelectTag).toHaveBeenCalledWith(people[2]);

  list.update({ tagText: 'beta' });
  expect(boxHeight('tag-suggestions')).toBe(100);
  expect(screen.getByText('Designer')).toBeTruthy();
  list.update({ tagText: 'zz' });
  expect(screen.queryByTestId('tag-suggestions')).toBeNull();
  expect(list.events).toEqual(['show', 'show', 'hide']);
});

test('a spinner row while loading, then the fresh tags matched against what was typed meanwhile', () => {
  const list = tagList({ tags: [], tagText: '', loading: false });
  list.update({ loading: true, tagText: ' ' });
  expect(screen.getByTestId('tag-suggestions-loading')).toBeTruthy();
  // The blank text hides first; the load that begins then shows the spinner.
  expect(list.events).toEqual(['hide', 'show']);
  // Typing during a load is stored without matching, so this update adds no event.
  list.update({ loading: true, tagText: 'ben' });
  // The text stays "ben" here; the end of the load alone sets off the match and the third event.
  list.update({ loading: false, tagText: 'ben', tags: [...people, team] });
  expect(screen.getByText('Ben Three')).toBeTruthy();
  expect(screen.getByText('Bengineering')).toBeTruthy();
  expect(screen.getByText('Mention everyone in this group')).toBeTruthy();
  expect(list.events).toEqual(['hide', 'show', 'show']);
});

test('the keyboard height last shown limits the rows', () => {
  const list = tagList({ tags: people, tagText: '' });
  const window = 1334; // the window height of the test renderer
  // The height comes to 1334 - 100 - 88 - 10 = 1136, which leaves 98 points of room: two whole
  // rows and 10 points to spare.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: window - 100 - 2 * 44 - 10 } });
  });
  DeviceEventEmitter.emit('keyboardDidHide', {});
  // Five tags match "b", yet two rows fit. The hide event before this does not give the room back.
  list.update({ tagText: 'b' });
  expect(boxHeight('tag-suggestions')).toBe(2 * 44 + 12);
});

test('hashtag rows show "#" and the name; a tap hands the hashtag on', () => {
  const onSelectHashtag = jest.fn();
  const tags = ['summer', 'bigsum', 'Summit'].map((name, i) => Object.assign(new HashtagViewModel(), { id: i, name }));
  const { rerender } = render(
    <HashtagSuggestionView hashtags={tags} hashtagText="" onSelectHashtag={onSelectHashtag} />,
  );
  rerender(<HashtagSuggestionView hashtags={tags} hashtagText="sum" onSelectHashtag={onSelectHashtag} />);
  expect(screen.getByText('#summer')).toBeTruthy();
  expect(screen.getByText('#Summit')).toBeTruthy();
  expect(screen.queryByText('#bigsum')).toBeNull();
  fireEvent.press(screen.getByText('#Summit'));
  expect(onSelectHashtag).toHaveBeenCalledWith(tags[2]);
});
