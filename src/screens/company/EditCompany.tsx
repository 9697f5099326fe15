import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { CameraIcon, CloseIcon } from '../../components/icons';
import { BaseButton, FakeDialogView, Loader, NavigationHeader, TextInput } from '../../components/kit';
import { CompanyAvatar } from '../../components/kit/avatars';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { MediaItemViewModel } from '../../stores';
import { editCompanyTexts as texts } from './companyTexts';
import { EditCompanyViewModel } from './EditCompanyViewModel';

const LOGO_SIZE = 80;
const CAMERA_SIZE = 24;

/** The owner's editor of the company's name and logo. */
export const EditCompany = observer(function EditCompany() {
  const navigation = useNavigation();
  const [viewModel] = useState(() => {
    const created = new EditCompanyViewModel();
    created.initData();
    return created;
  });

  const pickLogo = () =>
    navigation.navigate('CameraRoll', {
      mode: 'library',
      selectVideo: false,
      onSelectImages: (items: MediaItemViewModel[]) => {
        if (items.length > 0) viewModel.setAvatar(items[0]);
      },
    });

  const handleSubmitEdit = async () => {
    if (!viewModel.hasChange && !viewModel.changedAvatar) {
      navigation.goBack();
      return;
    }
    if (!viewModel.validInput) return;
    if (await viewModel.updateGroup()) navigation.goBack();
    else services.dialogService.prompt(texts.failureMessage, texts.failureTitle, texts.failureButton);
  };

  return (
    <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
      <FakeDialogView testID="edit-company">
        <NavigationHeader
          leftIcon={CloseIcon}
          leftIconFill={R.colors.dark100}
          onLeftButton={() => navigation.goBack()}
          headerText={texts.title}
          rightButtonText={texts.save}
          rightButtonStyle={viewModel.validInput ? styles.save : styles.saveOff}
          onRightButton={() => void handleSubmitEdit()}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BaseButton
            style={styles.logo}
            onPress={pickLogo}
            accessibilityRole="imagebutton"
            accessibilityLabel={texts.logo}
            testID="edit-company-logo"
          >
            <CompanyAvatar
              size={LOGO_SIZE}
              avatar={viewModel.avatar?.uri}
              name={viewModel.name}
              defaultAvatar={viewModel.defaultAvatar}
            />
            <View style={styles.camera} pointerEvents="none">
              <CameraIcon size={CAMERA_SIZE} fill={R.colors.white} />
            </View>
          </BaseButton>
          <TextInput
            value={viewModel.name}
            onChangeText={(text) => viewModel.setName(text)}
            placeholder={texts.namePlaceholder}
            autoCapitalize="words"
            style={styles.name}
            testID="edit-company-name"
          />
        </ScrollView>
      </FakeDialogView>
      <Loader isVisible={viewModel.isLoading} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  save: { color: R.colors.brand },
  saveOff: { color: R.colors.bird85 },
  content: { paddingHorizontal: R.dimens.mar, paddingBottom: R.spacing.x4l },
  logo: {
    alignSelf: 'center',
    marginTop: R.spacing.xxl,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
  },
  camera: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.blackOpa50,
  },
  name: {
    marginTop: R.spacing.xxl,
    textAlign: 'center',
    fontSize: R.fontSize.fontSize20,
    fontWeight: R.fontWeight.semiBold,
  },
});
