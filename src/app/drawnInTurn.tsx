import { useEffect, useState, type ReactNode } from 'react';

// The parts of a screen that wait for their turn are drawn one at a time, each
// in a task of its own after the previous part has drawn: a large screen then
// comes in short tasks rather than in one long one. The parts waiting take
// their turns by their place (`TurnPlace`), and in the order they asked.

/** Where a part stands among the parts waiting: a bar of the screen, its content, or what lies out of sight. */
export type TurnPlace = 'bar' | 'content' | 'hidden';
const RANKS: Record<TurnPlace, number> = { bar: 0, content: 1, hidden: 2 };

interface Turn {
  rank: number;
  draw(): void;
}

const waiting: Turn[] = [];
/** The part given its turn; the next waits until it has drawn. */
let drawing: Turn | undefined;
/** The task that gives the next turn, to the first part waiting by then. */
let timer: ReturnType<typeof setTimeout> | undefined;

function giveNextTurn(): void {
  if (drawing || timer !== undefined || waiting.length === 0) return;
  timer = setTimeout(() => {
    timer = undefined;
    drawing = waiting.shift();
    drawing?.draw();
  }, 0);
}

function enqueue(turn: Turn): void {
  const before = waiting.findIndex((other) => other.rank > turn.rank);
  waiting.splice(before < 0 ? waiting.length : before, 0, turn);
  giveNextTurn();
}

/** A part has drawn in its turn, or has gone before: the next part may draw. */
function finish(turn: Turn): void {
  const at = waiting.indexOf(turn);
  if (at >= 0) waiting.splice(at, 1);
  if (drawing === turn) drawing = undefined;
  if (waiting.length === 0 && timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
  giveNextTurn();
}

/**
 * Whether a part may be drawn: false until its turn comes (see above), true
 * from then on. It waits only while `wanted`, and asks at its first draw
 * that wants it.
 */
export function useTurn(wanted = true, place: TurnPlace = 'content'): boolean {
  const [given, setGiven] = useState(false);
  useEffect(() => {
    if (given || !wanted) return undefined;
    const turn: Turn = { rank: RANKS[place], draw: () => setGiven(true) };
    enqueue(turn);
    // Runs after the draw of the turn, or when the part goes or stops waiting.
    return () => finish(turn);
  }, [given, wanted, place]);
  return given;
}

interface DrawnInTurnProps {
  children: ReactNode;
  /** What stands in the part's place until its turn. */
  placeholder?: ReactNode;
  place?: TurnPlace;
}

/** Draws its children from their turn on (`useTurn`), and `placeholder` before it. */
export function DrawnInTurn({ children, placeholder = null, place = 'content' }: DrawnInTurnProps): ReactNode {
  return useTurn(true, place) ? children : placeholder;
}
