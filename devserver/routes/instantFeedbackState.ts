// The state of instant feedback: short notes from one colleague to another, each in one of the company's
// feedback categories, kept in memory per stand-in store (the routes: instantFeedback.ts).
import { FEEDBACK_CATEGORY_ICONS } from '../seedMedia';
import type { StandinStore } from '../store';
import { StorePart } from '../storePart';

export interface FeedbackCategory {
  id: number;
  name: string;
  description: string;
  icon: { url: string };
}

/** One note as the server keeps it: the body as sent, with its sender and time. */
export interface StoredNote {
  id: number;
  content: string;
  recipient: number;
  visibility: boolean;
  categoryId?: number;
  senderId: number;
  createdDate: string;
}

const CATEGORIES: readonly Omit<FeedbackCategory, 'icon'>[] = [
  { id: 1, name: 'Great Work', description: 'Did an outstanding job' },
  { id: 2, name: 'Teamwork', description: 'Made the team stronger' },
  { id: 3, name: 'Leadership', description: 'Showed the way' },
  { id: 4, name: 'Customer focus', description: 'Put the customer first' },
  { id: 5, name: 'Creative Thinking', description: 'Found a new way' },
  { id: 6, name: 'Helping Hand', description: 'Helped a colleague out' },
];

/** Notes among the seeded colleagues, on fixed dates. */
const SEEDED_NOTES: readonly Omit<StoredNote, 'id' | 'visibility'>[] = [
  {
    senderId: 1,
    recipient: 3,
    categoryId: 1,
    content: 'The release notes you wrote were clear and on time. Thank you!',
    createdDate: '2024-05-08T02:05:00.000Z',
  },
  {
    senderId: 2,
    recipient: 3,
    categoryId: 2,
    content: 'Thanks for pairing with me on the sign-in bug.',
    createdDate: '2024-05-09T11:30:00.000Z',
  },
  {
    senderId: 3,
    recipient: 1,
    categoryId: 3,
    content: 'The all-hands answered every question we had. Great session.',
    createdDate: '2024-05-09T09:15:00.000Z',
  },
  {
    senderId: 4,
    recipient: 2,
    categoryId: 6,
    content: 'You made my first week so much easier.',
    createdDate: '2024-05-03T07:45:00.000Z',
  },
];

export class InstantFeedbackState {
  readonly categories: FeedbackCategory[] = CATEGORIES.map((c, index) => ({
    ...c,
    icon: { url: FEEDBACK_CATEGORY_ICONS[index] },
  }));
  readonly notes: StoredNote[];
  private nextId = 1;

  constructor() {
    this.notes = SEEDED_NOTES.map((note) => ({ ...note, id: this.nextId++, visibility: false }));
  }

  add(note: Omit<StoredNote, 'id' | 'createdDate'>): StoredNote {
    const stored = { ...note, id: this.nextId++, createdDate: new Date().toISOString() };
    this.notes.push(stored);
    return stored;
  }
}

const states = new StorePart<InstantFeedbackState>('instantFeedback');

/** The instant feedback of a stand-in store, made on first use. */
export function instantFeedbackOf(store: StandinStore): InstantFeedbackState {
  let state = states.get(store);
  if (!state) {
    state = new InstantFeedbackState();
    states.set(store, state);
  }
  return state;
}
