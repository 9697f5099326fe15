import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { CreateButton, Loader, NavigationHeader, WhiteContainer } from '../../components/kit';
import { TemplateContextModal } from '../../components/kit/sheets/TemplateContextModal';
import { R } from '../../resources/R';
import { SurveyTemplateScreenViewModel } from './SurveyTemplateScreenViewModel';

/** The survey creation menu: a blank survey, or one read from a spreadsheet. */
export const SurveyTemplate = observer(function SurveyTemplate({ navigation }: AppStackScreenProps<'SurveyTemplate'>) {
  const [viewModel] = useState(() => new SurveyTemplateScreenViewModel());
  const { template } = viewModel;

  const handleClose = () => navigation.goBack();
  const onCreate = () => navigation.navigate('CreateSurvey');
  const onCreateWithTemplate = () =>
    navigation.navigate('CreateSurvey', {
      survey: template.survey,
      surveyType: template.surveyType === 'Recurring' ? 'Recurring' : 'One Time',
    });

  useEffect(() => {
    viewModel.whenTemplateLoaded(onCreateWithTemplate);
    const removeFocus = navigation.addListener('focus', () => viewModel.handleFocus());
    return () => {
      removeFocus();
      viewModel.dispose();
    };
    // The view model lives as long as the screen; the navigation object stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, navigation]);

  return (
    <WhiteContainer insetBottom testID="survey-template">
      <NavigationHeader headerText={R.strings.createSurvey.createSurvey} leftType="x" onLeftButton={handleClose} />
      <View style={styles.body}>
        <View style={styles.tiles}>
          <CreateButton
            title="Blank"
            subTitle="Define in your own way"
            style={styles.tile}
            onCreate={onCreate}
            testID="survey-template-blank"
          />
          <CreateButton
            title="Template"
            subTitle="Load template file"
            style={styles.tile}
            onCreate={() => viewModel.openContextModal()}
            testID="survey-template-file"
          />
        </View>
        <Loader isVisible={template.isLoading} />
      </View>
      <TemplateContextModal
        isOpen={viewModel.showContext}
        onClose={() => viewModel.openContextModal()}
        onLoadTemplate={() => void viewModel.onImport()}
        onGetTemplate={() => void viewModel.onSendMail()}
      />
    </WhiteContainer>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  tiles: { flexDirection: 'row', gap: R.dimens.marBox, padding: R.dimens.mar },
  tile: { flex: 1 },
});
