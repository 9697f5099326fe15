/*
 * Registers the lobby as a gallery screen, answering its room request with full or empty records
 * and its seen-games PUT with an empty object.
 */
import { addFixedScreenEntries } from '../../../app/gallery/fixedScreenEntries';
import { galleryGameRooms } from '../gameGalleryRecords';
import { GameRoom } from './GameRoom';

addFixedScreenEntries({
  id: 'screen-game-room',
  title: 'Game rooms lobby',
  screen: GameRoom,
  routes: [
    { path: /^\/api\/game\/room$/, full: galleryGameRooms, empty: [], main: true },
    { method: 'PUT', path: /^\/api\/company\/seen-game$/, full: {} },
  ],
});
