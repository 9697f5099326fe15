import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { NextIcon, PrivateIcon, ProfileIcon, PublicIcon } from '../../components/icons';
import {
  BaseButton,
  BrandButton,
  Image,
  ListMemberModal,
  Loader,
  NavigationHeader,
  RadioButton,
  Text12,
  Text14,
  TextInput,
  WhiteContainer,
  type MemberItemViewModel,
} from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { MediaItemViewModel } from '../../stores';
import { CreateGroupViewModel } from './CreateGroupViewModel';

const PICTURE_SIZE = 100;
const PLUS_SIZE = 32;
const ROW_ICON = 24;
const CHEVRON = 16;
const ABOUT_MIN_HEIGHT = 64;
const ABOUT_MAX_HEIGHT = 128;

/** Closes the drawer below the app stack's routes, when it is open. */
export function closeHomeDrawer(navigation: NavigationProp<ParamListBase>): void {
  const drawerKey = navigation.getState()?.routes.find((route) => route.name === 'Home')?.state?.key;
  if (drawerKey) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawerKey });
}

/** A new group: picture, name, description, privacy and colleagues to invite. */
export const CreateGroup = observer(function CreateGroup() {
  const navigation = useNavigation();
  const [viewModel] = useState(() => {
    const created = new CreateGroupViewModel();
    created.initMemberToInvite();
    return created;
  });
  const texts = R.strings.createGroup;

  const close = () => {
    if (!viewModel.hasData) {
      navigation.goBack();
      return;
    }
    services.dialogService.promptWithTwoButtons(
      texts.warningCloseDialogMessage,
      texts.warningCloseDialogTitle,
      texts.cancel,
      texts.leave,
      undefined,
      () => navigation.goBack(),
    );
  };

  const pickPicture = () =>
    navigation.navigate('CameraRoll', {
      mode: 'library',
      selectVideo: false,
      onSelectImages: (items: MediaItemViewModel[]) => {
        if (items.length > 0) viewModel.setAvatar(items[0]);
      },
    });

  const openPicker = () => {
    if (viewModel.selectedEmails.length === 0) viewModel.resetAllSelectedMember();
    viewModel.setShowInviteMember(true);
  };

  const confirmPicker = (selected: MemberItemViewModel[]) => {
    viewModel.handleChangeSelectedEmail(selected.flatMap((item) => item.memberInfo.email || []));
    viewModel.setShowInviteMember(false);
  };

  const create = async () => {
    if (!viewModel.validInput) return;
    if (await viewModel.createGroup()) {
      navigation.navigate('Home');
      closeHomeDrawer(navigation as NavigationProp<ParamListBase>);
    }
  };

  const chosen = viewModel.selectedEmails.length;
  return (
    <WhiteContainer testID="create-group">
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        <NavigationHeader headerText={texts.createGroup} leftType="x" onLeftButton={close} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BaseButton
            style={styles.picture}
            onPress={pickPicture}
            accessibilityRole="imagebutton"
            accessibilityLabel="Group picture"
          >
            {viewModel.avatar ? (
              <Image source={{ uri: viewModel.avatar.uri }} style={styles.photo} testID="create-group-photo" />
            ) : (
              R.fontAwesome.plusCircle(PLUS_SIZE, R.colors.bird85)
            )}
          </BaseButton>
          <TextInput
            value={viewModel.name}
            onChangeText={(text) => viewModel.setName(text)}
            placeholder={texts.groupNameInput}
            autoCapitalize="sentences"
            style={styles.name}
            testID="create-group-name"
          />
          <Text14 text={texts.aboutTitle} semiBold style={styles.sectionTitle} />
          <TextInput
            onChangeText={(text) => viewModel.setAbout(text)}
            placeholder={texts.aboutInput}
            multiline
            autoCorrect={false}
            autoCapitalize="sentences"
            style={styles.about}
            testID="create-group-about"
          />
          <Text14 text={texts.privacyTitle} semiBold style={styles.sectionTitle} />
          <PrivacyRow
            icon={PublicIcon}
            title={texts.public}
            description={texts.publicDescription}
            selected={!viewModel.isPrivate}
            onPress={() => viewModel.setPrivate(false)}
          />
          <PrivacyRow
            icon={PrivateIcon}
            title={texts.private}
            description={texts.privateDescription}
            selected={viewModel.isPrivate}
            onPress={() => viewModel.setPrivate(true)}
          />
          <Text14 text={texts.members} semiBold style={styles.sectionTitle} />
          <BaseButton
            style={styles.row}
            onPress={openPicker}
            accessibilityRole="button"
            accessibilityLabel={texts.inviteMembers}
          >
            <ProfileIcon size={ROW_ICON} fill={R.colors.dark100} />
            <View style={styles.rowTexts}>
              <Text14 text={texts.inviteMembers} semiBold />
              <Text12
                text={chosen > 0 ? `${chosen} ${texts.memberSelected}` : texts.inviteMemberDescription}
                style={styles.description}
              />
            </View>
            <NextIcon size={CHEVRON} fill={R.colors.bird85} />
          </BaseButton>
          <BrandButton
            title={texts.createGroup}
            disabled={!viewModel.validInput}
            onPress={() => void create()}
            style={styles.create}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ListMemberModal
        isVisible={viewModel.showInviteMembers}
        members={viewModel.members}
        headerTitle={texts.inviteMembers}
        rightButtonText={texts.add}
        onRightButton={confirmPicker}
        onClose={() => viewModel.setShowInviteMember(false)}
      />
      <Loader isVisible={viewModel.isLoading} />
    </WhiteContainer>
  );
});

interface PrivacyRowProps {
  icon: typeof PublicIcon;
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
}

function PrivacyRow({ icon: Icon, title, description, selected, onPress }: PrivacyRowProps) {
  const colour = selected ? R.colors.brand : R.colors.dark100;
  return (
    <BaseButton
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
    >
      <Icon size={ROW_ICON} fill={colour} />
      <View style={styles.rowTexts}>
        <Text14 text={title} semiBold style={{ color: colour }} />
        <Text12 text={description} style={styles.description} />
      </View>
      <RadioButton checked={selected} size={ROW_ICON} />
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: R.dimens.mar, paddingBottom: R.spacing.x4l },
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
  name: {
    marginTop: R.spacing.xl,
    textAlign: 'center',
    fontSize: R.fontSize.fontSize20,
    fontWeight: R.fontWeight.semiBold,
  },
  sectionTitle: { marginTop: R.spacing.xxl, marginBottom: R.spacing.sm, color: R.colors.dark100 },
  about: {
    height: 'auto',
    minHeight: ABOUT_MIN_HEIGHT,
    maxHeight: ABOUT_MAX_HEIGHT,
    fontSize: R.fontSize.fontSize15,
    paddingTop: R.spacing.md,
    paddingBottom: R.spacing.md,
    textAlignVertical: 'top',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.md,
    paddingHorizontal: R.spacing.md,
    marginBottom: R.spacing.sm,
    borderRadius: R.spacing.md,
    backgroundColor: R.colors.bird2,
  },
  rowTexts: { flex: 1, marginHorizontal: R.spacing.md },
  description: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
  create: { flex: 0, marginTop: R.spacing.x3l },
});
