import { addFixedScreenEntries } from '../../../app/gallery/fixedScreenEntries';
import { galleryWheelRoom } from '../gameGalleryRecords';
import { WheelGamePlay } from './WheelGamePlay';

// A player joining room 71: the wheel (full), a room without a wheel (empty), the join's
// dialog (error) and the spinner while it is on its way (loading).
addFixedScreenEntries({
  id: 'screen-wheel-game-play',
  title: 'Wheel game',
  screen: WheelGamePlay,
  params: { mode: 'player', roomId: galleryWheelRoom.id },
  routes: [
    {
      method: 'POST',
      path: /^\/api\/game\/join-room$/,
      full: galleryWheelRoom,
      empty: { ...galleryWheelRoom, metadata: undefined },
      main: true,
    },
  ],
});
