import { useState } from 'react';

/**
 * The value a picker works on while open, taken from `initial` each time `visible` turns true, and a count of
 * the openings (a key that gives every opening fresh view state).
 */
export function useOpening<T>(visible: boolean, initial: T): [T, (next: T) => void, number] {
  const [value, setValue] = useState(initial);
  const [wasVisible, setWasVisible] = useState(visible);
  const [openings, setOpenings] = useState(0);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setValue(initial);
      setOpenings(openings + 1);
    }
  }
  return [value, setValue, openings];
}
