import { View } from 'react-native';

import { GiftItem, type GiftItemProp } from './GiftItem';

export type { GiftItemProp } from './GiftItem';

export interface GiftListProps {
  gifts: readonly GiftItemProp[];
  /** Wins over the entries' own flag. */
  hideRate?: boolean;
}

/** The prize rows of a lucky draw, in order. */
export function GiftList({ gifts, hideRate }: GiftListProps) {
  return (
    <View>
      {gifts.map((gift, index) => (
        <GiftItem key={`${index}_${gift.name}`} {...gift} hideRate={hideRate} />
      ))}
    </View>
  );
}
