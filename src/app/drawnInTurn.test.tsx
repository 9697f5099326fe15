/*
 * Drives the turn queue with fake timers, one task at a time, and looks at which parts show their
 * text instead of their placeholder. The queue belongs to the module, so parts from separate
 * renders share it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnInTurn, type TurnPlace } from './drawnInTurn';

function Part({ name, place }: { name: string; place: TurnPlace }) {
  return (
    <DrawnInTurn place={place} placeholder={<Text>{`waiting ${name}`}</Text>}>
      <Text>{name}</Text>
    </DrawnInTurn>
  );
}

/** The parts drawn so far, in the order of the screen. */
function drawn(view: ReturnType<typeof render>): string[] {
  // A placeholder such as "waiting list" contains a space, so the pattern leaves it out.
  return view
    .queryAllByText(/^[a-z]+$/)
    .map((text) => String(text.props.children))
    .sort();
}

describe('parts drawn in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The state change is flushed as act ends, and only then is the next part's timer set, so one
  // call draws at most one part.
  const nextTask = () => act(() => jest.advanceTimersByTime(0));

  it('draws one part per task, the bars first, what lies out of sight last, each after the previous has drawn', () => {
    const view = render(
      <>
        <Part name="panel" place="hidden" />
        <Part name="list" place="content" />
        <Part name="bar" place="bar" />
        <Part name="rows" place="content" />
      </>,
    );
    expect(drawn(view)).toEqual([]);
    expect(view.getByText('waiting list')).toBeTruthy();
    const seen: string[][] = [];
    for (let task = 0; task < 5; task++) {
      nextTask();
      seen.push(drawn(view));
    }
    // The names added row by row give the turns: bar, list, rows, panel. The fifth task finds
    // nobody waiting.
    expect(seen).toEqual([
      ['bar'],
      ['bar', 'list'],
      ['bar', 'list', 'rows'],
      ['bar', 'list', 'panel', 'rows'],
      ['bar', 'list', 'panel', 'rows'],
    ]);
  });

  it('lets the next part draw when a waiting one goes, and when the one given its turn goes before it has drawn', () => {
    const first = render(
      <>
        <Part name="gone" place="content" />
        <Part name="kept" place="content" />
      </>,
    );
    // The first part is given its turn, and goes before its draw.
    first.unmount();
    const next = render(<Part name="next" place="content" />);
    // One task is enough only if both unmounted parts have left the queue, since they asked
    // earlier with the same rank.
    nextTask();
    expect(drawn(next)).toEqual(['next']);
  });
});
