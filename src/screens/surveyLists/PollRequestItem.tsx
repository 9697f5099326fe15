import { observer } from 'mobx-react-lite';

import { R } from '../../resources/R';
import type { Poll } from '../../models/Poll';
import { CardButton, DeadlineRow } from './cardParts';
import { PollListItem } from './PollListItem';

export interface PollRequestItemProps {
  poll: Poll;
  onTakePoll?: (poll: Poll) => void;
  onViewAnswer?: (poll: Poll) => void;
}

/** A poll put to the user: its deadline and the button to the live poll, or to the own answer once it is over. */
export const PollRequestItem = observer(function PollRequestItem({
  poll,
  onTakePoll,
  onViewAnswer,
}: PollRequestItemProps) {
  const press = () => (poll.overdue && onViewAnswer ? onViewAnswer(poll) : onTakePoll?.(poll));
  return (
    <PollListItem
      title={poll.name}
      content={poll.description}
      poll={poll}
      bottomView={
        <DeadlineRow deadline={poll.deadline}>
          <CardButton
            title={poll.responsedText ? R.strings.surveyLists.viewResult : R.strings.surveyLists.takePoll}
            about={poll.name}
            answered={poll.responsedText}
            onPress={press}
            height={36}
          />
        </DeadlineRow>
      }
    />
  );
});
