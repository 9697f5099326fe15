// The games of the demo company: the seeded wheel room keeps its distance from
// the stand-in's now, as the seeded posts do, so the lobby shows it as recent.
import { gameStandin, SEEDED_WHEEL_ROOM_ID } from '../routes/games';
import type { DemoArea, DemoContext } from './generator';
import { SEEDED_RECORDS_NOW } from './seededDates';

export const gamesArea: DemoArea = {
  name: 'games',
  build(context: DemoContext) {
    const shift = context.now - SEEDED_RECORDS_NOW;
    const room = gameStandin(context.store).rooms.find((each) => each.id === SEEDED_WHEEL_ROOM_ID);
    if (room && shift !== 0) room.createdDate += shift;
  },
};
