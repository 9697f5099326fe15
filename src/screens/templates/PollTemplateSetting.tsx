import { observer } from 'mobx-react-lite';

import { FormSettingFields, nameAndPurpose } from '../surveys/FormSettingFields';
import type { CreatePollTemplateViewModel } from './CreatePollTemplateViewModel';

/** The poll template's name, shown as text once left, and its purpose. */
export const PollTemplateSetting = observer(function PollTemplateSetting({
  viewModel,
}: {
  viewModel: CreatePollTemplateViewModel;
}) {
  return <FormSettingFields kind={viewModel.kind.form} {...nameAndPurpose(viewModel)} testID="template" />;
});
