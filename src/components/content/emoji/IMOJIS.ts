import type { ComponentType } from 'react';

import type { ReactionType } from '../../../models/enums/postEnums';
import { ConfusedIcon } from './ConfusedIcon';
import { HahaIcon } from './HahaIcon';
import { LoveIcon } from './LoveIcon';
import type { EmojiProps } from './palette';
import { YayIcon } from './YayIcon';

export type EmojiComponent = ComponentType<EmojiProps>;

/** The emoji of each reaction type, keyed by the type's wire value. */
export const IMOJIS: Readonly<Record<ReactionType, EmojiComponent>> = Object.freeze({
  love: LoveIcon,
  yay: YayIcon,
  haha: HahaIcon,
  confused: ConfusedIcon,
});

/** The emoji of a reaction type; nothing for "All" or a type that has none (names of the object's own entries only). */
export function emojiFor(type: string | null | undefined): EmojiComponent | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(IMOJIS, type)) return undefined;
  return IMOJIS[type as keyof typeof IMOJIS];
}
