import { observer } from 'mobx-react-lite';

import type { AppStackScreenProps } from '../../app/routes';
import { Poll } from '../../models/Poll';
import { pollViewModelFrom } from '../../stores';
import { useOwnedViewModel } from '../surveys/useOwnedViewModel';
import { CreatePollViewModel } from './CreatePollViewModel';
import { CreateQuestion } from './CreateQuestion';
import { PollSetting } from './PollSetting';
import { SentPoll } from './SentPoll';

type CreatePollProps = AppStackScreenProps<'CreatePoll'>;

/** The wizard opened with a poll (blank when none), for a poll unless the type asks for a feedback request. */
function openWizard(params: CreatePollProps['route']['params']): CreatePollViewModel {
  const viewModel = new CreatePollViewModel(pollViewModelFrom(params?.poll ?? new Poll()));
  viewModel.setType(params?.type === 'Feedback' ? 'Feedback' : 'Poll');
  return viewModel;
}

/** The poll and feedback-request wizard: one route, three steps, one view model for them all. */
export const CreatePoll = observer(function CreatePoll(props: CreatePollProps) {
  const viewModel = useOwnedViewModel(() => openWizard(props.route.params));

  switch (viewModel.currentScreen) {
    case 'CreateQuestion':
      return <CreateQuestion {...props} viewModel={viewModel} />;
    case 'SentPoll':
      return <SentPoll {...props} successMessage={viewModel.successMessage} />;
    default:
      return <PollSetting {...props} viewModel={viewModel} />;
  }
});
