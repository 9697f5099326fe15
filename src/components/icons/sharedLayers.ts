import type { Layer } from './types';

// Layers that glyphs of several tables draw.

export const bell =
  'M12 2.5c-.8 0-1.4.6-1.4 1.4v.6C7.8 5.2 6 7.6 6 10.5v4.3L4.3 17c-.4.5 0 1.2.6 1.2h14.2c.6 0 1-.7.6-1.2L18 14.8v-4.3c0-2.9-1.8-5.3-4.6-6v-.6c0-.8-.6-1.4-1.4-1.4ZM9.8 19.5a2.2 2.2 0 0 0 4.4 0Z';

/** A crown with three balls on a 24-unit grid. */
export const crown: Layer[] = [
  { d: 'M4.2 10.2l4.3 3.6L12 8.2l3.5 5.6 4.3-3.6-1.5 8.3H5.7Z' },
  { circle: [3.6, 8.6, 1.9] },
  { circle: [12, 5.6, 1.9] },
  { circle: [20.4, 8.6, 1.9] },
  { rect: [5.7, 19.6, 12.6, 1.9, 0.95] },
];

/** A note with a pencil on a 24-unit grid. */
export const noteAndPencil: Layer[] = [
  { line: 'M11 4.5H6A2 2 0 0 0 4 6.5v11.5a2 2 0 0 0 2 2h11.5a2 2 0 0 0 2-2V13', width: 1.8 },
  { d: 'M18.1 3.1a1.6 1.6 0 0 1 2.3 0l.5.5a1.6 1.6 0 0 1 0 2.3l-7.6 7.6-3.3.8.8-3.3Z' },
];

/** Two persons side by side on a 24-unit grid. */
export const twoPersons: Layer[] = [
  { circle: [9, 8, 3.8] },
  { d: 'M2 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5a.8.8 0 0 1-.8.8H2.8A.8.8 0 0 1 2 20Z' },
  { circle: [16.6, 7.2, 3.1] },
  { d: 'M17.4 12.6c2.6.4 4.6 2.6 4.6 5.4a.8.8 0 0 1-.8.8h-3.8a8 8 0 0 0-2.6-5.6c.8-.4 1.7-.6 2.6-.6Z' },
];
