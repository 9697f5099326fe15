import type { AppStackScreenProps } from '../../app/routes';
import type { CreateSurveyViewModel } from './CreateSurveyViewModel';
import { WizardQuestionStep } from './WizardQuestionStep';

export interface CreateQuestionProps extends AppStackScreenProps<'CreateSurvey'> {
  viewModel: CreateSurveyViewModel;
}

/** The question step: the cards, one expanded at a time, the button that adds one, and "Finish and upload". */
export function CreateQuestion({ navigation, viewModel }: CreateQuestionProps) {
  return <WizardQuestionStep navigation={navigation} viewModel={viewModel} />;
}
