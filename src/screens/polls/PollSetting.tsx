import type { AppStackScreenProps } from '../../app/routes';
import { WizardSettingStep } from '../surveys/WizardSettingStep';
import type { CreatePollViewModel } from './CreatePollViewModel';

export interface PollSettingProps extends AppStackScreenProps<'CreatePoll'> {
  viewModel: CreatePollViewModel;
}

/**
 * The first step: name (shown as text once its input is left), purpose,
 * deadline, reminder and recipients of the poll or feedback request.
 */
export function PollSetting({ navigation, viewModel }: PollSettingProps) {
  return <WizardSettingStep navigation={navigation} viewModel={viewModel} />;
}
