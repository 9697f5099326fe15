/*
 * Opens the poll template editor from the route's parameters. A builder made from the given poll,
 * or from a new one, goes into a view model that the frame and the setting fields share. Closing
 * the editor and closing its confirmation both go back one screen.
 */
import { observer } from 'mobx-react-lite';

import type { AppStackScreenProps } from '../../app/routes';
import { Poll } from '../../models/Poll';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { pollViewModelFrom } from '../../stores';
import { useOwnedViewModel } from '../surveys/useOwnedViewModel';
import { CreatePollTemplateViewModel } from './CreatePollTemplateViewModel';
import { PollTemplateSetting } from './PollTemplateSetting';
import { SentPollTemplate } from './SentPollTemplate';
import { TemplateEditorFrame } from './TemplateEditorFrame';

type Props = AppStackScreenProps<'CreatePollTemplate'>;

function openEditor(params: Props['route']['params']): CreatePollTemplateViewModel {
  // The constructor copies the builder for later comparison, so the poll has to be complete at
  // this point.
  const viewModel = new CreatePollTemplateViewModel(pollViewModelFrom(params?.poll ?? new Poll()));
  viewModel.template = params?.template ?? new SurveyPollTemplate();
  // Any other mode, or none, leaves the view model in the mode it starts with.
  if (params?.mode === 'edit') viewModel.setMode('edit');
  return viewModel;
}

/** Writes a poll template from scratch, from a spreadsheet, or anew over a stored one. */
export const CreatePollTemplate = observer(function CreatePollTemplate({ navigation, route }: Props) {
  const viewModel = useOwnedViewModel(() => openEditor(route.params));
  const leave = () => navigation.goBack();
  return (
    <TemplateEditorFrame viewModel={viewModel} onLeave={leave} sent={<SentPollTemplate onClose={leave} />}>
      <PollTemplateSetting viewModel={viewModel} />
    </TemplateEditorFrame>
  );
});
