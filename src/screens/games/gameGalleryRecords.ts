// Fixed game rooms for the games' gallery entries, dated before the gallery's clock.
import { galleryCompany, galleryUsers } from '../../app/gallery/galleryRecords';
import { GALLERY_NOW } from '../../app/gallery/fixedApi';

/**
 * Taken by position, so the order of `galleryUsers` decides who hosts and who writes.
 */
const [olivia, max, mia, noah, ava] = galleryUsers;
/**
 * In milliseconds: 3,600,000.
 */
const HOUR = 3600 * 1000;

/**
 * The options differ on purpose in shape: with colours, with empty `metaData` and with none.
 */
const wheelMetadata = {
  templateName: 'Friday lunch',
  options: [
    { option: 'Pho', metaData: { colors: ['#00B395', '#52CCB8'] } },
    { option: 'Banh mi', metaData: {} },
    { option: 'Bun cha' },
    { option: 'Pizza' },
    { option: 'Sushi' },
  ],
};

/**
 * Every room is hosted by the first user; both dates are the same, `hoursAgo` before the gallery's
 * clock.
 */
function room(id: number, type: string, members: object[], metadata: object | undefined, hoursAgo: number) {
  return {
    id,
    name: '',
    type,
    company: galleryCompany,
    host: olivia,
    metadata,
    members,
    status: 'playing',
    createdDate: GALLERY_NOW - hoursAgo * HOUR,
    modifiedDate: GALLERY_NOW - hoursAgo * HOUR,
  };
}

export const galleryWheelRoom = room(71, 'wheel', [olivia, max, mia], wheelMetadata, 1);

/**
 * Listed from newest to oldest, 2 to 60 hours back. One wheel and the quiz have no metadata, and
 * the draw has an empty list of prizes.
 */
export const galleryGameRooms = [
  room(70, 'wheel', [olivia, max, mia, noah, ava], wheelMetadata, 2),
  room(72, 'lucky_draw', [olivia, mia], { templateName: 'Year-end draw', dropRate: 40, options: [] }, 30),
  room(73, 'wheel', [olivia], undefined, 50),
  room(74, 'quiz', [olivia], undefined, 60),
];

/**
 * The id doubles as the age in hours: template 80 is dated 80 hours back, so higher ids are older.
 */
function template(id: number, type: string, author: object | undefined, name: string, metadata: object | undefined) {
  const date = GALLERY_NOW - id * HOUR;
  return { id, name, type, author, company: galleryCompany, metadata, createdDate: date, modifiedDate: date };
}

/**
 * The last one has no author, unlike the others.
 */
export const galleryGameTemplates = [
  template(80, 'wheel', olivia, 'Friday lunch spots', wheelMetadata),
  template(81, 'lucky_draw', olivia, 'Year-end draw', {
    templateName: 'Year-end draw',
    dropRate: 40,
    numberOfTurn: 2,
    numberOfLeftTurn: 2,
    goodLuckText: 'Good luck next time',
    options: [{ name: 'Headphones', qty: 1, imageUrl: '' }],
  }),
  template(82, 'wheel', mia, 'Who presents next', wheelMetadata),
  template(83, 'wheel', undefined, 'Team wheel', wheelMetadata),
];
