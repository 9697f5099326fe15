/*
 * Shows one stored poll template read-only, with the ways on from it. The view model gets the
 * route's item once on mount, and its poll then feeds the description, the questions and both
 * navigations. Editing is offered only where the kind's mayEdit allows it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { AppStackScreenProps } from '../../app/routes';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { R } from '../../resources/R';
import { QuestionList } from './QuestionList';
import { pollTemplateKind } from './templateKinds';
import { PollTemplateDetailViewModel } from './TemplateDetailViewModel';
import { TemplateDetailView } from './TemplateDetailView';

/** A poll template, read-only; the company's admins and owner may edit it. */
export const PollTemplateDetail = observer(function PollTemplateDetail({
  navigation,
  route,
}: AppStackScreenProps<'PollTemplateDetail'>) {
  // Kept in state so that renders share one view model until the cleanup disposes it.
  const [viewModel] = useState(() => new PollTemplateDetailViewModel());
  useEffect(() => {
    void viewModel.getTemplate(route.params?.item ?? new SurveyPollTemplate());
    return () => viewModel.dispose();
    // The template is the one the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  const { pollTemplate: poll, pollType } = viewModel;
  const onUse = () => navigation.navigate('CreatePoll', { poll, type: pollType });
  // Without mode the editor would not be switched to editing, and without template it would hold a
  // new one in place of the stored one.
  const onEdit = () =>
    navigation.navigate('CreatePollTemplate', { poll, pollType, mode: 'edit', template: viewModel.templateProp });

  return (
    <TemplateDetailView
      title={R.strings.templates.pollTemplate}
      row={viewModel.templateProp}
      description={poll.description}
      questionsTitle={pollTemplateKind.texts.questionsTitle}
      questions={<QuestionList poll={poll} />}
      isLoading={viewModel.isLoading}
      onUse={onUse}
      onEdit={pollTemplateKind.mayEdit() ? onEdit : undefined}
      testID="poll-template-detail"
    />
  );
});
