/*
 * Registers two gallery entries, another user's profile and the own one, each with fixed replies
 * matched by request path, so the screens can be shown loading, empty and full.
 */
import { galleryUsers } from '../../app/gallery/galleryRecords';
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { Profile } from './Profile';
import { UserProfile } from './UserProfile';

/** A colleague the directory does not list, so that the profile reads this record. */
const colleague = {
  ...galleryUsers[2],
  id: 9,
  fullName: 'Mai Tran',
  about: 'Building the mobile app, one screen at a time',
  phone: '0901 234 567',
  birthdate: '1992-06-01T00:00:00.000Z',
};

/** Posts with one, three and two of the seeded party pictures. */
function mediaPosts(authorId: number) {
  const picture = (n: number) => ({ type: 'image', uuid: `img-party-${n}`, name: `party-${n}.jpeg`, url: '' });
  // The ids run from 9300 to 9302. The day 1 - index gives 1, 0 and -1, which `Date.UTC` rolls
  // back into the previous month, so the posts are one day apart, newest first.
  return [[1], [1, 2, 3], [2, 3]].map((numbers, index) => ({
    id: 9300 + index,
    groupId: 0,
    authorId,
    type: 'moment',
    content: 'Summer party',
    medias: numbers.map(picture),
    createdDate: Date.UTC(2024, 5, 1 - index),
  }));
}

// The patterns spell out id 9, so they must change along with the colleague's id.
addFixedScreenEntries({
  id: 'screen-user-profile',
  title: "Another user's profile",
  screen: UserProfile,
  params: { userId: colleague.id },
  routes: [
    { path: /^\/api\/user\/9$/, full: colleague },
    { path: /^\/api\/user\/9\/recognition$/, full: { usablePoints: 20, receivedPoints: 35 } },
    { path: /^\/api\/post\/user\/9\/media\?/, full: mediaPosts(colleague.id), empty: [], main: true },
  ],
  states: ['loading', 'empty', 'full'],
});

// Takes no `params`, as the screen reads the signed-in user; the paths expect that user to have id
// 1.
addFixedScreenEntries({
  id: 'screen-profile',
  title: 'Own profile',
  screen: Profile,
  routes: [
    { path: /^\/api\/user\/1\/recognition$/, full: { usablePoints: 40, receivedPoints: 12 } },
    { path: /^\/api\/post\/user\/1\/media\?/, full: mediaPosts(1), empty: [], main: true },
  ],
  states: ['loading', 'empty', 'full'],
});
