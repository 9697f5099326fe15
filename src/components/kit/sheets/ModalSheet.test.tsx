/*
 * Checks when the sheet's content is in the tree while a fake clock moves through its 300 ms
 * animations. The tests play the holder: they render with one `isVisible`, advance the clock,
 * rerender with another value where needed, and query for the content.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalSheet } from './ModalSheet';

/**
 * `act` lets the state changes made at the end of an animation render before the next query. The
 * usual 400 ms is longer than one full animation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('ModalSheet', () => {
  it('goes once its hide animation has ended, and comes back when shown again', () => {
    const sheet = (isVisible: boolean) => (
      <ModalSheet isVisible={isVisible} swipeDirection="down">
        <Text>content</Text>
      </ModalSheet>
    );
    render(sheet(true));
    wait(400);
    screen.rerender(sheet(false));
    wait(400);
    expect(screen.queryByText('content')).toBeNull();
    screen.rerender(sheet(true));
    // Queried before the clock moves: the sheet mounts in the same render that asks for it, not
    // after an animation.
    expect(screen.getByText('content')).toBeTruthy();
    wait(400);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('hideContentWhileAnimating draws the content once the show animation has ended', () => {
    render(
      <ModalSheet isVisible animation="fade" hideContentWhileAnimating>
        <Text>late content</Text>
      </ModalSheet>,
    );
    // The modal itself is already mounted here; only its children wait for the animation to
    // finish.
    expect(screen.queryByText('late content')).toBeNull();
    wait(400);
    expect(screen.getByText('late content')).toBeTruthy();
  });

  it('shown and hidden again before its slide ends is gone after the hide', () => {
    const sheet = (isVisible: boolean) => (
      <ModalSheet isVisible={isVisible}>
        <Text>brief</Text>
      </ModalSheet>
    );
    render(sheet(true));
    // A third of the slide. Hiding now stops that run, whose unfinished callback is ignored, so
    // the end of the hide animation is what unmounts the content.
    wait(100);
    screen.rerender(sheet(false));
    wait(400);
    expect(screen.queryByText('brief')).toBeNull();
  });
});
