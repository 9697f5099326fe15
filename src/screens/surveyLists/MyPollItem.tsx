/*
 * Fills the shared poll card for a poll the user wrote and lays the owner's menu beside it in the
 * same wrapper. The poll's own flags decide whether there is a button and what it says, and every
 * action hands the poll to the parent.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { R } from '../../resources/R';
import type { Poll } from '../../models/Poll';
import { CardButton, RespondentsRow } from './cardParts';
import { OwnItemMenu } from './OwnItemMenu';
import { PollListItem } from './PollListItem';

export interface MyPollItemProps {
  poll: Poll;
  onExport?: (poll: Poll) => void;
  onDelete?: (poll: Poll) => void;
  /**
   * Called under both button titles, so the receiver has to look at the poll itself to tell taking
   * it from viewing its result.
   */
  onTakePoll?: (poll: Poll) => void;
}

/** A poll the user wrote: its respondents, its menu and, while it is open, the button to the live poll. */
export const MyPollItem = observer(function MyPollItem({ poll, onExport, onDelete, onTakePoll }: MyPollItemProps) {
  // An overdue poll loses only the button; the respondents and the menu, which sits outside the
  // card, remain.
  return (
    <View>
      <PollListItem
        title={poll.name}
        content={poll.description}
        poll={poll}
        bottomView={
          <RespondentsRow answers={poll.answers}>
            {poll.overdue ? null : (
              <CardButton
                title={poll.responsedText ? R.strings.surveyLists.viewResult : R.strings.surveyLists.takePoll}
                about={poll.name}
                answered={poll.responsedText}
                onPress={() => onTakePoll?.(poll)}
                height={18}
              />
            )}
          </RespondentsRow>
        }
      />
      <OwnItemMenu name={poll.name} onDelete={() => onDelete?.(poll)} onExport={() => onExport?.(poll)} />
    </View>
  );
});
