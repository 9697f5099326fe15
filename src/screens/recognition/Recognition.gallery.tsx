/*
 * Registers three recognition screens with fixed records, so that they can be drawn without a
 * server. An entry pairs a screen with URL patterns and the replies for them, and some entries
 * also give route params or a list of states. The history records are built around one fixed
 * moment, which keeps their times the same on every run.
 */
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { galleryCompany, galleryUsers } from '../../app/gallery/galleryRecords';
import { User } from '../../models/User';
import { GivePointsOneColleague } from './giving/GivePointsOneColleague';
import { P2PHistory } from './history/P2PHistory';
import { P2PRecognition } from './p2p/P2PRecognition';

/**
 * Taken by position, so the order of the shared user records matters here.
 */
const [olivia, max, mia, noah] = galleryUsers;
/** Noon of 31 May 2024, UTC, and the hours before it: before the gallery's fixed clock. */
const SENT = Date.UTC(2024, 4, 31, 12, 0, 0);
const HOUR = 60 * 60 * 1000;

// Pictures are left out, as in the other fixed records, so that nothing waits on a download.
const categories = [
  { id: 1, name: 'Teamwork', description: 'Helped the team win', icon: {} },
  { id: 2, name: 'Innovation', description: 'Had a bright idea', icon: {} },
  { id: 3, name: 'Kindness', description: "Made someone's day", icon: {} },
  { id: 4, name: 'Customer First', description: 'Went the extra mile', icon: {} },
];

/**
 * Builds one history record in the shape of a server reply. The time is counted back from the
 * fixed noon: 30 hours ago gives 30 May, 06:00 UTC.
 */
const transaction = (
  id: number,
  sender: typeof olivia,
  receiver: typeof olivia,
  points: number,
  message: string,
  category: (typeof categories)[number],
  hoursAgo: number,
) => ({
  id,
  sender,
  receiver,
  points,
  message,
  category,
  sentAt: new Date(SENT - hoursAgo * HOUR).toISOString(),
  configuration: { company: galleryCompany },
});

/**
 * Runs from newest to oldest, with Olivia receiving once and sending twice. It includes a long
 * message and one without text.
 */
const history = [
  transaction(
    9301,
    max,
    olivia,
    20,
    'Thanks for opening the quarterly kick-off with such a clear plan.',
    categories[0],
    1,
  ),
  transaction(
    9302,
    olivia,
    mia,
    40,
    'The release went out without a single rollback. Thank you for the late evenings, the careful reviews and for keeping everyone calm on the day.',
    categories[1],
    5,
  ),
  transaction(9303, olivia, noah, 15, '', categories[2], 30),
];

// The second pattern matches page 1 as well, so the narrower one stands ahead of it.
addFixedScreenEntries({
  id: 'screen-p2p-history',
  title: 'Recognition history',
  screen: P2PHistory,
  routes: [
    { path: /^\/api\/reward\?size=7&page=1$/, full: history, empty: [], main: true },
    // The first page is all there is.
    { path: /^\/api\/reward\?size=7&page=\d+$/, full: [] },
  ],
});

addFixedScreenEntries({
  id: 'screen-p2p-recognition',
  title: 'Points balance',
  screen: P2PRecognition,
  routes: [
    { path: /^\/api\/user\/1\/recognition$/, full: { usablePoints: 60, receivedPoints: 125 }, empty: {}, main: true },
  ],
  states: ['empty', 'error', 'full'],
});

// The patterns are anchored at both ends, so they depend on the exact order of the query
// parameters.
addFixedScreenEntries({
  id: 'screen-give-points',
  title: 'Giving points',
  screen: GivePointsOneColleague,
  params: { user: User.map(noah) },
  routes: [
    { path: /^\/api\/recognition-category\?page=1&size=10$/, full: categories, empty: [], main: true },
    { path: /^\/api\/user\/1\/recognition$/, full: { usablePoints: 60, receivedPoints: 125 } },
  ],
  states: ['empty', 'full'],
});
