import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, TextInput as PlatformTextInput, ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import {
  BaseText,
  BrandButton,
  DeadLine,
  HorizontalLine,
  NavigationHeader,
  SecondaryButton,
  WhiteContainer,
} from '../../components/kit';
import { SurveyRecurringType } from '../../models/enums/surveyEnums';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import { confirmDiscard } from './confirmDiscard';
import { System } from '../../services/System';
import { DateUtil } from '../../services/utils/DateUtil';
import { stores } from '../../stores';
import { reminderInReach, type CreateSurveyViewModel } from './CreateSurveyViewModel';
import { surveySettingsStyles as s } from './styles';
import { Reminder, RepeatTime, SelectDestination } from './widgets';

const TYPE_ICON_SIZE = 20;
/** The reminder row shows once at least this many days remain. */
const REMINDER_FROM_DAYS = 1;

export interface SurveySettingProps extends AppStackScreenProps<'CreateSurvey'> {
  viewModel: CreateSurveyViewModel;
}

/** The first step: name, description, one-time or recurring, deadline, reminder and recipients. */
export const SurveySetting = observer(function SurveySetting({ navigation, viewModel }: SurveySettingProps) {
  const texts = R.strings.createSurvey;
  const survey = viewModel.surveyVM;
  const { company, companyUsers } = stores.companyViewModel;

  const handleChangeName = (text: string) => viewModel.setName(text);
  const handleChangeDescription = (text: string) => viewModel.setDescription(text);
  const handleChangeDeadline = (date: Date) => viewModel.setDeadline(date);
  const handleSelectOneTime = () => viewModel.setRecurring(null);
  const handleSelectRecurring = () => {
    viewModel.setRecurring(SurveyRecurringType.WEEKLY);
    viewModel.setRecurringTimes(1);
  };
  const handleChangeRepeatTime = (value: SurveyRecurringType) => viewModel.setRecurring(value);
  const handleChangeRecurringTimes = (count: number) => viewModel.setRecurringTimes(count);
  const handleChangeRemindTime = (days: number) => viewModel.setRemindTime(days);
  const handleSelectGroup = (group: UserGroup | undefined) => viewModel.setSelectedGroup(group);
  const handleSelectUser = (users: User[]) => viewModel.setSelectedUser(users);
  const handleDestinationPress = () => {
    if (!company) return;
    const me = stores.userViewModel.currentUser.id;
    navigation.navigate('SelectReceiver', {
      company,
      groups: stores.userViewModel.userGroupVMs.map((item) => item.userGroup),
      users: companyUsers.filter((user) => user.id !== me && !user.blockedUser),
      selectedGroup: viewModel.selectedUserGroup ?? undefined,
      selectedUsers: viewModel.selectedUsers,
      selectedGroupCallback: handleSelectGroup,
      selectedUsersCallback: handleSelectUser,
      type: 'survey',
    });
  };
  const handleFinishSetting = () => viewModel.handleFinishSetting();
  const handleDiscard = () => {
    if (!viewModel.validSetting) {
      navigation.goBack();
      return;
    }
    confirmDiscard(() => navigation.goBack());
  };

  const recurring = survey.recurring !== null;
  const showReminder = DateUtil.getDifferentDay(survey.deadline, new Date()) >= REMINDER_FROM_DAYS;
  // The reminder the deadline still leaves room for: the row is made again whenever that changes.
  const remindTime = reminderInReach(survey.remindTime, survey.deadline);
  const TypeButton = (current: boolean) => (current ? BrandButton : SecondaryButton);
  const OneTimeButton = TypeButton(!recurring);
  const RecurringButton = TypeButton(recurring);

  return (
    <WhiteContainer testID="survey-setting">
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        <NavigationHeader
          headerText={texts.createSurvey}
          leftType="autoGoBack"
          rightButtonText={texts.discard}
          rightButtonStyle={styles.discard}
          onRightButton={handleDiscard}
        />
        <ScrollView style={s.scrollContainer} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={s.container}>
            <View style={s.nameInputContainer}>
              <PlatformTextInput
                style={s.nameInput}
                value={survey.name}
                onChangeText={handleChangeName}
                placeholder={texts.nameInputPlaceholder}
                placeholderTextColor={R.colors.bird85}
                maxLength={System.MAX_SURVEY_NAME_LENGTH}
                accessibilityLabel={texts.nameInputPlaceholder}
                testID="survey-name"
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
                    onChangeText={handleChangeDescription}
                    placeholder={texts.descriptionPlaceholder}
                    placeholderTextColor={R.colors.bird85}
                    maxLength={System.MAX_SURVEY_DESCRIPTION_LENGTH}
                    accessibilityLabel={texts.descriptionTitle}
                    testID="survey-description"
                  />
                </View>
                <View style={s.surveyTypeContainer}>
                  <BaseText text={texts.surveyType} semiBold style={s.title} />
                  <View style={s.surveyTypeGroupItemContainer}>
                    <OneTimeButton
                      title={texts.oneTime}
                      leftAwesomeIcon="clock"
                      leftIconSize={TYPE_ICON_SIZE}
                      style={s.surveyTypeItemContainer}
                      textStyle={s.surveyTypeText}
                      onPress={handleSelectOneTime}
                      selected={!recurring}
                      testID="survey-type-one-time"
                    />
                    <RecurringButton
                      title={texts.recurring}
                      leftAwesomeIcon="sync-alt"
                      leftIconSize={TYPE_ICON_SIZE}
                      style={s.surveyTypeItemContainer}
                      textStyle={s.surveyTypeText}
                      onPress={handleSelectRecurring}
                      selected={recurring}
                      testID="survey-type-recurring"
                    />
                  </View>
                  {recurring ? (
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
                <HorizontalLine />
                <View style={s.deadlineContainer}>
                  <BaseText text={texts.deadline} semiBold style={s.title} />
                  <DeadLine initialDate={survey.deadline} onSelectedDate={handleChangeDeadline} />
                </View>
                {showReminder ? (
                  <>
                    <HorizontalLine />
                    <View style={s.reminderContainer}>
                      <Reminder
                        key={remindTime}
                        deadline={survey.deadline}
                        selectedTime={remindTime}
                        onChangeRemindTime={handleChangeRemindTime}
                      />
                    </View>
                  </>
                ) : null}
              </View>
              <View style={s.destinationContainer}>
                <BaseText text={texts.destinationTitle} semiBold style={s.title} />
                <View style={s.selectDestinationContainer}>
                  <SelectDestination
                    company={company}
                    companyUsers={companyUsers}
                    selectedUsers={viewModel.selectedUsers}
                    selectedGroup={viewModel.selectedUserGroup}
                    onSelectDestination={handleDestinationPress}
                  />
                </View>
              </View>
            </View>
          </View>
          <View style={styles.next}>
            <BrandButton
              title={texts.next}
              disabled={!viewModel.validSetting}
              onPress={handleFinishSetting}
              testID="survey-next"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </WhiteContainer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  discard: { color: R.colors.red },
  next: { flexDirection: 'row', padding: R.dimens.marBox, paddingBottom: R.dimens.mar },
});
