import type { ReactNode } from 'react';

// A phone keeps the screen under another one laid out, so a list there
// measures its rows as they are: nothing to pause.

/** Draws its children as they are. */
export function PausedWhileHidden({ children }: { children: ReactNode }) {
  return children;
}
