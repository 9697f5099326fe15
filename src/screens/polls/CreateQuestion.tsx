import type { AppStackScreenProps } from '../../app/routes';
import { WizardQuestionStep } from '../surveys/WizardQuestionStep';
import type { CreatePollViewModel } from './CreatePollViewModel';

export interface CreateQuestionProps extends AppStackScreenProps<'CreatePoll'> {
  viewModel: CreatePollViewModel;
}

/**
 * The question step of a poll or a feedback request: the cards, one expanded
 * at a time, the button that adds one (a poll holds a single question), and
 * "Finish and upload". The wizard's type gives the texts and the question types.
 */
export function CreateQuestion({ navigation, viewModel }: CreateQuestionProps) {
  return <WizardQuestionStep navigation={navigation} viewModel={viewModel} />;
}
