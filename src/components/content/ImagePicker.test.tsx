/*
 * Exercises the media grid at two levels: the whole picker with its rows, taps and album menu, and
 * one cell rendered alone at a fixed side. Items are real view models made from invented data, so
 * a selection is written to the model and the cell is expected to follow it without new props.
 * Sizes are compared with the same gap arithmetic the rows use, read back from flattened styles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { System } from '../../services/System';
import { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { ImageItem } from './ImageItem';
import { calculateRows, ImagePicker } from './ImagePicker';
import { cellSize } from './ImageRow';

/**
 * The duration alone decides the kind: above 0 gives a video, the default 0 a photo. `n` makes
 * each uri distinct, so items can be told apart.
 */
function item(n: number, playableDuration = 0): MediaItemViewModel {
  return MediaItemViewModel.fromData(
    { filename: `item-${n}`, uri: `file:///${n}.jpg`, width: 10, height: 10, playableDuration },
    'All',
    playableDuration > 0 ? 'video' : 'image',
  );
}

/**
 * Both fields change in one action, so MobX holds reactions back until the order matches the
 * selection.
 */
function select(target: MediaItemViewModel, order: number) {
  runInAction(() => {
    target.selected = true;
    target.selectedOrder = order;
  });
}

const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));

function cellStyle(cell: ReturnType<typeof screen.getByTestId>) {
  return StyleSheet.flatten(cell.props.style);
}

describe('ImagePicker', () => {
  it('lays 7 items out in rows of 3, 3 and 1, each cell (W - 2) / 3 wide', () => {
    // Slices start at 0, 3 and 6, so the last row keeps the one item left over.
    expect(calculateRows(items(7)).map((row) => row.length)).toEqual([3, 3, 1]);
    expect(calculateRows(items(4), 2).map((row) => row.length)).toEqual([2, 2]);
    // Two 1-pixel gaps come off first: (375 - 2) / 3 = 124.33.
    expect(cellSize(3, 375)).toBeCloseTo(124.33, 2);

    render(<ImagePicker images={items(7)} />);
    const rows = screen.getAllByTestId('image-row');
    expect(rows.map((row) => within(row).getAllByTestId('image-item').length)).toEqual([3, 3, 1]);
    // Index 6 is the lone cell of the last row; it must keep the common width and not stretch over
    // the free space.
    const cell = cellStyle(screen.getAllByTestId('image-item')[6]);
    expect(cell.width).toBeCloseTo((System.WIDTH - 2) / 3, 5);
    expect(cell.height).toBe(cell.width);
  });

  it('draws nothing without a list, and an empty grid for an empty one', () => {
    const { toJSON, rerender } = render(<ImagePicker />);
    // A missing list and an empty one differ: only the first makes the picker return null.
    expect(toJSON()).toBeNull();
    rerender(<ImagePicker images={[]} />);
    expect(screen.getByTestId('image-picker')).toBeTruthy();
    expect(screen.queryAllByTestId('image-item')).toEqual([]);
  });

  it('reports a tap on a cell with its item', () => {
    const list = items(3);
    const selectItem = jest.fn();
    render(<ImagePicker images={list} selectItem={selectItem} />);
    fireEvent.press(screen.getAllByTestId('image-item')[1]);
    expect(selectItem).toHaveBeenCalledWith(list[1]);
  });

  it('lists the albums in the menu and reports the one chosen', () => {
    const groups = [
      { assetType: 'All', groupName: '', groupType: 'All', name: 'All Media' },
      { assetType: 'All', groupName: 'Trips', groupType: 'All', name: 'Trips' },
    ];
    const selectGroup = jest.fn();
    render(<ImagePicker images={[]} groups={groups} isContextVisible selectGroup={selectGroup} />);
    const menu = screen.getByTestId('album-menu');
    // Each button holds one text, so the pattern for any character reads its label; the order must
    // be that of `groups`.
    expect(
      within(menu)
        .getAllByRole('button')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['All Media', 'Trips']);
    fireEvent.press(within(menu).getByText('Trips'));
    expect(selectGroup).toHaveBeenCalledWith(groups[1]);
  });
});

describe('ImageItem', () => {
  const SIDE = 120;

  it('keeps its size when selected, with a 4-pixel border and the picture 8 pixels smaller', () => {
    const photo = item(1);
    render(<ImageItem image={photo} imageSize={SIDE} multipleSelect />);
    const picture = () => StyleSheet.flatten(screen.getByTestId('image-item-picture').props.style);
    expect(picture().width).toBe(SIDE);

    // No rerender follows, so the cell has to notice the change on the model itself.
    act(() => select(photo, 2));
    const cell = cellStyle(screen.getByTestId('image-item'));
    expect([cell.width, cell.height, cell.borderWidth]).toEqual([SIDE, SIDE, 4]);
    // The border lies inside the cell, 4 pixels on each side: 120 - 8 = 112.
    expect(picture().width).toBe(SIDE - 8);
    expect(within(screen.getByTestId('image-item-circle')).getByText('2')).toBeTruthy();
  });

  it('shows an empty ring unselected in multi-select, and no circle at all in single-select', () => {
    const photo = item(1);
    const { rerender } = render(<ImageItem image={photo} imageSize={SIDE} multipleSelect />);
    expect(within(screen.getByTestId('image-item-circle')).queryByText(/\d/)).toBeNull();

    act(() => select(photo, 1));
    // The photo stays selected while `multipleSelect` goes, so the border must remain although the
    // circle disappears.
    rerender(<ImageItem image={photo} imageSize={SIDE} />);
    expect(screen.queryByTestId('image-item-circle')).toBeNull();
    expect(cellStyle(screen.getByTestId('image-item')).borderWidth).toBe(4);
  });

  // 3725 s is 1 h, 2 min and 5 s. 75.6 s is 1 min 15.6 s: the fraction is dropped, not rounded up,
  // and no hour part is written.
  it.each([
    [3725, '01:02:05'],
    [75.6, '01:15'],
  ])('writes a video of %s seconds as %s; a photo shows no time', (seconds, text) => {
    const { rerender } = render(<ImageItem image={item(1, seconds)} imageSize={SIDE} />);
    expect(screen.getByText(text)).toBeTruthy();
    rerender(<ImageItem image={item(2)} imageSize={SIDE} />);
    expect(screen.queryByText(/:/)).toBeNull();
  });
});
