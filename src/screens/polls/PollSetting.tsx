import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, TextInput as PlatformTextInput, ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import {
  BaseButton,
  BaseText,
  BrandButton,
  DeadLine,
  HorizontalLine,
  NavigationHeader,
  WhiteContainer,
} from '../../components/kit';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { DateUtil } from '../../services/utils/DateUtil';
import { stores } from '../../stores';
import { confirmDiscard } from '../surveys/confirmDiscard';
import { reminderInReach } from '../surveys/CreateSurveyViewModel';
import { surveySettingsStyles as s } from '../surveys/styles';
import { Reminder, SelectDestination } from '../surveys/widgets';
import type { CreatePollViewModel } from './CreatePollViewModel';
import { pollTexts } from './pollTexts';

/** The reminder row shows once at least this many days remain. */
const REMINDER_FROM_DAYS = 1;

export interface PollSettingProps extends AppStackScreenProps<'CreatePoll'> {
  viewModel: CreatePollViewModel;
}

/** The first step: name, purpose, deadline, reminder and recipients of the poll or feedback request. */
export const PollSetting = observer(function PollSetting({ navigation, viewModel }: PollSettingProps) {
  const [texts] = useState(() => pollTexts(viewModel.type));
  const [isTextInputVisible, setTextInputVisible] = useState(true);
  const inputRef = useRef<PlatformTextInput | null>(null);
  // Set by a tap on the name shown as text: the input that replaces it takes the focus as it appears.
  const focusOnShow = useRef(false);
  const poll = viewModel.pollVM;
  const { company, companyUsers } = stores.companyViewModel;

  const setInputRef = (input: PlatformTextInput | null) => {
    inputRef.current = input;
    if (input && focusOnShow.current) {
      focusOnShow.current = false;
      input.focus();
    }
  };
  const handleChangeName = (text: string) => viewModel.setName(text);
  const handleChangeTextInput = () => {
    focusOnShow.current = true;
    setTextInputVisible(true);
  };
  const handleOnBlur = () => setTextInputVisible(false);
  const handleChangeDescription = (text: string) => viewModel.setDescription(text);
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
      type: 'poll',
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

  const showReminder = DateUtil.getDifferentDay(poll.deadline, new Date()) >= REMINDER_FROM_DAYS;
  // The reminder the deadline still leaves room for, which is also what is sent: the row is made again when it changes.
  const remindTime = reminderInReach(poll.remindTime, poll.deadline);
  const hasName = poll.name !== '';

  return (
    <WhiteContainer testID="poll-setting">
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        <NavigationHeader
          headerText={texts.createPoll}
          leftType="autoGoBack"
          rightButtonText={texts.discard}
          rightButtonStyle={styles.discard}
          onRightButton={handleDiscard}
        />
        <ScrollView style={s.scrollContainer} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={s.container}>
            <View style={s.nameInputContainer}>
              {isTextInputVisible ? (
                <PlatformTextInput
                  ref={setInputRef}
                  style={s.nameInput}
                  value={poll.name}
                  onChangeText={handleChangeName}
                  onBlur={handleOnBlur}
                  placeholder={texts.nameInputPlaceholder}
                  placeholderTextColor={R.colors.bird85}
                  maxLength={System.MAX_POLL_NAME_LENGTH}
                  accessibilityLabel={texts.nameInputPlaceholder}
                  testID="poll-name"
                />
              ) : (
                <BaseButton
                  onPress={handleChangeTextInput}
                  accessibilityRole="button"
                  accessibilityLabel={
                    hasName ? `${poll.name}, ${texts.nameInputPlaceholder}` : texts.nameInputPlaceholder
                  }
                  style={styles.nameBox}
                  testID="poll-name-text"
                >
                  <BaseText
                    text={hasName ? poll.name : texts.nameInputPlaceholder}
                    bold
                    numberOfLines={1}
                    style={[styles.nameText, !hasName && styles.namePlaceholder]}
                  />
                </BaseButton>
              )}
            </View>
            <View style={s.bodyContainer}>
              <View style={s.settingContainer}>
                <BaseText text={texts.descriptionTitle} semiBold style={s.title} />
                <View style={s.descriptionInputContainer}>
                  <PlatformTextInput
                    style={s.descriptionInput}
                    multiline
                    value={poll.description}
                    onChangeText={handleChangeDescription}
                    placeholder={texts.descriptionPlaceholder}
                    placeholderTextColor={R.colors.bird85}
                    maxLength={System.MAX_SURVEY_DESCRIPTION_LENGTH}
                    accessibilityLabel={texts.descriptionTitle}
                    testID="poll-description"
                  />
                </View>
                <HorizontalLine />
                <View style={s.deadlineContainer}>
                  <BaseText text={texts.deadline} semiBold style={s.title} />
                  <DeadLine initialDate={poll.deadline} onSelectedDate={handleChangeDeadline} />
                </View>
                {showReminder ? (
                  <>
                    <HorizontalLine />
                    <View style={s.reminderContainer}>
                      <Reminder
                        key={remindTime}
                        deadline={poll.deadline}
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
                    onSelectDestination={handleSelectDestination}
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
              testID="poll-next"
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
  nameBox: {
    borderRadius: R.dimens.marBox,
    backgroundColor: R.colors.bird2,
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.spacing.sm,
  },
  nameText: { textAlign: 'center', fontSize: R.fontSize.fontSize21, color: R.colors.dark100 },
  namePlaceholder: { color: R.colors.bird85 },
  next: { flexDirection: 'row', padding: R.dimens.marBox, paddingBottom: R.dimens.mar },
});
