/*
 * Drives the carousel as a user would, by swiping, tapping dots and opening slides, and checks the
 * counter, the dots and the full-screen viewer. The helpers build numbered pictures and imitate
 * the end of a swipe. The viewer is not faked as a whole; only its pan and zoom layer is replaced,
 * so opening, closing and removing run through the real components.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '../../resources/R';
import { ImageCarousel, type MediaSourceType } from './ImageCarousel';

// Jest lifts this call above the imports, so the carousel already gets the web version of the
// layer when it loads.
jest.mock('./layers/PanZoomView', () => jest.requireActual('./layers/PanZoomView.web'));

/**
 * Passed to each carousel and used for the scroll offsets too; the two must agree for a swipe to
 * land on the intended slide.
 */
const WIDTH = 300;

/**
 * Titles and addresses count from 1 while indexes count from 0, so item 2 is p3.png.
 */
function pictures(count: number): MediaSourceType[] {
  return Array.from({ length: count }, (_, i) => ({
    source: { uri: `https://cdn.example.com/p${i + 1}.png` },
    width: 600,
    height: 400,
    title: `p${i + 1}.png`,
  }));
}

/**
 * Imitates a finished swipe by its final offset: slide 1 rests at x = 1 * 300 = 300.
 */
function settleOn(index: number) {
  fireEvent(screen.getByTestId('image-carousel-slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
}

/**
 * Uses a query that returns null when the pill is missing, so tests can also assert its absence.
 */
const counter = () => screen.queryByTestId('image-carousel-counter');
const dots = () => within(screen.getByTestId('image-carousel-dots')).getAllByRole('button');

describe('ImageCarousel', () => {
  it('counts the slide it settled on, and marks its dot', () => {
    render(<ImageCarousel sources={pictures(5)} width={WIDTH} />);
    expect(within(counter()!).getByText('1 / 5')).toBeTruthy();
    settleOn(1);
    expect(within(counter()!).getByText('2 / 5')).toBeTruthy();
    // Styles are flattened first because a dot receives an array of them.
    const styles = dots().map((dot) => StyleSheet.flatten(dot.props.style));
    expect(styles[1]).toMatchObject({ width: 8, height: 8, backgroundColor: R.colors.brandPressed });
    expect(styles[0]).toMatchObject({ backgroundColor: R.colors.disable2, opacity: 0.4 });
  });

  it('moves to the slide of a tapped dot once the carousel is drawn', () => {
    render(<ImageCarousel sources={pictures(5)} width={WIDTH} />);
    // The dots are disabled until the first layout event, so this press must leave the counter at
    // "1 / 5".
    fireEvent.press(dots()[3]);
    expect(within(counter()!).getByText('1 / 5')).toBeTruthy();
    fireEvent(screen.getByTestId('image-carousel'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: WIDTH } },
    });
    // The same press now works: index 3 is shown as "4 / 5".
    fireEvent.press(dots()[3]);
    expect(within(counter()!).getByText('4 / 5')).toBeTruthy();
  });

  it.each([
    ['one picture has no pill', 1, false],
    ['hideIndicator hides the pill', 3, true],
  ])('%s, and keeps its dots', (_case, count, hideIndicator) => {
    render(<ImageCarousel sources={pictures(count)} width={WIDTH} hideIndicator={hideIndicator} />);
    expect(counter()).toBeNull();
    expect(dots()).toHaveLength(count);
  });

  it('draws an item without source from its own address', () => {
    render(<ImageCarousel sources={[{ uri: 'https://cdn.example.com/plain.png' }]} width={WIDTH} />);
    const slide = screen.getByTestId('image-carousel-slide-0');
    // The picture is found by its resize mode, since the slide's image carries no test ID of its
    // own.
    expect(within(slide).UNSAFE_getByProps({ resizeMode: 'cover' }).props.source.uri).toBe(
      'https://cdn.example.com/plain.png',
    );
  });

  it('opens the viewer at the tapped slide', () => {
    const items = pictures(5);
    render(<ImageCarousel sources={items} width={WIDTH} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('image-carousel-slide-2'));
    const viewer = within(screen.getByTestId('image-viewer'));
    // Index 2 of five reads "3 / 5", so the viewer opened at the tapped slide and not at the
    // first.
    expect(viewer.getByText('3 / 5')).toBeTruthy();
    expect(viewer.getByTestId('image-viewer-picture').props.source.uri).toBe(items[2].source!.uri);
    fireEvent.press(viewer.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('hands the removed item itself to its owner and closes the viewer; the slides stay until the owner changes them', () => {
    const items = pictures(3);
    const onRemoveItem = jest.fn();
    render(<ImageCarousel sources={items} width={WIDTH} removable onRemoveItem={onRemoveItem} />);
    fireEvent.press(screen.getByTestId('image-carousel-slide-1'));
    fireEvent.press(screen.getByTestId('image-viewer-remove'));
    expect(onRemoveItem).toHaveBeenCalledTimes(1);
    // Compared by identity: the owner must get its own object back, not a copy, to be able to find
    // it in its list.
    expect(onRemoveItem.mock.calls[0][0]).toBe(items[1]);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The sources prop still holds three items, so the last slide remains after the removal was
    // reported.
    expect(screen.getByTestId('image-carousel-slide-2')).toBeTruthy();
  });

  it('opens nothing with disablePreview, and offers no remove button without removable', () => {
    const view = render(<ImageCarousel sources={pictures(2)} width={WIDTH} disablePreview />);
    fireEvent.press(screen.getByTestId('image-carousel-slide-0'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The first carousel is taken down so that the second one's test IDs are not found twice.
    view.unmount();
    render(<ImageCarousel sources={pictures(2)} width={WIDTH} />);
    fireEvent.press(screen.getByTestId('image-carousel-slide-0'));
    expect(screen.queryByTestId('image-viewer-remove')).toBeNull();
  });
});
