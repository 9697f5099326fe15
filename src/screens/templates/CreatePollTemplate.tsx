import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { AppStackScreenProps } from '../../app/routes';
import { Poll } from '../../models/Poll';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { pollViewModelFrom } from '../../stores';
import { CreatePollTemplateViewModel } from './CreatePollTemplateViewModel';
import { CreateQuestion } from './CreateQuestion';
import { PollTemplateSetting } from './PollTemplateSetting';
import { SentPollTemplate } from './SentPollTemplate';
import { editorTexts } from './TemplateEditorViewModel';
import { TemplateEditorFrame } from './TemplateEditorFrame';

type Props = AppStackScreenProps<'CreatePollTemplate'>;

function openEditor(params: Props['route']['params']): CreatePollTemplateViewModel {
  const viewModel = new CreatePollTemplateViewModel(pollViewModelFrom(params?.poll ?? new Poll()));
  viewModel.template = params?.template ?? new SurveyPollTemplate();
  if (params?.mode === 'edit') viewModel.setMode('edit');
  return viewModel;
}

/** Writes a poll template from scratch, from a spreadsheet, or anew over a stored one. */
export const CreatePollTemplate = observer(function CreatePollTemplate({ navigation, route }: Props) {
  const [viewModel] = useState(() => openEditor(route.params));
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  const texts = editorTexts.poll;
  const leave = () => navigation.goBack();
  return (
    <TemplateEditorFrame
      viewModel={viewModel}
      title={viewModel.mode === 'edit' ? texts.editTitle : texts.headerTitle}
      discardText={texts.discardBtn}
      onBack={leave}
      onDiscard={() => viewModel.discard(leave, texts.confirmMessage)}
      sent={<SentPollTemplate onClose={leave} />}
      testID="create-poll-template"
    >
      <PollTemplateSetting viewModel={viewModel} />
      <CreateQuestion variant="poll" viewModel={viewModel} />
    </TemplateEditorFrame>
  );
});
