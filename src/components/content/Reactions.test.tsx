/*
 * Checks the lookup from a reaction type to its emoji drawing, the size of a drawing, and the
 * summary row that shows emoji followed by a total. The row gets its emoji from the count entries
 * and its number from the length of the reaction list, so each case supplies both.
 */
import { render, screen } from '@testing-library/react-native';

import { ConfusedIcon, HahaIcon, IMOJIS, LoveIcon, YayIcon, emojiFor } from './emoji';
import { Reactions } from './Reactions';

/**
 * The prefix "reactions-icon-" is 15 characters long, so "reactions-icon-love" is cut to "love"; a
 * renamed test id needs a new number here.
 */
const shownTypes = () => screen.queryAllByTestId(/^reactions-icon-/).map((node) => node.props.testID.slice(15));

describe('reaction emoji', () => {
  test.each([
    ['love', LoveIcon],
    ['yay', YayIcon],
    ['haha', HahaIcon],
    ['confused', ConfusedIcon],
    ['All', undefined],
    ['wow', undefined],
    // Names of the object's own machinery are no reaction types.
    ['constructor', undefined],
    ['', undefined],
  ])('%p draws %p', (type, drawing) => {
    // Compares by identity: the lookup must return the very component, not a wrapper around it.
    expect(emojiFor(type)).toBe(drawing);
  });

  test('IMOJIS holds the four drawings by their wire value', () => {
    expect(IMOJIS).toEqual({ love: LoveIcon, yay: YayIcon, haha: HahaIcon, confused: ConfusedIcon });
  });

  test.each([
    [undefined, 50],
    [42, 42],
    [16, 16],
  ])('drawn at size %p on a 40 by 40 box: %p points', (size, side) => {
    render(<HahaIcon size={size} />);
    const svg = screen.getByTestId('emoji-haha');
    expect(svg.props).toMatchObject({ width: side, height: side });
  });
});

describe('Reactions', () => {
  const reactions = (...types: string[]) => types.map((type) => ({ type }));

  // "wow" gets no emoji but still counts towards the 3, and "All" is skipped as a type without a
  // drawing.
  test.each([
    {
      name: 'love, love, haha: the two emoji by count, then 3',
      list: reactions('love', 'love', 'haha'),
      counts: [{ type: 'All' }, { type: 'love' }, { type: 'haha' }],
      types: ['love', 'haha'],
      count: '3',
    },
    {
      name: 'a type without emoji between two known ones is skipped',
      list: reactions('yay', 'wow', 'confused'),
      counts: [{ type: 'All' }, { type: 'yay' }, { type: 'wow' }, { type: 'confused' }],
      types: ['yay', 'confused'],
      count: '3',
    },
    { name: 'no reactions: no number', list: [], counts: [{ type: 'All' }], types: [], count: null },
  ])('$name', ({ list, counts, types, count }) => {
    render(<Reactions reactions={list} reactionTypeCount={counts} />);
    expect(shownTypes()).toEqual(types);
    // With an empty list not even a "0" may appear, hence the search for any digit.
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  // The summary passes its own default of 16 down, so the drawing's default of 50 does not come
  // into play here.
  test.each([
    [undefined, 16],
    [12, 12],
  ])('icon size %p draws the emoji at %p', (iconSize, side) => {
    render(<Reactions reactions={reactions('love')} reactionTypeCount={[{ type: 'love' }]} iconSize={iconSize} />);
    expect(screen.getByTestId('emoji-love').props).toMatchObject({ width: side, height: side });
  });
});
