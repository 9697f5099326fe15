/*
 * Shows the device's media as a tab: a header with the album and "Next", the sub-tabs, an optional
 * file picker button and the grid. All library data and the selection live in one view model,
 * created with the component; only the album menu's visibility is kept here. Gaining focus or
 * becoming active asks for the permission, which leads to the albums and the first page. Taps,
 * scrolling and album choices go to the view model, whose observed fields redraw the screen.
 * "Next" hands the chosen items to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { SolidArrowDownIcon } from '../icons';
import { TabHeader } from '../kit/bars/TabHeader';
import { BaseButton } from '../kit/buttons/BaseButton';
import { SecondaryButton } from '../kit/buttons/SecondaryButton';
import { Loader } from '../kit/feedback/Loader';
import { NavigationHeader } from '../kit/header/NavigationHeader';
import { Text14 } from '../kit/text/TextPresets';
import { ImageLibraryViewModel, type ImageGroup } from './ImageLibraryViewModel';
import { ImagePicker } from './ImagePicker';
import { useFocusOrActivation, type MediaTabProps } from './mediaTab';

const TRIANGLE = 8;
const PICK_ICON = 16;

/** The button of the device's file picker, by what it may pick. */

export interface ImageLibraryProps extends MediaTabProps {
  /**
   * Gets the selected items, or an empty list when nothing is selected. It is not called when the
   * selected video is refused for its size.
   */
  onNext?: (items: MediaItemViewModel[]) => void;
  /** False: one item at a time. */
  multipleSelect?: boolean;
  /** Received from the media screen; the library offers both kinds either way. */
  selectVideo?: boolean;
}

/** The LIBRARY tab: the device's photos and videos by album, the sub-tabs "Photos" and "Videos", and "Next". */
export const ImageLibrary = observer(function ImageLibrary({
  navigation,
  active,
  onNext,
  multipleSelect,
}: ImageLibraryProps) {
  // The initializer runs once per mount, so the pages and the selection survive later renders. The
  // mode is set here, before anything can be selected; an omitted multipleSelect leaves the view
  // model's default, several photos.
  const [viewModel] = useState(() => {
    const created = new ImageLibraryViewModel();
    if (multipleSelect === false) created.setMultipleSelect(false);
    return created;
  });
  // Only the album button below sets this to true, and that button is left out on iOS.
  const [isContextVisible, setContextVisible] = useState(false);
  // The names also serve as keys: TabHeader passes the chosen one to getMediaBaseOnType, which
  // compares it with the photos string and takes any other name for videos. "Photos" starts
  // selected to match the view model's initial kind, 'image'.
  const [selectItems] = useState(() => [
    { name: R.strings.content.media.photos, selected: true },
    { name: R.strings.content.media.videos, selected: false },
  ]);

  // Hooks must run in the same order on each render, so this one and the callbacks below stand
  // above the early return for an inactive tab.
  useFocusOrActivation(navigation, active, () => void viewModel.requestPermission());

  // These callbacks keep their identity between renders, because the view model is never replaced.
  const selectItem = useCallback((item: MediaItemViewModel) => viewModel.selectItem(item), [viewModel]);
  const loadMore = useCallback(() => void viewModel.loadMoreImage(), [viewModel]);
  const closeGroupMenu = useCallback(() => setContextVisible(false), []);
  // selectGroup changes the album and empties the grid before its first await, so the header
  // already names the new album when the menu closes; the page arrives later.
  const selectGroup = useCallback(
    (group: ImageGroup) => {
      void viewModel.selectGroup(group);
      setContextVisible(false);
    },
    [viewModel],
  );

  // Null means that a dialog has told the user the video is too large, so the screen stays as it
  // is. An empty array is truthy and still reaches onNext.
  const onRightButton = async () => {
    const picked = await viewModel.pickSelection();
    if (picked) onNext?.(picked);
  };

  // An inactive tab draws only a blank screen, but the component stays mounted, so its view model
  // keeps the items and the selection.
  if (!active) return <View style={styles.screen} />;

  const albumName = viewModel.selectedGroup.name;
  // Outside iOS the album button lies in a layer over the whole header; "box-none" lets touches
  // beside the button through to the close and "Next" buttons beneath. The grid gets
  // multipleSelect as false on "Videos", where maxSelectedItem is 1, so its cells show no circles
  // there.
  return (
    <View style={styles.screen} testID="image-library">
      <View>
        <NavigationHeader
          leftType="x"
          onLeftButton={() => navigation.goBack()}
          rightButtonText={R.strings.content.media.next}
          rightButtonStyle={styles.next}
          onRightButton={onRightButton}
          headerText={System.IOS ? albumName : ''}
          headerTextStyle={styles.albumName}
        />
        {System.IOS ? null : (
          <View style={styles.albumSlot} pointerEvents="box-none">
            <BaseButton
              accessibilityRole="button"
              accessibilityLabel={R.strings.content.media.album(albumName)}
              onPress={() => setContextVisible(true)}
              style={styles.albumButton}
            >
              <Text14 text={albumName} medium style={styles.albumName} />
              <SolidArrowDownIcon size={TRIANGLE} fill={R.colors.grey2} />
            </BaseButton>
          </View>
        )}
      </View>
      <TabHeader
        items={selectItems}
        selectedColor={R.colors.brand}
        onChange={(name) => viewModel.getMediaBaseOnType(name)}
      />
      {viewModel.canPickFiles ? (
        <View style={styles.pickRow}>
          <SecondaryButton
            title={
              viewModel.selectedType === 'video'
                ? R.strings.content.media.chooseVideo
                : viewModel.maxSelectedItem > 1
                  ? R.strings.content.media.choosePhotos
                  : R.strings.content.media.choosePhoto
            }
            leftAwesomeIcon="upload"
            leftIconSize={PICK_ICON}
            onPress={() => void viewModel.pickFiles()}
            testID="image-library-pick-files"
          />
        </View>
      ) : null}
      <ImagePicker
        images={viewModel.getMedia}
        multipleSelect={multipleSelect !== false && viewModel.maxSelectedItem > 1}
        selectItem={selectItem}
        loadMore={loadMore}
        groups={viewModel.groups}
        isContextVisible={isContextVisible}
        selectGroup={selectGroup}
        closeGroupMenu={closeGroupMenu}
      />
      <Loader isVisible={viewModel.isProcessing} />
    </View>
  );
});

/**
 * albumSlot fills the inner View that wraps the header, not the screen, which centres the album
 * button on the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  next: { color: R.colors.brand },
  albumName: { color: R.colors.grey2, fontFamily: R.fontFamily.MontserratMedium, fontWeight: R.fontWeight.medium },
  pickRow: { flexDirection: 'row', paddingHorizontal: R.spacing.l, paddingVertical: R.spacing.sm },
  albumSlot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  albumButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.spacing.s,
    paddingHorizontal: R.spacing.sm,
    paddingVertical: R.spacing.xs,
  },
});
