/*
 * Renders SelectableList with three sample people and checks what ends up in the tree. Small
 * helpers read the result back: rows are found by test id, separators from each row's flattened
 * style, marks from the `checked` prop of the RadioButtons. The cases go from plain drawing to
 * hidden marks, a press that changes an item in place, the two tail slots and an empty list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { RadioButton } from '../marks';

import { SelectableList, type SelectableItem } from './index';

const flat = (style: unknown) => (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as ViewStyle;

type Person = SelectableItem & { id: number; title: string };

/**
 * Built anew on each call, because the press test changes an item in place and shared objects
 * would carry that into other tests.
 */
const people = (): Person[] => [
  { id: 1, title: 'Olivia Owner', subtitle: 'CEO', selected: true },
  { id: 2, title: 'Max Moderator', subtitle: 'HR Lead', nextSmallTitle: ' (you)' },
  { id: 3, title: 'Mia Member', hideSeparator: false, hideCheckIcon: false },
];

const rows = () => screen.getAllByTestId('selectable-card');
const separator = (row: ReturnType<typeof rows>[number]) => flat(row.props.style).borderBottomWidth;
/**
 * A row whose mark is hidden adds no entry, so the array's length counts the marks drawn and not
 * the rows.
 */
const marks = () => screen.UNSAFE_queryAllByType(RadioButton).map((mark) => mark.props.checked);

describe('SelectableList', () => {
  it('draws a row per item, keyed by id, with a line under every row but the last', () => {
    render(<SelectableList data={people()} />);
    expect(rows()).toHaveLength(3);
    expect(rows().map(separator)).toEqual([1, 1, 0]);
    expect(screen.getByText('Olivia Owner')).toBeTruthy();
    expect(screen.getByText('HR Lead')).toBeTruthy();
    // The small title continues the title's one clamped line.
    const title = screen.getByText(/Max Moderator/);
    expect(title.props.numberOfLines).toBe(1);
    expect(within(title).getByText(' (you)')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.keyExtractor({ id: 7 })).toBe('selectable_list_key_7');
    // A missing `selected` is an unchecked mark.
    expect(marks()).toEqual([true, false, false]);
  });

  it('hides marks list-wide, except where an item asks for its own', () => {
    render(<SelectableList data={people()} hideCheckIcon />);
    // Mia alone sets `hideCheckIcon: false`, which overrides the list-wide flag; her unchecked
    // mark is the single entry left.
    expect(marks()).toEqual([false]);
  });

  it('reports the pressed item and index, and shows the change the callback made at once', () => {
    const data = people();
    // The item changes in place and `data` stays the same array, so the mark expected below
    // appears only if the list redraws after the callback.
    const onPressItem = jest.fn((item: Person) => {
      item.selected = !item.selected;
    });
    render(<SelectableList data={data} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mia Member' }));
    expect(onPressItem).toHaveBeenCalledWith(data[2], 2);
    expect(marks()).toEqual([true, false, true]);
  });

  it('fills the tail slots with what the list draws for each item', () => {
    render(
      <SelectableList
        data={people()}
        renderTailItemComponent={(item, index) => <Text>{`tail ${item.id}/${index}`}</Text>}
        renderSubtitleTailItemComponent={(item) => (item.id === 1 ? <Text>• Admin</Text> : null)}
      />,
    );
    expect(screen.getByText('tail 3/2')).toBeTruthy();
    expect(screen.getByText('• Admin')).toBeTruthy();
  });

  it('shows nothing for an empty list', () => {
    render(<SelectableList data={[]} />);
    // The query form returns an empty array here, where the `getAll` lookup behind `rows` would
    // throw.
    expect(screen.queryAllByTestId('selectable-card')).toHaveLength(0);
  });
});
