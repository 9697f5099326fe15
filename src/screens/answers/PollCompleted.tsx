import { Image } from 'react-native';

import { R } from '../../resources/R';
import { COMPLETED_PICTURE, CompletedCard } from './CompletedCard';

export interface PollCompletedProps {
  /** The number of the poll's questions. */
  total: number;
}

/** The card of a poll that is over. */
export function PollCompleted({ total }: PollCompletedProps) {
  return (
    <CompletedCard
      total={total}
      picture={<Image source={R.images.instantFeedback} style={COMPLETED_PICTURE} accessibilityIgnoresInvertColors />}
      text={R.strings.submitPoll.pollCompleted}
    />
  );
}
