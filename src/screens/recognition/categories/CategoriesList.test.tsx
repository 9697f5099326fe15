/*
 * Checks how a category reads loose JSON and how the grid keeps its single choice. The grid tests
 * press tiles by their accessible names and read the choice back from the accessibility state, not
 * from colours. Time moves when a test asks for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { CategoriesList } from './CategoriesList';
import { Category } from './Category';

/**
 * Builds a new array with unselected categories on each call, which the grid takes as a new list.
 */
const categories = () =>
  [
    { id: 1, name: 'Team work', icon: { url: 'file-1' } },
    { id: 2, name: 'Bright idea' },
    { id: 3, name: 'Customer first' },
  ].map((json) => new Category(json));

const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.accessibilityLabel);

runOnMovableClock();

describe('Category', () => {
  // Absent or unusable fields fall back to 0, an empty text or an empty object, while an id given
  // as the text 12 becomes the number.
  test.each([
    [
      { id: 7, name: 'Kudos', description: 'Well done', icon: { url: 'abc' } },
      [7, 'Kudos', 'Well done', { url: 'abc' }],
    ],
    [{}, [0, '', '', {}]],
    [null, [0, '', '', {}]],
    [{ id: '12', name: 5, icon: 'not an object' }, [12, '', '', {}]],
  ])('%j gives id, name, description and icon %j', (json, expected) => {
    const category = new Category(json);
    expect([category.id, category.name, category.description, category.icon]).toEqual(expected);
    expect(category.isSelected).toBe(false);
  });
});

describe('CategoriesList', () => {
  test('one tile at most is chosen; tapping the chosen one again clears the choice', async () => {
    const onSelect = jest.fn();
    render(<CategoriesList categories={categories()} onSelectCategory={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Team work' }));
    fireEvent.press(screen.getByRole('button', { name: 'Customer first' }));
    expect(chosen()).toEqual(['Customer first']);
    await passTime(350);
    fireEvent.press(screen.getByRole('button', { name: 'Customer first' }));
    expect(chosen()).toEqual([]);
    // The third tap clears the choice, and the callback still runs, this time with undefined.
    expect(onSelect.mock.calls.map(([category]) => category?.id)).toEqual([1, 3, undefined]);
  });

  test('a new list of categories replaces the tiles and their choice; wrapping breaks the first blank', () => {
    const { rerender } = render(
      <CategoriesList categories={categories()} onSelectCategory={jest.fn()} isWrapContent />,
    );
    // The break is in the shown text alone; the accessible name keeps its blank, so tiles are
    // still found by it.
    expect(screen.getByText('Customer\nfirst')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Team work' }));
    // The slice is a different array, so the grid drops its own copy along with the choice made in
    // it.
    rerender(<CategoriesList categories={categories().slice(1)} onSelectCategory={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Team work' })).toBeNull();
    expect(chosen()).toEqual([]);
    expect(screen.getByText('Customer first')).toBeTruthy();
  });
});
