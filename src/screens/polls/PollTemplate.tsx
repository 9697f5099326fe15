/*
 * Connects the shared template menu to polls: the view model gets a poll template to fill and the
 * poll service's call for mailing the sample. Once a template has loaded, its poll is passed to
 * the wizard as a route parameter.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { R } from '../../resources/R';
import { PollTemplateViewModel } from '../../stores';
import { SurveyTemplateMenu } from '../surveys/SurveyTemplate';
import { TemplateMenuViewModel } from '../surveys/SurveyTemplateScreenViewModel';

/** The poll creation menu: a blank poll, or one read from a spreadsheet. */
export const PollTemplate = observer(function PollTemplate({ navigation }: AppStackScreenProps<'PollTemplate'>) {
  const [viewModel] = useState(
    () =>
      new TemplateMenuViewModel(new PollTemplateViewModel(), () => services.pollService.getPollTemplateThroughMail()),
  );

  useEffect(() => {
    const { template } = viewModel;
    // `template.poll` is read when the callback runs, by which time the import has filled it.
    viewModel.whenTemplateLoaded(() => navigation.navigate('CreatePoll', { poll: template.poll, type: 'Poll' }));
    // Lets the view model react when the user comes back from the wizard. The listener is removed
    // before the view model is disposed, so no focus event reaches a disposed one.
    const removeFocus = navigation.addListener('focus', () => viewModel.handleFocus());
    return () => {
      removeFocus();
      viewModel.dispose();
    };
  }, [viewModel, navigation]);

  const onCreate = () => navigation.navigate('CreatePoll');
  return (
    <SurveyTemplateMenu
      navigation={navigation}
      viewModel={viewModel}
      title={R.strings.createPoll.createPoll}
      onCreate={onCreate}
      testID="poll-template"
    />
  );
});
