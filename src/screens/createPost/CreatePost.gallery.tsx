import { galleryCompany } from '../../app/gallery/galleryRecords';
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { CreatePost } from './CreatePost';

// The editor loads nothing of its own: it is drawn blank, as it opens.
addFixedScreenEntries({
  id: 'screen-editor',
  title: 'Post editor',
  screen: CreatePost,
  routes: [{ path: /^\/api\/company(\?|$)/, full: galleryCompany }],
  states: ['empty'],
});
