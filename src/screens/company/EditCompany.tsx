/*
 * Lets the user change the company's name and logo in a sheet over the previous screen. The view
 * model is filled from the company store when the screen opens and holds the edits. Picking a logo
 * or typing changes only that copy, and the header's right button sends it. The screen closes
 * after a successful save or when nothing was changed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { CameraIcon, CloseIcon } from '../../components/icons';
import { FakeDialogView, Loader, NavigationHeader, ScreenFrame } from '../../components/kit';
import { CompanyAvatar } from '../../components/kit/avatars';
import { R } from '../../resources/R';
import { DimmedPictureButton, FormScroll, NameInput } from '../groups/PictureForm';
import { usePicturePicker } from '../groups/usePicturePicker';
import { EditCompanyViewModel } from './EditCompanyViewModel';

/**
 * Sizes both the avatar and the button around it, so the two must stay equal for the shade to
 * cover the picture exactly.
 */
const LOGO_SIZE = 80;
const CAMERA_SIZE = 24;

/** The owner's editor of the company's name and logo. */
export const EditCompany = observer(function EditCompany({ navigation }: AppStackScreenProps<'EditCompany'>) {
  // Filled once, so a later reload of the company does not overwrite what was typed. With no
  // company in the store, `initData` sets nothing.
  const [viewModel] = useState(() => {
    const created = new EditCompanyViewModel();
    created.initData();
    return created;
  });
  // Nothing is uploaded here. `setAvatar` also marks the logo as changed, even when the same
  // picture is picked again.
  const pickLogo = usePicturePicker((item) => viewModel.setAvatar(item));

  const texts = R.strings.company.edit;
  // The logo needs its own test because a new one does not count in `hasChange`. An untouched form
  // closes without a request, before its name is checked.
  const handleSubmitEdit = async () => {
    if (!viewModel.hasChange && !viewModel.changedAvatar) {
      navigation.goBack();
      return;
    }
    // The button's colour only hints at an invalid name and the press still arrives here, so this
    // check is what stops the save.
    if (!viewModel.validInput) return;
    // After a failure the screen stays open with the entered values, so the user can try again.
    if (await viewModel.updateGroup()) navigation.goBack();
    else services.dialogService.prompt(texts.failureMessage, texts.failureTitle, texts.failureButton);
  };

  return (
    // The sheet clears the bars itself and shows the screen behind it round its corners.
    <ScreenFrame background="none" insetTop={false} avoidKeyboard overlay={<Loader isVisible={viewModel.isLoading} />}>
      <FakeDialogView testID="edit-company">
        <NavigationHeader
          leftIcon={CloseIcon}
          leftAccessibilityLabel={R.strings.common.close}
          leftIconFill={R.colors.dark100}
          onLeftButton={() => navigation.goBack()}
          headerText={R.strings.editCompany.headerText}
          rightButtonText={R.strings.editCompany.rightButtonText}
          rightButtonStyle={viewModel.validInput ? styles.save : styles.saveOff}
          onRightButton={() => void handleSubmitEdit()}
        />
        <FormScroll>
          <DimmedPictureButton
            style={styles.logo}
            onPress={pickLogo}
            accessibilityLabel={texts.logo}
            testID="edit-company-logo"
            mark={<CameraIcon size={CAMERA_SIZE} fill={R.colors.white} />}
            shade={R.colors.blackOpa50}
          >
            <CompanyAvatar
              size={LOGO_SIZE}
              avatar={viewModel.avatar?.uri}
              name={viewModel.name}
              defaultAvatar={viewModel.defaultAvatar}
            />
          </DimmedPictureButton>
          <NameInput
            value={viewModel.name}
            onChangeText={(text) => viewModel.setName(text)}
            placeholder={R.strings.editCompany.nameInput}
            autoCapitalize="words"
            style={styles.name}
            testID="edit-company-name"
          />
        </FormScroll>
      </FakeDialogView>
    </ScreenFrame>
  );
});

/**
 * The radius is half the size, 80 / 2 = 40, which makes a circle; `overflow: 'hidden'` cuts the
 * picture and its shade to it.
 */
const styles = StyleSheet.create({
  save: { color: R.colors.brand },
  saveOff: { color: R.colors.bird85 },
  logo: {
    alignSelf: 'center',
    marginTop: R.spacing.xxl,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
  },
  name: { marginTop: R.spacing.xxl },
});
