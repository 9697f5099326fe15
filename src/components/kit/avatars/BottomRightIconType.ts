/** The small icon at the bottom right corner of a user avatar. */
export enum BottomRightIconType {
  None = 'none',
  Public = 'public',
  Private = 'private',
}
