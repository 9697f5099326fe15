// Every icon of the app by name, drawn from the descriptor tables of each kind.

export type { IconProps } from './IconProps';
export type { IconComponent } from './defineIcons';
export { GiftImageIcon } from './GiftImageIcon';

export * from './glyphIcons';
export * from './appIcons';
export * from './noticeIcons';
export * from './peopleIcons';
export * from './twoColourIcons';
export * from './moodIcons';
export * from './illustrationIcons';
export * from './patternIcons';
