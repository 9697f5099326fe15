import { FeedbackCompletedIcon } from '../../components/icons';
import { R } from '../../resources/R';
import { CompletedCard } from './CompletedCard';

export interface FeedbackCompletedProps {
  /** The number of the request's questions. */
  total: number;
}

/** The card of an answered feedback request. */
export function FeedbackCompleted({ total }: FeedbackCompletedProps) {
  return (
    <CompletedCard
      total={total}
      picture={<FeedbackCompletedIcon />}
      text={R.strings.submitFeedback.feedbackCompleted}
    />
  );
}
