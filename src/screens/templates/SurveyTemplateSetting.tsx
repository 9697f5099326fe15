import { observer } from 'mobx-react-lite';
import { TextInput as PlatformTextInput, View } from 'react-native';

import { BaseText, BrandButton, SecondaryButton } from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { surveySettingsStyles as s } from '../surveys/styles';
import type { CreateSurveyTemplateViewModel } from './CreateSurveyTemplateViewModel';

const TYPE_ICON_SIZE = 20;

/** The survey template's name, purpose and its type, one time or recurring. */
export const SurveyTemplateSetting = observer(function SurveyTemplateSetting({
  viewModel,
}: {
  viewModel: CreateSurveyTemplateViewModel;
}) {
  const texts = R.strings.createSurvey;
  const survey = viewModel.surveyVM;
  const recurring = survey.recurring !== null;
  const OneTimeButton = recurring ? SecondaryButton : BrandButton;
  const RecurringButton = recurring ? BrandButton : SecondaryButton;
  return (
    <View style={s.container}>
      <View style={s.nameInputContainer}>
        <PlatformTextInput
          style={s.nameInput}
          value={survey.name}
          onChangeText={(text) => viewModel.setName(text)}
          placeholder={texts.nameInputPlaceholder}
          placeholderTextColor={R.colors.bird85}
          maxLength={System.MAX_SURVEY_NAME_LENGTH}
          accessibilityLabel={texts.nameInputPlaceholder}
          testID="template-name"
        />
      </View>
      <View style={s.bodyContainer}>
        <View style={s.settingContainer}>
          <BaseText text={texts.descriptionTitle} semiBold style={s.title} />
          <View style={s.descriptionInputContainer}>
            <PlatformTextInput
              style={s.descriptionInput}
              multiline
              value={survey.description}
              onChangeText={(text) => viewModel.setDescription(text)}
              placeholder={texts.descriptionPlaceholder}
              placeholderTextColor={R.colors.bird85}
              maxLength={System.MAX_SURVEY_DESCRIPTION_LENGTH}
              accessibilityLabel={texts.descriptionTitle}
              testID="template-description"
            />
          </View>
          <BaseText text={texts.surveyType} semiBold style={s.title} />
          <View style={s.surveyTypeGroupItemContainer}>
            <OneTimeButton
              title={texts.oneTime}
              leftAwesomeIcon="clock"
              leftIconSize={TYPE_ICON_SIZE}
              style={s.surveyTypeItemContainer}
              textStyle={s.surveyTypeText}
              onPress={() => viewModel.setRecurring(null)}
              testID="template-type-one-time"
            />
            <RecurringButton
              title={texts.recurring}
              leftAwesomeIcon="sync-alt"
              leftIconSize={TYPE_ICON_SIZE}
              style={s.surveyTypeItemContainer}
              textStyle={s.surveyTypeText}
              onPress={() => viewModel.selectRecurring()}
              testID="template-type-recurring"
            />
          </View>
        </View>
      </View>
    </View>
  );
});
