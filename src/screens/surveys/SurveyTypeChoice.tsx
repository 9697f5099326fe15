import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseText, BrandButton, SecondaryButton } from '../../components/kit';
import { SurveyRecurringType } from '../../models/enums/surveyEnums';
import { R } from '../../resources/R';
import type { SurveyViewModel } from '../../stores';
import { surveySettingsStyles as s } from './styles';

const TYPE_ICON_SIZE = 20;

/** Makes the survey recurring as the "Recurring" button does: weekly, once. */
export function selectRecurring(survey: SurveyViewModel): void {
  survey.setRecurring(SurveyRecurringType.WEEKLY);
  survey.setRecurringTimes(1);
}

/**
 * "Survey Type" and its two buttons, "One time" and "Recurring", of the survey
 * wizard and the survey template editor; the current one is drawn filled.
 * "One time" leaves the count as it was.
 */
export const SurveyTypeChoice = observer(function SurveyTypeChoice({
  survey,
  testID,
}: {
  survey: SurveyViewModel;
  /** The buttons' test ids are this followed by "-one-time" and "-recurring". */
  testID: string;
}) {
  const texts = R.strings.createSurvey;
  const recurring = survey.recurring !== null;
  const buttons = [
    {
      title: texts.oneTime,
      icon: 'clock',
      current: !recurring,
      id: 'one-time',
      onPress: () => survey.setRecurring(null),
    },
    {
      title: texts.recurring,
      icon: 'sync-alt',
      current: recurring,
      id: 'recurring',
      onPress: () => selectRecurring(survey),
    },
  ] as const;
  return (
    <>
      <BaseText text={texts.surveyType} semiBold style={s.title} />
      <View style={s.surveyTypeGroupItemContainer}>
        {buttons.map(({ title, icon, current, id, onPress }) => {
          const TypeButton = current ? BrandButton : SecondaryButton;
          return (
            <TypeButton
              key={id}
              title={title}
              leftAwesomeIcon={icon}
              leftIconSize={TYPE_ICON_SIZE}
              style={s.surveyTypeItemContainer}
              textStyle={s.surveyTypeText}
              onPress={onPress}
              selected={current}
              testID={`${testID}-${id}`}
            />
          );
        })}
      </View>
    </>
  );
});
