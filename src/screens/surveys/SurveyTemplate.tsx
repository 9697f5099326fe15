/*
 * Offers two ways into the survey wizard: straight to a blank survey, or through a spreadsheet
 * picked from a sheet. The outer component owns the view model and its subscriptions, while the
 * inner one only draws from it and calls it. An import's result does not come back through the
 * call that starts it: the reader's loaded flag turns true, and the reaction registered on mount
 * navigates with the survey read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { CreateButton, Loader, ScreenFrame } from '../../components/kit';
import { TemplateContextModal } from '../../components/kit/sheets/TemplateContextModal';
import { R } from '../../resources/R';
import type { TemplateImportViewModel } from '../../stores/TemplateImportViewModel';
import { SurveyTemplateScreenViewModel, type TemplateMenuViewModel } from './SurveyTemplateScreenViewModel';

/** The survey creation menu: a blank survey, or one read from a spreadsheet. */
export const SurveyTemplate = observer(function SurveyTemplate({ navigation }: AppStackScreenProps<'SurveyTemplate'>) {
  // The initialiser runs once per mount, so redraws keep the same reader and sheet state.
  const [viewModel] = useState(() => new SurveyTemplateScreenViewModel());

  useEffect(() => {
    const { template } = viewModel;
    // A reaction answers changes, not the value it starts with. Any survey type but 'Recurring' is
    // passed on as 'One Time'.
    viewModel.whenTemplateLoaded(() =>
      navigation.navigate('CreateSurvey', {
        survey: template.survey,
        surveyType: template.surveyType === 'Recurring' ? 'Recurring' : 'One Time',
      }),
    );
    // Coming back from the wizard clears the loaded flag; if it stayed true, setting it to true
    // again would be no change and would not navigate.
    const removeFocus = navigation.addListener('focus', () => viewModel.handleFocus());
    return () => {
      removeFocus();
      viewModel.dispose();
    };
  }, [viewModel, navigation]);

  return <SurveyTemplateMenu navigation={navigation} viewModel={viewModel} />;
});

export interface SurveyTemplateMenuProps {
  /**
   * The close button uses goBack; navigate serves only the default `onCreate`.
   */
  navigation: Pick<AppStackScreenProps<'SurveyTemplate'>['navigation'], 'goBack' | 'navigate'>;
  viewModel: TemplateMenuViewModel<TemplateImportViewModel>;
  /** The poll's menu gives its own title, blank wizard and test id. */
  title?: string;
  onCreate?: () => void;
  /**
   * Prefix of the tiles' ids: the default gives 'survey-template-blank' and
   * 'survey-template-file'.
   */
  testID?: string;
}

/** What the menu draws: the two tiles, the loader over them and the sheet of template choices. */
export const SurveyTemplateMenu = observer(function SurveyTemplateMenu({
  navigation,
  viewModel,
  title = R.strings.createSurvey.createSurvey,
  onCreate = () => navigation.navigate('CreateSurvey'),
  testID = 'survey-template',
}: SurveyTemplateMenuProps) {
  const handleClose = () => navigation.goBack();
  return (
    <ScreenFrame
      insetBottom
      testID={testID}
      header={{ headerText: title, leftType: 'x', onLeftButton: handleClose }}
      contentStyle={styles.body}
      overlay={
        <TemplateContextModal
          isOpen={viewModel.showContext}
          onClose={() => viewModel.openContextModal()}
          onLoadTemplate={() => void viewModel.onImport()}
          onGetTemplate={() => void viewModel.onSendMail()}
        />
      }
    >
      <View style={styles.tiles}>
        <CreateButton
          title={R.strings.surveys.blank}
          subTitle={R.strings.surveys.blankInfo}
          style={styles.tile}
          onCreate={onCreate}
          testID={`${testID}-blank`}
        />
        <CreateButton
          title={R.strings.surveys.template}
          subTitle={R.strings.surveys.templateInfo}
          style={styles.tile}
          onCreate={() => viewModel.openContextModal()}
          testID={`${testID}-file`}
        />
      </View>
      <Loader isVisible={viewModel.template.isLoading} />
    </ScreenFrame>
  );
});

/**
 * Both tiles have flex 1, so they share equally the row width left after padding and gap.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  tiles: { flexDirection: 'row', gap: R.dimens.marBox, padding: R.dimens.mar },
  tile: { flex: 1 },
});
