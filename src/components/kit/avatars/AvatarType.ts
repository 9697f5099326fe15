/** One person of a `MultiplyAvatar`. */
export interface AvatarType {
  name: string;
  /** Picture address; may be empty. */
  url: string;
  /** Palette number. */
  defaultAvatar: number;
}
