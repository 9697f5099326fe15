/*
 * Shows the form for a group's picture, name, description and privacy, with its state held in a
 * view model filled from the route parameters. Inputs write through the view model's setters,
 * which also mark the form as changed and so enable the button. Saving uploads a new picture if
 * there is one, updates the group and passes the result to the callback from the parameters before
 * the screen closes. A failed save leaves the form open under a message.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { AppStackScreenProps } from '../../app/routes';
import { AddIcon, BackIcon, CheckIcon } from '../../components/icons';
import { BrandButton, ScreenFrame } from '../../components/kit';
import { GroupAvatar } from '../../components/kit/avatars';
import { R } from '../../resources/R';
import { EditGroupViewModel } from './EditGroupViewModel';
import {
  AboutInput,
  DimmedPictureButton,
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

const PICTURE_SIZE = 100;
const PLUS_SIZE = 28;
/**
 * Shared by the check icon and the empty ring, so the mark keeps its size when a row is selected.
 */
const RING = 22;

/** The owner's editor of a group's picture, name, description and privacy. */
export const EditGroup = observer(function EditGroup({ navigation, route }: AppStackScreenProps<'EditGroup'>) {
  // The form is filled inside the initialiser, before the first render and just once. Doing it on
  // later renders would overwrite what the user has typed.
  const [viewModel] = useState(() => {
    const created = new EditGroupViewModel();
    created.initData(route.params?.data);
    return created;
  });
  const texts = R.strings.editGroup;
  // Taking a picture marks the form as changed too, so a new picture alone is enough to save.
  const pickPicture = usePicturePicker((item) => viewModel.setAvatar(item));

  // Closes the screen on success and keeps it on failure. By the time updateGroup gives true, the
  // callback has received the saved group, so the detail below has it before it comes back into
  // view.
  const save = async () => {
    if (!viewModel.hasChange && !viewModel.changedAvatar) {
      navigation.goBack();
      return;
    }
    // The button's state does not depend on loading, so this check is what stops a second press
    // from sending the form twice.
    if (!viewModel.validInput || viewModel.isLoading) return;
    // On false the loader is already gone and no message has been shown, which leaves the message
    // to this screen.
    if (await viewModel.updateGroup()) navigation.goBack();
    else
      services.dialogService.prompt(
        texts.updateGroupFailMessage,
        R.strings.groups.edit.failureTitle,
        R.strings.groups.edit.failureButton,
      );
  };

  return (
    <ScreenFrame
      testID="edit-group"
      header={{
        headerText: texts.headerText,
        leftIcon: BackIcon,
        leftAccessibilityLabel: R.strings.common.back,
        leftIconFill: R.colors.dark100,
        // Leaves without asking; edits not saved are dropped with the view model.
        onLeftButton: () => navigation.goBack(),
      }}
      avoidKeyboard
    >
      <FormScroll>
        <DimmedPictureButton
          style={styles.picture}
          onPress={pickPicture}
          accessibilityLabel={R.strings.groups.picture}
          mark={<AddIcon size={PLUS_SIZE} fill={R.colors.white} />}
          shade={R.colors.blackOpa30}
        >
          <GroupAvatar
            size={PICTURE_SIZE}
            borderRadius={R.spacing.l}
            avatar={viewModel.avatar?.uri}
            name={viewModel.name}
            defaultAvatar={viewModel.defaultAvatar}
          />
        </DimmedPictureButton>
        <NameInput
          value={viewModel.name}
          onChangeText={(text) => viewModel.setName(text)}
          placeholder={texts.groupNameInput}
          autoCapitalize="sentences"
          testID="edit-group-name"
        />
        <SectionTitle text={texts.aboutTitle} />
        <AboutInput
          value={viewModel.about}
          onChangeText={(text) => viewModel.setAbout(text)}
          placeholder={texts.aboutInput}
          testID="edit-group-about"
        />
        <SectionTitle text={texts.privacyTitle} />
        <PrivacyChoices
          isPrivate={viewModel.isPrivate}
          onChange={(flag) => viewModel.setPrivate(flag)}
          texts={texts}
          Row={PrivacyRow}
        />
        <BrandButton title={texts.save} disabled={!viewModel.canSave} onPress={() => void save()} style={styles.save} />
      </FormScroll>
    </ScreenFrame>
  );
});

/**
 * Takes out the icon and the selected flag to draw both states and passes the remaining props
 * through to the frame. It stands at module level so that it stays the same component type between
 * renders; one defined inside the screen would be mounted anew each time.
 */
function PrivacyRow({ icon: Icon, selected, ...row }: PrivacyRowProps) {
  return (
    <PrivacyRowFrame
      {...row}
      selected={selected}
      style={[formStyles.row, selected ? styles.rowSelected : null]}
      icon={<Icon size={ROW_ICON} fill={selected ? R.colors.brand : R.colors.bird85} />}
      mark={selected ? <CheckIcon size={RING} fill={R.colors.brand} /> : <View style={styles.ring} />}
    />
  );
}

/**
 * Hidden overflow cuts the picture and its shade to the rounded corners. The ring's radius is half
 * its side, 11 of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginTop: R.spacing.xl, borderRadius: R.spacing.l, overflow: 'hidden' },
  rowSelected: { backgroundColor: R.colors.dimBrand },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 1, borderColor: R.colors.bird85 },
  save: { flex: 0, marginTop: R.spacing.x3l },
});
