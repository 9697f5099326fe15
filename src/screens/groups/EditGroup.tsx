import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { AppStackParamList } from '../../app/routes';
import { AddIcon, BackIcon, CheckIcon, PrivateIcon, PublicIcon } from '../../components/icons';
import {
  BaseButton,
  BrandButton,
  NavigationHeader,
  Text12,
  Text14,
  TextInput,
  WhiteContainer,
} from '../../components/kit';
import { GroupAvatar } from '../../components/kit/avatars';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { MediaItemViewModel } from '../../stores';
import { EditGroupViewModel } from './EditGroupViewModel';
import { editGroupTexts } from './groupTexts';

const PICTURE_SIZE = 100;
const PLUS_SIZE = 28;
const ROW_ICON = 24;
const RING = 22;
const ABOUT_MIN_HEIGHT = 64;
const ABOUT_MAX_HEIGHT = 128;

/** The owner's editor of a group's picture, name, description and privacy. */
export const EditGroup = observer(function EditGroup() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'EditGroup'>>();
  const [viewModel] = useState(() => {
    const created = new EditGroupViewModel();
    created.initData(route.params?.data);
    return created;
  });
  const texts = R.strings.editGroup;

  const pickPicture = () =>
    navigation.navigate('CameraRoll', {
      mode: 'library',
      selectVideo: false,
      onSelectImages: (items: MediaItemViewModel[]) => {
        if (items.length > 0) viewModel.setAvatar(items[0]);
      },
    });

  const save = async () => {
    if (!viewModel.hasChange && !viewModel.changedAvatar) {
      navigation.goBack();
      return;
    }
    if (!viewModel.validInput || viewModel.isLoading) return;
    if (await viewModel.updateGroup()) navigation.goBack();
    else
      services.dialogService.prompt(
        texts.updateGroupFailMessage,
        editGroupTexts.failureTitle,
        editGroupTexts.failureButton,
      );
  };

  return (
    <WhiteContainer testID="edit-group">
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        <NavigationHeader
          headerText={texts.headerText}
          leftIcon={BackIcon}
          leftIconFill={R.colors.dark100}
          onLeftButton={() => navigation.goBack()}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BaseButton
            style={styles.picture}
            onPress={pickPicture}
            accessibilityRole="imagebutton"
            accessibilityLabel="Group picture"
          >
            <GroupAvatar
              size={PICTURE_SIZE}
              borderRadius={R.spacing.l}
              avatar={viewModel.avatar?.uri}
              name={viewModel.name}
              defaultAvatar={viewModel.defaultAvatar}
            />
            <View style={styles.plus} pointerEvents="none">
              <AddIcon size={PLUS_SIZE} fill={R.colors.white} />
            </View>
          </BaseButton>
          <TextInput
            value={viewModel.name}
            onChangeText={(text) => viewModel.setName(text)}
            placeholder={texts.groupNameInput}
            autoCapitalize="sentences"
            style={styles.name}
            testID="edit-group-name"
          />
          <Text14 text={texts.aboutTitle} semiBold style={styles.sectionTitle} />
          <TextInput
            value={viewModel.about}
            onChangeText={(text) => viewModel.setAbout(text)}
            placeholder={texts.aboutInput}
            multiline
            autoCorrect={false}
            autoCapitalize="sentences"
            style={styles.about}
            testID="edit-group-about"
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
          <BrandButton
            title={texts.save}
            disabled={!viewModel.canSave}
            onPress={() => void save()}
            style={styles.save}
          />
        </ScrollView>
      </KeyboardAvoidingView>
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
  return (
    <BaseButton
      style={[styles.row, selected ? styles.rowSelected : null]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
    >
      <Icon size={ROW_ICON} fill={selected ? R.colors.brand : R.colors.bird85} />
      <View style={styles.rowTexts}>
        <Text14 text={title} semiBold />
        <Text12 text={description} style={styles.description} />
      </View>
      {selected ? <CheckIcon size={RING} fill={R.colors.brand} /> : <View style={styles.ring} />}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: R.dimens.mar, paddingBottom: R.spacing.x4l },
  picture: { alignSelf: 'center', marginTop: R.spacing.xl, borderRadius: R.spacing.l, overflow: 'hidden' },
  plus: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.blackOpa30,
  },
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
  },
  rowSelected: { backgroundColor: R.colors.dimBrand },
  rowTexts: { flex: 1, marginHorizontal: R.spacing.md },
  description: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 1, borderColor: R.colors.bird85 },
  save: { flex: 0, marginTop: R.spacing.x3l },
});
