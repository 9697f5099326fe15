/*
 * Registers the tab and the join-request screen as gallery entries, with canned filled and empty
 * lists for their API paths. Both draw on galleryJoinRequests: the tab takes each record's row,
 * the other screen its request.
 */
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { JoinGroupRequest } from './JoinGroupRequest';
import { Notification } from './Notification';
import { galleryGenericRows, galleryJoinRequests, galleryTypedRows } from './notificationGalleryRecords';

// The anchored patterns keep the list path from also matching the longer paths beneath it.
addFixedScreenEntries({
  id: 'screen-notification',
  title: 'Notification tab',
  screen: Notification,
  routes: [
    { path: /^\/api\/notification$/, full: [...galleryGenericRows, ...galleryTypedRows], empty: [], main: true },
    {
      path: /^\/api\/notification\/join-group-request$/,
      full: galleryJoinRequests.map((item) => item.row),
      empty: [],
      main: true,
    },
    { method: 'POST', path: /^\/api\/notification\/seen$/, full: {} },
  ],
});

addFixedScreenEntries({
  id: 'screen-join-group-request',
  title: 'Join group requests',
  screen: JoinGroupRequest,
  routes: [
    {
      path: /^\/api\/group\/join-group-requests$/,
      full: galleryJoinRequests.map((item) => item.request),
      empty: [],
      main: true,
    },
  ],
});
