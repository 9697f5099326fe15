/*
 * Draws the form for a new group and connects it to a view model made once per mount. Inputs write
 * to the model, and the observer redraws when its observable fields change. Colleagues are ticked
 * in an overlay, and their addresses reach the model when the choice is confirmed. Creating waits
 * for the model's answer and leaves for home on true; on false the form stays as it was. Closing
 * asks first if anything has been entered.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { NextIcon, ProfileIcon } from '../../components/icons';
import {
  BaseButton,
  BrandButton,
  Image,
  ListMemberModal,
  Loader,
  RadioButton,
  ReadingBreak,
  Text12,
  ScreenFrame,
  Text14,
  type MemberItemViewModel,
} from '../../components/kit';
import { R } from '../../resources/R';
import { CreateGroupViewModel } from './CreateGroupViewModel';
import {
  AboutInput,
  formStyles,
  FormScroll,
  NameInput,
  PrivacyChoices,
  PrivacyRowFrame,
  ROW_ICON,
  SectionTitle,
  type PrivacyRowProps,
} from './PictureForm';
import { usePicturePicker } from './usePicturePicker';

/**
 * Used for both the frame and the photo in it, so the two must change together.
 */
const PICTURE_SIZE = 100;
const PLUS_SIZE = 32;
const CHEVRON = 16;

/** Closes the drawer below the app stack's routes, when it is open. */
export function closeHomeDrawer(navigation: NavigationProp<ParamListBase>): void {
  // Home has no nested state until a navigator inside it has set one up. The optional steps then
  // give no key, and nothing is dispatched.
  const drawerKey = navigation.getState()?.routes.find((route) => route.name === 'Home')?.state?.key;
  // The drawer sits inside Home, not above this screen, so the action names its navigator by key
  // instead of relying on where it is dispatched from.
  if (drawerKey) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawerKey });
}

