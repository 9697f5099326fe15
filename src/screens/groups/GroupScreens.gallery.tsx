/*
 * Registers the group detail and group members screens in the gallery, each with full and empty
 * replies for its requests.
 */
import { galleryGroup, galleryPosts } from '../../app/gallery/galleryRecords';
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { Group } from '../../models/Group';
import { GroupDetail } from './GroupDetail';
import { GroupMember } from './GroupMember';

/**
 * The ending admits a query or nothing more, so for an id of 16 the path "/api/group/16?x=1"
 * matches but "/api/group/161" does not.
 */
const groupPath = new RegExp(`^/api/group/${galleryGroup.id}(\\?|$)`);
const emptyGroup = { ...galleryGroup, members: [], totalMembers: 0 };

addFixedScreenEntries({
  id: 'screen-group-detail',
  title: 'Group detail',
  screen: GroupDetail,
  params: { groupId: galleryGroup.id },
  routes: [
    { path: groupPath, full: galleryGroup, empty: emptyGroup, main: true },
    { path: new RegExp(`^/api/feed/group/${galleryGroup.id}\\?`), full: galleryPosts, empty: [], main: true },
  ],
});

addFixedScreenEntries({
  id: 'screen-group-members',
  title: 'Group members',
  screen: GroupMember,
  params: { group: Group.map(galleryGroup) },
  routes: [{ path: groupPath, full: galleryGroup, empty: emptyGroup, main: true }],
});
