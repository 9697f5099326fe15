import { observer } from 'mobx-react-lite';

import type { AppStackScreenProps } from '../../app/routes';
import { Survey } from '../../models/Survey';
import { SurveyRecurringType } from '../../models/enums/surveyEnums';
import { surveyViewModelFrom } from '../../stores';
import { CreateQuestion } from './CreateQuestion';
import { CreateSurveyViewModel } from './CreateSurveyViewModel';
import { SentSurvey } from './SentSurvey';
import { SurveySetting } from './SurveySetting';
import { useOwnedViewModel } from './useOwnedViewModel';

/** The wizard opened with a survey (blank when none), recurring at once when its kind says so. */
function openWizard(params: AppStackScreenProps<'CreateSurvey'>['route']['params']): CreateSurveyViewModel {
  const viewModel = new CreateSurveyViewModel(surveyViewModelFrom(params?.survey ?? new Survey()));
  if (params?.surveyType === 'Recurring') {
    viewModel.setRecurring(SurveyRecurringType.WEEKLY);
    viewModel.setRecurringTimes(1);
  }
  return viewModel;
}

/** The survey wizard: one route, three steps, one view model for them all. */
export const CreateSurvey = observer(function CreateSurvey(props: AppStackScreenProps<'CreateSurvey'>) {
  const viewModel = useOwnedViewModel(() => openWizard(props.route.params));

  switch (viewModel.currentScreen) {
    case 'CreateQuestion':
      return <CreateQuestion {...props} viewModel={viewModel} />;
    case 'SentSurvey':
      return <SentSurvey {...props} />;
    default:
      return <SurveySetting {...props} viewModel={viewModel} />;
  }
});
