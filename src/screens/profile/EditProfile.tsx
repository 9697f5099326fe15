/*
 * Edits the user's profile through one view model that lives as long as the screen is mounted.
 * Typed text and a picked photo go to the view model's handlers, and the observer components
 * redraw from what it then holds. The birthday is the exception to typing: its row only raises a
 * local visibility flag, and the date picker in the overlay writes the chosen date back. Save runs
 * the view model's update and leaves the screen only on a truthy result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Configs } from '../../app/config';
import type { AppStackScreenProps } from '../../app/routes';
import { BackIcon, EditIcon, EmailIcon2 } from '../../components/icons';
import {
  BaseWithoutFeedbackButton,
  DateTimePicker,
  Loader,
  ScreenFrame,
  Text12,
  Text14,
  TextInput,
  UserAvatar,
} from '../../components/kit';
import { R } from '../../resources/R';
import { usePicturePicker } from '../groups/usePicturePicker';
import { EditPersonalProfileViewModel } from './EditPersonalProfileViewModel';
import type { UserInfoViewModel } from './UserInfoViewModel';

/**
 * Half of this, 50, is also the least height of the about field, so resizing the avatar changes
 * that field too.
 */
const AVATAR_SIZE = 100;
/**
 * The badge's radius is half of this, 14, which makes it a circle; the 16-point icon centred in it
 * leaves 6 points on each side.
 */
const BADGE_SIZE = 28;
const BADGE_ICON = 16;
const ROW_ICON = 16;
/**
 * Shared by the text inputs and the pressable birthday box, so that rows of both kinds keep the
 * same height.
 */
const ROW_HEIGHT = 44;

/** One row under the e-mail: the field's icon, then its input; the birthday opens the date picker. */
const InfoRow = observer(function InfoRow({
  field,
  viewModel,
  onPickDate,
}: {
  field: UserInfoViewModel;
  viewModel: EditPersonalProfileViewModel;
  /**
   * Called by the Date row alone. It only opens the picker: the chosen date reaches the field
   * through the parent, not through this row.
   */
  onPickDate: () => void;
}) {
  // The capital letter matters: JSX would take a lower-case name for a built-in element. A field
  // without an icon draws nothing in its place.
  const Icon = field.icon;
  return (
    <View style={styles.row}>
      {Icon ? <Icon size={ROW_ICON} /> : null}
      {field.dataType === 'Date' ? (
        <BaseWithoutFeedbackButton
          onPress={onPickDate}
          accessibilityRole="button"
          accessibilityLabel={field.displayValue ? `${field.displayValue}, ${field.placeholder}` : field.placeholder}
          testID={`edit-profile-${field.propName}`}
        >
          <View style={styles.rowField}>
            <Text14
              text={field.displayValue || field.placeholder}
              style={field.displayValue ? styles.dateText : styles.datePlaceholder}
            />
          </View>
        </BaseWithoutFeedbackButton>
      ) : (
        <TextInput
          value={field.displayValue}
          onChangeText={(text) => viewModel.handleChangeValue(text, field)}
          placeholder={field.placeholder}
          keyboardType={field.dataType === 'Phone' ? 'phone-pad' : 'default'}
          autoCapitalize="sentences"
          style={styles.rowInput}
          testID={`edit-profile-${field.propName}`}
        />
      )}
    </View>
  );
});

