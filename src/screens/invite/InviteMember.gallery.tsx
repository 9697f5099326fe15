/*
 * Registers the invitation screen with the gallery, in its full state only, with a fixed group
 * answering the group's route.
 */
import { galleryGroup } from '../../app/gallery/galleryRecords';
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { InviteMember } from './InviteMember';

addFixedScreenEntries({
  id: 'screen-invitations',
  title: 'Invitations',
  screen: InviteMember,
  routes: [{ path: new RegExp(`^/api/group/${galleryGroup.id}(\\?|$)`), full: galleryGroup, main: true }],
  states: ['full'],
});
