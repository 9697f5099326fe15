import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { BaseText, BrandButton, DeadLine, HorizontalLine } from '../../components/kit';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import { DateUtil } from '../../services/utils/DateUtil';
import { stores } from '../../stores';
import { confirmDiscard } from './confirmDiscard';
import type { EditedQuestion } from './FormEditorViewModel';
import { FormSettingFields, nameAndPurpose } from './FormSettingFields';
import { FormStepFrame } from './FormStepFrame';
import { reminderInReach, type FormWizardViewModel } from './FormWizardViewModel';
import { surveySettingsStyles as s } from './styles';
import { Reminder, SelectDestination } from './widgets';

/** The reminder row shows once at least this many days remain. */
const REMINDER_FROM_DAYS = 1;

export interface WizardSettingStepProps {
  /** The wizard route's navigation: back, and the audience picker. */
  navigation: Pick<AppStackScreenProps<'CreateSurvey' | 'CreatePoll'>['navigation'], 'goBack' | 'navigate'>;
  viewModel: FormWizardViewModel<EditedQuestion, { remindTime: number }, string>;
  /** The section that follows the purpose, before the deadline: the survey type. */
  children?: ReactNode;
}

/**
 * The first step of the wizards: name, purpose, what the kind adds, deadline,
 * reminder and recipients, "Next" while the setting is valid, and "Discard",
 * which asks first only then.
 */
export const WizardSettingStep = observer(function WizardSettingStep({
  navigation,
  viewModel,
  children,
}: WizardSettingStepProps) {
  const { kind, form } = viewModel;
  const { texts } = kind;
  const { company, companyUsers } = stores.companyViewModel;

  const handleChangeDeadline = (date: Date) => viewModel.setDeadline(date);
  const handleChangeRemindTime = (days: number) => viewModel.setRemindTime(days);
  const handleSelectGroup = (group: UserGroup | undefined) => viewModel.setSelectedGroup(group);
  const handleSelectUser = (users: User[]) => viewModel.setSelectedUser(users);
  const handleSelectDestination = () => {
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
      type: kind.receiver,
    });
  };
  const handleDiscard = () => {
    if (!viewModel.validSetting) {
      navigation.goBack();
      return;
    }
    confirmDiscard(() => navigation.goBack(), texts);
  };
  const handleFinishSetting = () => viewModel.handleFinishSetting();

  // The step draws again on each change of what it shows, and measures the reminder's reach anew each time.
  const showReminder = DateUtil.getDifferentDay(form.deadline, new Date()) >= REMINDER_FROM_DAYS;
  // The reminder the deadline still leaves room for, which is also what is sent: the row is made again when it changes.
  const remindTime = reminderInReach(form.remindTime, form.deadline);

  const recipient = (
    <View style={s.destinationContainer}>
      <BaseText text={texts.destinationTitle} semiBold style={s.title} />
      <View style={s.selectDestinationContainer}>
        <SelectDestination
          company={company}
          companyUsers={companyUsers}
          selectedUsers={viewModel.selectedUsers}
          selectedGroup={viewModel.selectedUserGroup}
          onSelectDestination={handleSelectDestination}
        />
      </View>
    </View>
  );

  return (
    <FormStepFrame
      title={texts.title}
      back={{ leftType: 'autoGoBack' }}
      discardText={texts.discard}
      onDiscard={handleDiscard}
      testID={`${kind.testID}-setting`}
    >
      <ScrollView style={s.scrollContainer} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <FormSettingFields kind={kind} {...nameAndPurpose(viewModel)} testID={kind.testID} nameInBox after={recipient}>
          {children}
          <HorizontalLine />
          <View style={s.deadlineContainer}>
            <BaseText text={texts.deadline} semiBold style={s.title} />
            <DeadLine initialDate={form.deadline} onSelectedDate={handleChangeDeadline} />
          </View>
          {showReminder ? (
            <>
              <HorizontalLine />
              <View style={s.reminderContainer}>
                <Reminder
                  key={remindTime}
                  deadline={form.deadline}
                  selectedTime={remindTime}
                  onChangeRemindTime={handleChangeRemindTime}
                />
              </View>
            </>
          ) : null}
        </FormSettingFields>
        <View style={styles.next}>
          <BrandButton
            title={texts.next}
            disabled={!viewModel.validSetting}
            onPress={handleFinishSetting}
            testID={`${kind.testID}-next`}
          />
        </View>
      </ScrollView>
    </FormStepFrame>
  );
});

const styles = StyleSheet.create({
  next: { flexDirection: 'row', padding: R.dimens.marBox, paddingBottom: R.dimens.mar },
});
