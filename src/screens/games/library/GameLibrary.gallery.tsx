/*
 * Registers the game library in the gallery, answering its template request with fixed records or
 * an empty list.
 */
import { addFixedScreenEntries } from '../../../app/gallery/fixedScreenEntries';
import { galleryGameTemplates } from '../gameGalleryRecords';
import { GameLibrary } from './GameLibrary';

addFixedScreenEntries({
  id: 'screen-game-library',
  title: 'Game library',
  screen: GameLibrary,
  routes: [{ path: /^\/api\/game\/game-template$/, full: galleryGameTemplates, empty: [], main: true }],
});
