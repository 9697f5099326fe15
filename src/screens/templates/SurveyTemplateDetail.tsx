/*
 * Shows one survey template read-only. The screen draws the list row it was opened with at once,
 * while its view model fetches the content by the row's id; once that answers, the description,
 * type line and questions fill in through the observed fields. "Use this template" and "Edit" both
 * hand the loaded survey and its type on to another route, and "Edit" also passes the row, whose
 * id tells the editor which template to update.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { AppStackScreenProps } from '../../app/routes';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { R } from '../../resources/R';
import { QuestionList } from './QuestionList';
import { surveyTemplateKind } from './templateKinds';
import { SurveyTemplateDetailViewModel } from './TemplateDetailViewModel';
import { TemplateDetailView } from './TemplateDetailView';

/** A survey template, read-only; its moderators and the owner may edit it. */
export const SurveyTemplateDetail = observer(function SurveyTemplateDetail({
  navigation,
  route,
}: AppStackScreenProps<'SurveyTemplateDetail'>) {
  // The initializer function runs on the first render and the instance is then kept, so a
  // re-render neither loses the loaded content nor runs the effect below again.
  const [viewModel] = useState(() => new SurveyTemplateDetailViewModel());
  useEffect(() => {
    void viewModel.getTemplate(route.params?.item ?? new SurveyPollTemplate());
    return () => viewModel.dispose();
    // The template is the one the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  const { surveyTemplate: survey, surveyType } = viewModel;
  const onUse = () => navigation.navigate('CreateSurvey', { survey, surveyType });
  const onEdit = () =>
    navigation.navigate('CreateSurveyTemplate', { survey, surveyType, mode: 'edit', template: viewModel.templateProp });

  // The role check runs during render, so under the observer a changed company role shows or hides
  // "Edit" without reopening the screen.
  return (
    <TemplateDetailView
      title={R.strings.templates.surveyTemplate}
      row={viewModel.templateProp}
      typeLine={surveyType === 'One Time' ? R.strings.templates.oneTimeType : R.strings.templates.recurringType}
      description={survey.description}
      questionsTitle={surveyTemplateKind.texts.questionsTitle}
      questions={<QuestionList survey={survey} />}
      isLoading={viewModel.isLoading}
      onUse={onUse}
      onEdit={surveyTemplateKind.mayEdit() ? onEdit : undefined}
      testID="survey-template-detail"
    />
  );
});
