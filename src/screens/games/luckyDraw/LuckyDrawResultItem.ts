/** One line of the winners board, or one floating line of another player's opening. */
export interface LuckyDrawResultItem {
  /** The full address of the player's avatar, or "". */
  avatarUrl: string;
  defaultAvatar: number;
  fullName: string;
  /** The prize's name; "" for an empty box. */
  result: string;
  /** When the box was opened; absent when the server sent no date. */
  createdDate?: Date;
}
