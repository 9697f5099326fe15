/*
 * Draws the settings block that a survey template editor shows above its questions: shared name
 * and purpose fields follow the rules of the view model's form kind, and the type choice, nested
 * as their child, works on the same view model's survey.
 */
import { observer } from 'mobx-react-lite';

import { FormSettingFields, nameAndPurpose } from '../surveys/FormSettingFields';
import { SurveyTypeChoice } from '../surveys/SurveyTypeChoice';
import type { CreateSurveyTemplateViewModel } from './CreateSurveyTemplateViewModel';

/** The survey template's name, purpose and its type, one time or recurring. */
export const SurveyTemplateSetting = observer(function SurveyTemplateSetting({
  viewModel,
}: {
  viewModel: CreateSurveyTemplateViewModel;
}) {
  return (
    <FormSettingFields kind={viewModel.kind.form} {...nameAndPurpose(viewModel)} testID="template">
      <SurveyTypeChoice survey={viewModel.surveyVM} testID="template-type" />
    </FormSettingFields>
  );
});
