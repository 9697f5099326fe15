/*
 * Shows one inventory reward as a form that can create, view or edit it. The fields are local
 * state seeded once from the route's item, and a save hands them to the view model. The outcome
 * comes back through the view model's state: success leaves the screen, a failure is alerted and
 * then cleared. The picture is chosen on another screen, which returns it through a callback in
 * the navigation parameters.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import {
  BrandButton,
  Image,
  LoadingIndicator,
  ScreenFrame,
  SecondaryButton,
  Text12,
  TextInputWithRedstar,
} from '../../../components/kit';
import { R } from '../../../resources/R';
import type { MediaItemViewModel } from '../../../stores/MediaItemViewModel';
import { UtilService } from '../../../services/UtilService';
import { isWholeNumber } from '../pointsInput';
import { InventoryDetailViewModel } from './InventoryDetailViewModel';
import { InventoryTextInfo } from './InventoryTextInfo';
import { PictureSourceSheet } from './PictureSourceSheet';

/**
 * Side of the square picture box, which clips the picture to its rounded corners.
 */
const PICTURE = 100;
const PLACEHOLDER_ICON = 20;
const DESCRIPTION_HEIGHT = 100;

/**
 * Undefined and spaces count as blank: a new reward starts with an undefined name, and "  " must
 * not pass as one.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';
/** A filled amount that is no whole number. */
const notWhole = (text: string) => !blank(text) && !isWholeNumber(text);

/**
 * One reward of the inventory for its admins: a new one (no parameter), or an existing one read only, until
 * "Edit" turns its fields into inputs.
 */
