/*
 * Draws the media picking screen as a tab view with its bar at the bottom, on top of a view model
 * that owns the tabs, the shown index and the photo preview. A press on the bar goes through
 * jumpTo to setIndex, and the observer redraws with the new index. The scenes report what was
 * picked or taken to the view model's bound handlers, which call the route's callbacks and then
 * close the screen. With showPreview a photo stops at the overlay first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import type { AppStackParamList } from '../../app/routes';
import { ImageLibrary } from '../../components/content/ImageLibrary';
import { PhotoCamera } from '../../components/content/PhotoCamera';
import { VideoCamera } from '../../components/content/VideoCamera';
import { BaseButton, Image, NavigationHeader, ScreenFrame, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { CameraRollViewModel, type MediaTabRoute } from './CameraRollViewModel';

type Props = NativeStackScreenProps<AppStackParamList, 'CameraRoll'>;

const TAB_BAR_HEIGHT = 48;
// Each label sits in a box one third of the window wide, also when there are only two tabs.
const LABEL_BOX = System.WIDTH / 3;

/**
 * What TabView hands to renderTabBar. Naming MediaTabRoute here is what gives route.key and
 * route.title their types.
 */
type TabBarProps = SceneRendererProps & { navigationState: NavigationState<MediaTabRoute> };

/** The white tab bar under the tabs: labels only, the active one in bold, no moving indicator. */
function MediaTabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        // Compared by position, so `index` and `routes` must come from the same navigation state.
        // Exactly one of medium and bold is then set on each label.
        const active = index === navigationState.index;
        return (
          <BaseButton
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
            testID={`media-tab-${route.key}`}
          >
            <Text14 text={route.title} medium={!active} bold={active} style={styles.tabLabel} />
          </BaseButton>
        );
      })}
    </View>
  );
}

/** The taken photo, full screen under a dark band with a close mark and "Next". */
function PhotoPreview({
  photo,
  onClose,
  onNext,
}: {
  /**
   * Must not be null; the screen draws the preview only when it holds a photo.
   */
  photo: MediaItemViewModel;
  /**
   * Drops the photo and uncovers the camera again, leaving the screen open.
   */
  onClose: () => void;
  /**
   * Hands the photo back to the opener and closes the whole screen, not only the preview.
   */
  onNext: () => void;
}) {
  // The band is positioned absolutely and comes after the photo, so it lies over the picture's top
  // edge instead of pushing it down.
  return (
    <ScreenFrame insetBottom style={styles.preview} testID="photo-preview">
      <View style={styles.previewFrame}>
        <Image source={{ uri: photo.uri }} resizeMode="contain" style={styles.previewPhoto} />
        <View style={styles.previewBand}>
          <NavigationHeader
            leftType="x"
            leftIconFill={R.colors.white}
            onLeftButton={onClose}
            rightButtonText={R.strings.media.next}
            rightButtonStyle={styles.previewNext}
            onRightButton={onNext}
            barStyle="light-content"
            statusBarColor={R.colors.black}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The one screen for picking photos and videos from the device or taking them
 * with the camera. What is picked goes back through the route's callbacks,
 * then the screen closes itself.
 */
export const CameraRoll = observer(function CameraRoll({ navigation, route }: Props) {
  // The initialiser runs on the first render only. Building the model on every render would lose
  // the shown tab and the preview, and params that change later are not picked up. The params may
  // be undefined, in which case the model uses its defaults.
  const [viewModel] = useState(() => new CameraRollViewModel(route.params, () => navigation.goBack()));
  // Reading these during render is what subscribes the observer to index and the preview fields.
  const { index, routes, selectVideo, showPreview, previewVisible, previewPhoto } = viewModel;

  // Runs for each tab, including hidden ones, because the tab view is not lazy. The scene's route
  // is renamed so that it does not hide the screen's own `route`.
  const renderScene = ({ route: tab }: { route: MediaTabRoute }) => {
    // With index 1 this is true for 'photo' alone. Scenes rely on it to know whether they are
    // shown.
    const active = routes[index]?.key === tab.key;
    if (tab.key === 'library') {
      return (
        <ImageLibrary
          navigation={navigation}
          active={active}
          onNext={viewModel.handlePressNext}
          multipleSelect={selectVideo}
          selectVideo={selectVideo}
        />
      );
    }
    // The choice between preview and direct return is made here; the camera itself only reports
    // the photo.
    if (tab.key === 'photo') {
      return (
        <PhotoCamera
          navigation={navigation}
          active={active}
          onTakePhoto={showPreview ? viewModel.showPreviewImage : viewModel.handleTakePhoto}
        />
      );
    }
    // Only 'video' is left at this point, and that key exists only when selectVideo is on.
    return <VideoCamera navigation={navigation} active={active} onRecordVideo={viewModel.handleRecordVideo} />;
  };

  // The overlay needs both the flag and the photo; testing the photo also narrows its type for the
  // preview and for handleTakePhoto.
  return (
    <ScreenFrame
      insetBottom
      testID="camera-roll"
      overlay={
        previewVisible && previewPhoto ? (
          <PhotoPreview
            photo={previewPhoto}
            onClose={viewModel.onClosePreview}
            onNext={() => viewModel.handleTakePhoto(previewPhoto)}
          />
        ) : null
      }
    >
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <MediaTabBar {...props} />}
        onIndexChange={viewModel.setIndex}
        initialLayout={{ width: System.WIDTH }}
        tabBarPosition="bottom"
        lazy={false}
      />
    </ScreenFrame>
  );
});

/**
 * Tabs keep their fixed width and are centred: in a window 390 wide each takes 130, so two tabs
 * fill 260 and leave 65 free on either side.
 */
const styles = StyleSheet.create({
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    backgroundColor: R.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.bird15,
  },
  tab: { width: LABEL_BOX, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { color: R.colors.grey2 },
  preview: { ...StyleSheet.absoluteFill, backgroundColor: R.colors.white },
  previewFrame: { flex: 1 },
  previewPhoto: { flex: 1, width: '100%' },
  previewBand: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: R.colors.blackOpa53 },
  previewNext: { color: R.colors.white },
});
