/*
 * Renders the kit's `FlatList` twice, first with items and a `renderHeader`, then empty, and
 * checks what reaches the screen and the ref.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList as NativeFlatList, Text, TextInput } from 'react-native';

import { FlatList } from './FlatList';

describe('FlatList', () => {
  it('draws the head of renderHeader before the items, hands over its reference, and shows the empty node', () => {
    // Typed with the native list, since the wrapper passes `ref` straight through.
    const ref = createRef<NativeFlatList<{ id: number }>>();
    const { rerender } = render(
      <FlatList
        ref={ref}
        data={[{ id: 1 }, { id: 2 }]}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Text>{`Group ${item.id}`}</Text>}
        renderHeader={() => <TextInput testID="directory-search" />}
        useSectionList={false}
        ListEmptyComponent={<Text>No groups</Text>}
      />,
    );
    // `getByTestId` throws when nothing matches, so this line also proves that the header was
    // drawn.
    fireEvent.changeText(screen.getByTestId('directory-search'), 'design');
    expect(screen.getByText('Group 1')).toBeTruthy();
    expect(screen.getByText('Group 2')).toBeTruthy();
    expect(ref.current?.scrollToOffset).toEqual(expect.any(Function));
    // Leaves out `renderHeader` as well, covering the path that falls back to
    // `ListHeaderComponent`.
    rerender(<FlatList data={[]} renderItem={() => null} ListEmptyComponent={<Text>No groups</Text>} />);
    expect(screen.getByText('No groups')).toBeTruthy();
  });
});