/** The signed-in user's editor of the avatar, name, about, position, phone and birthday. */
export const EditProfile = observer(function EditProfile({ navigation }: AppStackScreenProps<'EditProfile'>) {
  // The initializer runs once per mount and the setter is dropped, so re-renders keep the same
  // instance and with it the unsaved edits.
  const [viewModel] = useState(() => new EditPersonalProfileViewModel());
  const texts = R.strings.profile.edit;
  const [isDateTimeVisible, setDateTimeVisible] = useState(false);
  // The picker hands over one item while the view model's handler takes a list, hence the wrapping
  // array.
  const pickAvatar = usePicturePicker((item) => viewModel.handleSelectPhotos([item]));
  const user = viewModel.user;
  // The picker edits this one field whichever Date row was pressed, so the list should hold a
  // single Date field. It is undefined when there is none.
  const birthday = viewModel.userInfos.find((field) => field.dataType === 'Date');
  // Without the fallback a null or undefined value would show as the words "null" or "undefined".
  // The counter below measures this same string, so an empty value reads as 0.
  const about = String(viewModel.about.value ?? '');
  // Serves both as the picker's latest selectable date and as its starting value while the
  // birthday holds no Date.
  const now = new Date();

  const save = async () => {
    // On a falsy result the screen stays open, so the user can correct the fields and press save
    // again.
    if (await viewModel.updateUser()) navigation.goBack();
  };

  return (
    <ScreenFrame
      preset="form"
      testID="edit-profile"
      insetBottom
      header={{
        leftIcon: BackIcon,
        leftAccessibilityLabel: R.strings.profile.back,
        // Goes back without calling `updateUser`, so nothing is sent from here.
        onLeftButton: () => navigation.goBack(),
        headerText: R.strings.personalProfile.editProfile,
        rightButtonText: texts.save,
        rightButtonStyle: styles.save,
        disableRightButton: !viewModel.canSave,
        // `void` discards the promise, since the button's handler has no use for a result.
        onRightButton: () => void save(),
      }}
      scrollProps={{ showsVerticalScrollIndicator: true }}
      contentStyle={styles.content}
      overlay={
        <>
          <DateTimePicker
            isVisible={isDateTimeVisible}
            mode="date"
            value={birthday?.value instanceof Date ? birthday.value : now}
            maximumDate={now}
            onSelectedDate={(date) => {
              // The picker is rendered even when the list has no Date field, and then there is
              // nothing to write to. Choosing a date does not lower the visibility flag here; only
              // `onClose` does.
              if (birthday) viewModel.handleChangeValue(date, birthday);
            }}
            onClose={() => setDateTimeVisible(false)}
          />
          <Loader isVisible={viewModel.isLoading} />
        </>
      }
    >
      <BaseWithoutFeedbackButton onPress={pickAvatar} accessibilityRole="button" accessibilityLabel={texts.changePhoto}>
        <View style={styles.avatar} testID="edit-profile-avatar">
          <UserAvatar
            size={AVATAR_SIZE}
            avatar={viewModel.selectedAvatar?.uri || user.avatarUrl}
            name={user.fullName}
            defaultAvatar={user.defaultAvatar}
          />
          <View style={styles.badge}>
            <EditIcon size={BADGE_ICON} fill={R.colors.white} />
          </View>
        </View>
      </BaseWithoutFeedbackButton>
      <TextInput
        value={String(viewModel.fullNameInfo.value ?? '')}
        onChangeText={(text) => viewModel.changeFullname(text)}
        placeholder={viewModel.fullNameInfo.placeholder}
        autoCapitalize="words"
        style={styles.centred}
        testID="edit-profile-fullName"
      />
      <TextInput
        value={about}
        onChangeText={(text) => viewModel.handleChangeAbout(text)}
        placeholder={viewModel.about.placeholder}
        maxLength={Configs.MaxAboutLength}
        multiline
        autoCapitalize="sentences"
        style={[styles.centred, styles.about]}
        testID="edit-profile-about"
      />
      <Text12 text={`${about.length}/${Configs.MaxAboutLength}`} style={styles.counter} />
      <View style={styles.row}>
        <EmailIcon2 size={ROW_ICON} />
        <TextInput
          value={user.email ?? ''}
          editable={false}
          placeholder={texts.email}
          style={styles.rowInput}
          testID="edit-profile-email"
        />
      </View>
      {viewModel.userInfos.map((field) => (
        <InfoRow key={field.propName} field={field} viewModel={viewModel} onPickDate={() => setDateTimeVisible(true)} />
      ))}
    </ScreenFrame>
  );
});

/**
 * The about field applies `centred` first and `about` second, so the smaller font size wins there.
 * `about` sets a least height and leaves the height itself undefined, so the multiline text is not
 * held to a fixed box.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: R.spacing.xxl, paddingBottom: R.spacing.xxl },
  save: { color: R.colors.brand },
  avatar: { alignSelf: 'center', marginVertical: R.spacing.xxl, width: AVATAR_SIZE, height: AVATAR_SIZE },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', marginTop: R.spacing.md, fontSize: R.fontSize.fontSize18, color: R.colors.dark100 },
  about: {
    minHeight: AVATAR_SIZE / 2,
    height: undefined,
    paddingVertical: R.spacing.md,
    fontSize: R.fontSize.fontSize14,
  },
  counter: { alignSelf: 'flex-end', marginTop: R.spacing.xs, color: R.colors.grey2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.md },
  rowField: {
    flex: 1,
    marginLeft: R.spacing.m,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: R.spacing.ml,
    borderRadius: R.dimens.pad,
    backgroundColor: R.colors.primBg,
  },
  rowInput: {
    flex: 1,
    marginLeft: R.spacing.m,
    height: ROW_HEIGHT,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
  },
  dateText: { color: R.colors.dark100, textAlign: 'left' },
  datePlaceholder: { color: R.colors.grey1, textAlign: 'left' },
});
