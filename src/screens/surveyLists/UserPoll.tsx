/*
 * Fits the shared form list screen to polls. It keeps one view model for the life of the component
 * and gives FormListScreen the poll texts and a row renderer, while navigation and the question
 * before a delete stay here. Own polls and those of others get different cards, but both kinds
 * open the live poll through `take`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import type { Poll } from '../../models/Poll';
import { R } from '../../resources/R';
import { FormListScreen } from './FormListScreen';
import { MyPollItem } from './MyPollItem';
import { PollRequestItem } from './PollRequestItem';
import { UserPollViewModel } from './UserPollViewModel';

// Read when drawn: the signed-in texts join the table with the signed-in app's code.
const texts = () => {
  // Renames the poll strings to the keys FormListScreen is given: emptyPollTitle becomes
  // emptyTitle, newPoll becomes create.
  const strings = R.strings.userPoll;
  return {
    screenTitle: strings.screenTitle,
    exportSuccessfulText: strings.exportSuccessfulText,
    emptyTitle: strings.emptyPollTitle,
    emptyContent: strings.emptyPollContent,
    create: strings.newPoll,
  };
};

/** The polls that concern the user, with the chips that filter them; every open poll opens live. */
export const UserPoll = observer(function UserPoll({ navigation }: AppStackScreenProps<'UserPoll'>) {
  const [viewModel] = useState(() => {
    const made = new UserPollViewModel();
    // Set here so that the first render already finds the view model loading.
    made.setLoading(true);
    return made;
  });
  const take = (poll: Poll) => navigation.navigate('SubmitPoll', { pollId: poll.id });
  const view = (poll: Poll) => navigation.navigate('PollAnswerResult', { pollId: poll.id });
  const confirmDelete = (poll: Poll) =>
    services.dialogService.promptWithTwoButtons(
      R.strings.surveyLists.deletePollMessage,
      R.strings.surveyLists.deletePollTitle,
      R.strings.surveyLists.cancel,
      R.strings.surveyLists.delete,
      undefined,
      () => void viewModel.deletePoll(poll),
    );
  // Only own polls get export and delete, and only those of others get `view`. PollRequestItem
  // uses `view` for overdue polls alone, so an answered poll that is still open goes to `take`.
  const renderRow = (poll: Poll) =>
    viewModel.isPollAuthor(poll) ? (
      <MyPollItem
        poll={poll}
        onTakePoll={take}
        onExport={(item) => viewModel.exportPoll(item)}
        onDelete={confirmDelete}
      />
    ) : (
      <PollRequestItem poll={poll} onTakePoll={take} onViewAnswer={view} />
    );
  return (
    <FormListScreen
      viewModel={viewModel}
      texts={texts()}
      kind="poll"
      renderRow={renderRow}
      onBack={() => navigation.goBack()}
      onCreate={() => navigation.navigate('PollTemplate')}
    />
  );
});
