/*
 * Registers the home feed as a gallery screen, its feed route answered by fixed posts or an empty
 * list.
 */
import { galleryPosts } from '../../app/gallery/galleryRecords';
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { HomeFeed } from './HomeFeed';

addFixedScreenEntries({
  id: 'screen-feed',
  title: 'Company feed',
  screen: HomeFeed,
  routes: [{ path: /^\/api\/feed\/group\/0\?/, full: galleryPosts, empty: [], main: true }],
});