export const InventoryDetail = observer(function InventoryDetail({
  navigation,
  route,
}: AppStackScreenProps<'InventoryDetail'>) {
  // Kept from the first render, like the fields seeded from it, so later changes of the route's
  // parameters do not overwrite what the user typed.
  const [item] = useState(() => route.params?.item);
  const [viewModel] = useState(() => new InventoryDetailViewModel());
  // Absent: create; false: view; true: edit.
  const [editing, setEditing] = useState<boolean | undefined>(item ? false : undefined);
  // Undefined while creating, until the user types; `save` turns it into an empty string.
  const [name, setName] = useState(item?.inventoryName);
  const [description, setDescription] = useState(item?.description);
  const [image, setImage] = useState(item?.imageUrl);
  // Empty until a picture is picked. With an existing reward, this is part of how the stored
  // picture is told from a new one.
  const [fileName, setFileName] = useState('');
  // Amounts are held as text so that a half-typed value can stay in the input. A stored 0 becomes
  // "0", which counts as filled.
  const [quantity, setQuantity] = useState(item ? String(item.totalQuantity) : '');
  const [points, setPoints] = useState(item ? String(item.redemptionPoint) : '');
  const [sourceShown, setSourceShown] = useState(false);
  const alerts = services.alertService;
  const texts = R.strings.recognition.inventory;

  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // Read during render so that the observer sees the save succeed; the effect then goes back once
  // the flag turns true.
  const saved = viewModel.isSuccess;
  useEffect(() => {
    if (saved) navigation.goBack();
  }, [navigation, saved]);

  // The message is alerted and then emptied. Emptying it lets the same message, failing a second
  // time, count as a change and be alerted again; the extra run with an empty message returns at
  // once.
  const failure = viewModel.errorMsg;
  useEffect(() => {
    if (!failure) return;
    // The title is read before the message is cleared, while both still belong to the same
    // failure.
    alerts.alertError(failure, viewModel.errorTitle);
    viewModel.setErrorMsg('');
  }, [alerts, failure, viewModel]);

  // Closes the sheet first, so it is not still open when the user returns from the picker.
  const choose = (mode: 'photo' | 'library') => {
    setSourceShown(false);
    navigation.navigate('CameraRoll', {
      mode,
      selectVideo: false,
      // Takes the first picture of the selection. An empty selection leaves the current picture
      // and file name as they were.
      onSelectImages: (picked: MediaItemViewModel[]) => {
        const first = picked[0];
        if (!first) return;
        // Address and file name change together: the name is sent along with the address on save,
        // and a non-empty one marks the picture as new.
        setImage(first.uri);
        setFileName(first.name);
      },
    });
  };

  // Three modes in one value: undefined creates, false views, true edits. The mode moves only from
  // false to true; the x shown while editing leaves the screen and drops the changes instead of
  // returning to the view.
  const creating = editing === undefined;
  const viewing = editing === false;
  const title = creating ? texts.createTitle : viewing ? texts.viewTitle : texts.editTitle;
  // A blank amount shows no error, so an untouched form stays quiet; the check below still keeps
  // the button disabled for it.
  const quantityError = notWhole(quantity) ? texts.quantityNotWhole : '';
  const pointsError = notWhole(points) ? texts.pointsNotWhole : '';
  // Everything is required, the picture included. With all fields filled but a quantity that is
  // not whole, `quantityError` alone keeps the save disabled.
  const incomplete =
    blank(name) || blank(description) || !image || blank(quantity) || blank(points) || !!quantityError || !!pointsError;

  // Neither call is awaited: the effects above react to `isSuccess` and `errorMsg`. The amounts
  // are passed on as text, exactly as typed.
  const save = () => {
    if (creating) {
      void viewModel.createInventory(name ?? '', description ?? '', image ?? '', fileName, quantity, points);
    } else if (item) {
      // Gets both the current picture address and the one the item came with, so an unchanged
      // picture can be recognised by comparing them.
      void viewModel.updateInventory(
        name ?? '',
        description ?? '',
        quantity,
        points,
        String(item.id),
        image ?? '',
        fileName,
        item.imageUrl,
      );
    }
  };

  // The stored picture comes with the bearer header; a newly picked one is a local address.
  const storedPicture = item?.imageUrl && image === item.imageUrl && fileName === '';
  // Three cases: the stored address goes through `getImageSource`, a picked one is used directly
  // as `uri`, and with no address the source is undefined, which leaves the placeholder icon
  // visible.
  const pictureSource = storedPicture ? UtilService.getImageSource(item.imageUrl) : image ? { uri: image } : undefined;

  return (
    <ScreenFrame
      testID="inventory-detail"
      insetBottom
      header={{
        headerText: title,
        leftType: viewing ? 'autoGoBack' : 'x',
        onLeftButton: viewing ? undefined : () => navigation.goBack(),
        rightButtonText: viewing ? texts.edit : undefined,
        rightButtonStyle: styles.edit,
        onRightButton: viewing ? () => setEditing(true) : undefined,
      }}
      overlay={
        <>
          <PictureSourceSheet visible={sourceShown} onChoose={choose} onClose={() => setSourceShown(false)} />
          <LoadingIndicator visible={viewModel.isLoading} />
        </>
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureArea}>
          <View style={styles.pictureBox}>
            <FontAwesome5 name="image" size={PLACEHOLDER_ICON} color={R.colors.grey1} />
            {pictureSource ? <Image source={pictureSource} style={styles.picture} testID="inventory-picture" /> : null}
          </View>
          {viewing ? null : (
            <View style={styles.upload}>
              <SecondaryButton
                title={texts.imageUpload}
                leftAwesomeIcon="upload"
                leftIconSize={16}
                onPress={() => setSourceShown(true)}
                testID="inventory-image-upload"
              />
            </View>
          )}
        </View>
        {viewing && item ? (
          <InventoryTextInfo
            name={name ?? ''}
            description={description ?? ''}
            totalQuantity={quantity}
            soldQuantity={String(item.soldQuantity)}
            redemptionPoint={points}
          />
        ) : (
          <View style={styles.card}>
            <TextInputWithRedstar
              placeholder={texts.name}
              value={name}
              onChangeText={setName}
              testID="inventory-name"
            />
            <TextInputWithRedstar
              placeholder={texts.quantity}
              value={quantity}
              keyboardType="numeric"
              onChangeText={setQuantity}
              testID="inventory-quantity"
            />
            {quantityError ? <Text12 text={quantityError} style={styles.error} /> : null}
            <TextInputWithRedstar
              placeholder={texts.points}
              value={points}
              keyboardType="numeric"
              onChangeText={setPoints}
              testID="inventory-points"
            />
            {pointsError ? <Text12 text={pointsError} style={styles.error} /> : null}
            <TextInputWithRedstar
              placeholder={texts.description}
              value={description}
              multiline
              style={styles.description}
              onChangeText={setDescription}
              testID="inventory-description"
            />
          </View>
        )}
      </ScrollView>
      {viewing ? null : (
        <View style={styles.bottom}>
          <BrandButton
            title={creating ? texts.done : texts.save}
            disabled={incomplete}
            onPress={save}
            testID="inventory-save"
          />
        </View>
      )}
    </ScreenFrame>
  );
});

/**
 * `picture` is laid over the whole box, so the placeholder icon stays mounted beneath it and shows
 * wherever no picture is drawn.
 */
const styles = StyleSheet.create({
  edit: { color: R.colors.brand },
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingBottom: R.dimens.mar, gap: R.dimens.marBox },
  pictureArea: {
    backgroundColor: R.colors.white,
    alignItems: 'center',
    paddingVertical: R.dimens.mar,
    gap: R.dimens.marBox,
  },
  pictureBox: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: R.dimens.marBox,
    backgroundColor: R.colors.primBg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  upload: { flexDirection: 'row', width: 200 },
  card: {
    marginHorizontal: R.dimens.mar,
    backgroundColor: R.colors.white,
    borderRadius: R.dimens.marBox,
    padding: R.dimens.marBox,
    gap: R.dimens.marElement,
    ...R.styles.dropShadowLight,
  },
  description: { minHeight: DESCRIPTION_HEIGHT },
  error: { color: R.colors.red },
  bottom: { flexDirection: 'row', paddingHorizontal: R.dimens.mar, paddingVertical: R.dimens.marElement },
});
