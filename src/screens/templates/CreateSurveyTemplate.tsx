import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { AppStackScreenProps } from '../../app/routes';
import { Survey } from '../../models/Survey';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { surveyViewModelFrom } from '../../stores';
import { CreateQuestion } from './CreateQuestion';
import { CreateSurveyTemplateViewModel } from './CreateSurveyTemplateViewModel';
import { SentSurveyTemplate } from './SentSurveyTemplate';
import { SurveyTemplateSetting } from './SurveyTemplateSetting';
import { editorTexts } from './TemplateEditorViewModel';
import { TemplateEditorFrame } from './TemplateEditorFrame';

type Props = AppStackScreenProps<'CreateSurveyTemplate'>;

/** The editor made from the route's survey; the starting copy is taken before the type and the mode are set. */
function openEditor(params: Props['route']['params']): CreateSurveyTemplateViewModel {
  const viewModel = new CreateSurveyTemplateViewModel(surveyViewModelFrom(params?.survey ?? new Survey()));
  viewModel.template = params?.template ?? new SurveyPollTemplate();
  if (params?.surveyType === 'Recurring') viewModel.selectRecurring();
  if (params?.mode === 'edit') viewModel.setMode('edit');
  return viewModel;
}

/** Writes a survey template from scratch, from a spreadsheet, or anew over a stored one. */
export const CreateSurveyTemplate = observer(function CreateSurveyTemplate({ navigation, route }: Props) {
  const [viewModel] = useState(() => openEditor(route.params));
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  const texts = editorTexts.survey;
  const leave = () => navigation.goBack();
  return (
    <TemplateEditorFrame
      viewModel={viewModel}
      title={viewModel.mode === 'edit' ? texts.editTitle : texts.headerTitle}
      discardText={texts.discardBtn}
      onBack={leave}
      onDiscard={() => viewModel.discard(leave, texts.confirmMessage)}
      sent={<SentSurveyTemplate onClose={() => navigation.popTo('SurveyPollTemplateList')} />}
      testID="create-survey-template"
    >
      <SurveyTemplateSetting viewModel={viewModel} />
      <CreateQuestion variant="survey" viewModel={viewModel} />
    </TemplateEditorFrame>
  );
});