/** A new group: picture, name, description, privacy and colleagues to invite. */
export const CreateGroup = observer(function CreateGroup({ navigation }: AppStackScreenProps<'CreateGroup'>) {
  // The initializer runs on the first render, so later redraws keep the entered data. The invite
  // list is taken from the company's members at that moment; members loaded afterwards do not
  // appear in it.
  const [viewModel] = useState(() => {
    const created = new CreateGroupViewModel();
    created.initMemberToInvite();
    return created;
  });
  const texts = R.strings.createGroup;
  const pickPicture = usePicturePicker((item) => viewModel.setAvatar(item));

  const close = () => {
    if (!viewModel.hasData) {
      navigation.goBack();
      return;
    }
    // The message comes before the title. The undefined is the handler for "Cancel": the dialog
    // goes and the form stays, while "Leave" goes back.
    services.dialogService.promptWithTwoButtons(
      texts.warningCloseDialogMessage,
      texts.warningCloseDialogTitle,
      texts.cancel,
      texts.leave,
      undefined,
      () => navigation.goBack(),
    );
  };

  const openPicker = () => {
    // Ticks are kept on the member items, which outlive the overlay. With no confirmed choice,
    // ticks left by closing the list are cleared before it shows again.
    if (viewModel.selectedEmails.length === 0) viewModel.resetAllSelectedMember();
    viewModel.setShowInviteMember(true);
  };

  const confirmPicker = (selected: MemberItemViewModel[]) => {
    // The empty array makes flatMap drop a member without an address: addresses a, none, b give
    // [a, b], and the row then counts 2. The new list replaces the earlier choice rather than
    // adding to it.
    viewModel.handleChangeSelectedEmail(selected.flatMap((item) => item.memberInfo.email || []));
    viewModel.setShowInviteMember(false);
  };

  const create = async () => {
    if (!viewModel.validInput) return;
    // True means the group exists, even if opening its feed failed, so the form must leave. On
    // false the model has already shown the error.
    if (await viewModel.createGroup()) {
      navigation.navigate('Home');
      closeHomeDrawer(navigation as NavigationProp<ParamListBase>);
    }
  };

  const chosen = viewModel.selectedEmails.length;
  // Serves as both the visible text and part of the accessibility label, so a screen reader hears
  // the same count. With two chosen it reads "2 members selected"; with none, the prompt to
  // choose.
  const inviteLine = chosen > 0 ? `${chosen} ${texts.memberSelected}` : texts.inviteMemberDescription;
  return (
    <ScreenFrame
      testID="create-group"
      header={{ headerText: texts.createGroup, leftType: 'x', onLeftButton: close }}
      avoidKeyboard
      overlay={
        <>
          <ListMemberModal
            isVisible={viewModel.showInviteMembers}
            members={viewModel.members}
            headerTitle={texts.inviteMembers}
            rightButtonText={texts.add}
            onRightButton={confirmPicker}
            onClose={() => viewModel.setShowInviteMember(false)}
          />
          <Loader isVisible={viewModel.isLoading} />
        </>
      }
    >
      <FormScroll>
        <BaseButton
          style={styles.picture}
          onPress={pickPicture}
          accessibilityRole="button"
          accessibilityLabel={R.strings.groups.picture}
        >
          {viewModel.avatar ? (
            <Image source={{ uri: viewModel.avatar.uri }} style={styles.photo} testID="create-group-photo" />
          ) : (
            R.fontAwesome.plusCircle(PLUS_SIZE, R.colors.bird85)
          )}
        </BaseButton>
        <NameInput
          value={viewModel.name}
          onChangeText={(text) => viewModel.setName(text)}
          placeholder={texts.groupNameInput}
          autoCapitalize="sentences"
          testID="create-group-name"
        />
        <SectionTitle text={texts.aboutTitle} />
        <AboutInput
          onChangeText={(text) => viewModel.setAbout(text)}
          placeholder={texts.aboutInput}
          testID="create-group-about"
        />
        <SectionTitle text={texts.privacyTitle} />
        <PrivacyChoices
          isPrivate={viewModel.isPrivate}
          onChange={(flag) => viewModel.setPrivate(flag)}
          texts={texts}
          Row={PrivacyRow}
        />
        <SectionTitle text={texts.members} />
        <BaseButton
          style={styles.row}
          onPress={openPicker}
          accessibilityRole="button"
          accessibilityLabel={`${texts.inviteMembers}, ${inviteLine}`}
        >
          <ProfileIcon size={ROW_ICON} fill={R.colors.dark100} />
          <View style={formStyles.rowTexts}>
            <Text14 text={texts.inviteMembers} semiBold />
            <ReadingBreak />
            <Text12 text={inviteLine} style={formStyles.description} />
          </View>
          <NextIcon size={CHEVRON} fill={R.colors.bird85} />
        </BaseButton>
        <BrandButton
          title={texts.createGroup}
          disabled={!viewModel.validInput}
          onPress={() => void create()}
          style={styles.create}
        />
      </FormScroll>
    </ScreenFrame>
  );
});

/**
 * Passed to PrivacyChoices as its Row. Declared at module level, it stays the same component
 * between renders, so the rows are not remounted on each keystroke. The icon is renamed because
 * JSX takes a lowercase tag for a built-in element.
 */
function PrivacyRow({ icon: Icon, selected, ...row }: PrivacyRowProps) {
  const colour = selected ? R.colors.brand : R.colors.dark100;
  return (
    <PrivacyRowFrame
      {...row}
      selected={selected}
      style={styles.row}
      icon={<Icon size={ROW_ICON} fill={colour} />}
      titleStyle={{ color: colour }}
      mark={<RadioButton checked={selected} size={ROW_ICON} />}
    />
  );
}

/**
 * The hidden overflow clips the square photo to the frame's rounded corners. The row style extends
 * the shared one and serves the privacy rows and the invite row alike.
 */
const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginTop: R.spacing.xl,
    borderRadius: R.spacing.l,
    backgroundColor: R.colors.bird2,
    borderWidth: 1,
    borderColor: R.colors.bird15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  row: { ...formStyles.row, backgroundColor: R.colors.bird2 },
  create: { flex: 0, marginTop: R.spacing.x3l },
});
