import { R } from '../../resources/R';
import { IMOJIS, type EmojiComponent } from './emoji';

/** One entry of the reaction table; index 0 stands for no reaction. */
export interface ReactionEntry {
  /** The wire value; empty for no reaction. */
  type: string;
  /** The button's label; empty for no reaction (the label then reads "Love"). */
  name: string;
  /** The label's colour once chosen; none for no reaction. */
  textColor?: string;
  icon?: EmojiComponent;
}

/** The reactions in the order of the bar. */
export const REACTIONS: readonly ReactionEntry[] = Object.freeze([
  { type: '', name: '' },
  {
    type: 'love',
    name: R.strings.content.post.reactionNames.love,
    textColor: R.colors.reactionLove,
    icon: IMOJIS.love,
  },
  {
    type: 'haha',
    name: R.strings.content.post.reactionNames.haha,
    textColor: R.colors.reactionHaha,
    icon: IMOJIS.haha,
  },
  { type: 'yay', name: R.strings.content.post.reactionNames.yay, textColor: R.colors.reactionYay, icon: IMOJIS.yay },
  {
    type: 'confused',
    name: R.strings.content.post.reactionNames.confused,
    textColor: R.colors.reactionConfused,
    icon: IMOJIS.confused,
  },
]);

export const DEFAULT_REACTION_LABEL = R.strings.content.post.reactionNames.love;

/** The index of the entry of that type when it is above 0; otherwise 0 (no type, or one the table lacks). */
export function reactionIndexOf(type: string | null | undefined): number {
  if (!type) return 0;
  const index = REACTIONS.findIndex((entry) => entry.type === type);
  return index > 0 ? index : 0;
}
