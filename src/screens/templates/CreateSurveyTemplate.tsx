import { observer } from 'mobx-react-lite';

import type { AppStackScreenProps } from '../../app/routes';
import { Survey } from '../../models/Survey';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { surveyViewModelFrom } from '../../stores';
import { selectRecurring } from '../surveys/SurveyTypeChoice';
import { useOwnedViewModel } from '../surveys/useOwnedViewModel';
import { CreateSurveyTemplateViewModel } from './CreateSurveyTemplateViewModel';
import { SentSurveyTemplate } from './SentSurveyTemplate';
import { SurveyTemplateSetting } from './SurveyTemplateSetting';
import { TemplateEditorFrame } from './TemplateEditorFrame';

type Props = AppStackScreenProps<'CreateSurveyTemplate'>;

/** The editor made from the route's survey; the starting copy is taken before the type and the mode are set. */
function openEditor(params: Props['route']['params']): CreateSurveyTemplateViewModel {
  const viewModel = new CreateSurveyTemplateViewModel(surveyViewModelFrom(params?.survey ?? new Survey()));
  viewModel.template = params?.template ?? new SurveyPollTemplate();
  if (params?.surveyType === 'Recurring') selectRecurring(viewModel.surveyVM);
  if (params?.mode === 'edit') viewModel.setMode('edit');
  return viewModel;
}

/** Writes a survey template from scratch, from a spreadsheet, or anew over a stored one. */
export const CreateSurveyTemplate = observer(function CreateSurveyTemplate({ navigation, route }: Props) {
  const viewModel = useOwnedViewModel(() => openEditor(route.params));
  const leave = () => navigation.goBack();
  return (
    <TemplateEditorFrame
      viewModel={viewModel}
      onLeave={leave}
      sent={<SentSurveyTemplate onClose={() => navigation.popTo('SurveyPollTemplateList')} />}
    >
      <SurveyTemplateSetting viewModel={viewModel} />
    </TemplateEditorFrame>
  );
});
