/*
 * Draws the user's survey list by giving one view model, the texts and a row renderer to
 * FormListScreen. Presses on a row come back here: taking and viewing become navigation with the
 * survey's id, while export and delete go to the view model. The view model asks for each row's
 * author, which decides the card drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import type { Survey } from '../../models/Survey';
import { R } from '../../resources/R';
import { FormListScreen } from './FormListScreen';
import { MySurveyItem } from './MySurveyItem';
import { SurveyRequestItem } from './SurveyRequestItem';
import { UserSurveyViewModel } from './UserSurveyViewModel';

// Read when drawn: the signed-in texts join the table with the signed-in app's code.
const texts = () => {
  const strings = R.strings.userSurvey;
  return {
    screenTitle: strings.screenTitle,
    exportSuccessfulText: strings.exportSuccessfulText,
    emptyTitle: strings.emptySurveyTitle,
    emptyContent: strings.emptySurveyContent,
    create: strings.newSurvey,
  };
};

/** The surveys that concern the user, with the chips that filter them. */
export const UserSurvey = observer(function UserSurvey({ navigation }: AppStackScreenProps<'UserSurvey'>) {
  // The initializer runs once per mount, so redraws keep the same list. Loading is set before the
  // first draw, so that draw already sees it.
  const [viewModel] = useState(() => {
    const made = new UserSurveyViewModel();
    made.setLoading(true);
    return made;
  });
  const take = (survey: Survey) => navigation.navigate('SubmitSurvey', { surveyId: survey.id });
  const view = (survey: Survey) => navigation.navigate('SurveyAnswerResult', { surveyId: survey.id });
  // Nothing is deleted until the last callback, the one for the delete button, runs.
  const confirmDelete = (survey: Survey) =>
    services.dialogService.promptWithTwoButtons(
      R.strings.surveyLists.deleteSurveyMessage,
      R.strings.surveyLists.deleteSurveyTitle,
      R.strings.surveyLists.cancel,
      R.strings.surveyLists.delete,
      undefined,
      () => void viewModel.deteteSurvey(survey),
    );
  // Only the author's card gets export and delete; a survey by somebody else can just be taken or
  // viewed.
  const renderRow = (survey: Survey) =>
    viewModel.isSurveyAuthor(survey) ? (
      <MySurveyItem
        survey={survey}
        onTakeSurvey={take}
        onViewAnswer={view}
        onExport={(item) => viewModel.exportSurvey(item)}
        onDelete={confirmDelete}
      />
    ) : (
      <SurveyRequestItem survey={survey} onTakeSurvey={take} onViewAnswer={view} />
    );
  return (
    <FormListScreen
      viewModel={viewModel}
      texts={texts()}
      kind="survey"
      renderRow={renderRow}
      onBack={() => navigation.goBack()}
      onCreate={() => navigation.navigate('SurveyTemplate')}
    />
  );
});
