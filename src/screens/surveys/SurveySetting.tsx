/*
 * Adds the survey's own rows, the type choice and the recurrence, to `WizardSettingStep`, which
 * receives the same view model. Values are read from the survey and changes go back through the
 * wizard's setters; as an observer, the step draws again when the recurrence changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import type { SurveyRecurringType } from '../../models/enums/surveyEnums';
import type { CreateSurveyViewModel } from './CreateSurveyViewModel';
import { surveySettingsStyles as s } from './styles';
import { SurveyTypeChoice } from './SurveyTypeChoice';
import { RepeatTime } from './widgets';
import { WizardSettingStep } from './WizardSettingStep';

export interface SurveySettingProps extends AppStackScreenProps<'CreateSurvey'> {
  viewModel: CreateSurveyViewModel;
}

/**
 * The first step: name, description, one-time or recurring with the
 * recurrence of a recurring survey, deadline, reminder and recipients.
 */
export const SurveySetting = observer(function SurveySetting({ navigation, viewModel }: SurveySettingProps) {
  const survey = viewModel.surveyVM;
  // The row keeps no choice for this step: the picked value goes to the view model and returns
  // through `survey.recurring`.
  const handleChangeRepeatTime = (value: SurveyRecurringType) => viewModel.setRecurring(value);
  const handleChangeRecurringTimes = (count: number) => viewModel.setRecurringTimes(count);
  // Null stands for a one-time survey and hides the recurrence row. The test is against null, not
  // for truthiness, so a recurrence type whose value is 0 would still show it.
  return (
    <WizardSettingStep navigation={navigation} viewModel={viewModel}>
      <View style={s.surveyTypeContainer}>
        <SurveyTypeChoice survey={survey} testID="survey-type" />
        {survey.recurring !== null ? (
          <View style={s.repeatContainer}>
            <RepeatTime
              selectedTime={survey.recurring}
              times={survey.recurringTimes}
              onChangeRepeatTime={handleChangeRepeatTime}
              onChangeTime={handleChangeRecurringTimes}
            />
          </View>
        ) : null}
      </View>
    </WizardSettingStep>
  );
});
