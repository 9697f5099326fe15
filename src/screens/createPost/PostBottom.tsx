/*
 * Offers four attachment actions and hands the result to the owner through its callbacks. Three of
 * them open the CameraRoll screen in a different mode, and the picked items come back through
 * functions passed as navigation parameters; the link action calls the owner directly. Videos are
 * brought to one item type on the way. The one piece of state is whether the panel is collapsed: a
 * pick, the link press or the ref's minimize sets it, and nothing here expands the panel again.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecordedVideo } from '../../components/content/VideoViewModel';
import { CameraIcon, LinkIcon, PhotoIcon, VideoIcon } from '../../components/icons';
import { R } from '../../resources/R';
import { MediaItemViewModel } from '../../stores';
import { PostBottomItem } from './PostBottomItem';

export interface PostBottomProps {
  onSelectImages: (items: MediaItemViewModel[]) => void;
  onSelectVideos: (items: MediaItemViewModel[]) => void;
  onAddLink: () => void;
  /**
   * Greys out and blocks all four actions, the link as well as the media.
   */
  disableSelectMedia?: boolean;
  /** How the panel starts: collapsed when true. */
  collapse?: boolean;
}

export interface PostBottomHandle {
  /** Collapses the panel for the rest of the editor's life. */
  minimize(): void;
}

/** A video as the picker hands it back: a library item, or the record of one just recorded. */
function toMediaItem(video: MediaItemViewModel | RecordedVideo): MediaItemViewModel {
  // A library item goes on as the same object; what follows handles a fresh recording.
  if (video instanceof MediaItemViewModel) return video;
  const item = new MediaItemViewModel();
  item.name = video.name;
  item.uri = video.uri;
  item.width = video.width;
  item.height = video.height;
  // When a thumbnail is present, CreatePostViewModel uploads it before the video and sends its
  // uuid along, so dropping this line would post recordings without one.
  item.thumbnail = video.thumbnail;
  item.type = 'video';
  item.assetType = 'Videos';
  return item;
}

type PickerMode = 'library' | 'photo' | 'video';

/** The attachment panel under the text: photos and videos, the camera, a video recording and a link. */
export const PostBottom = forwardRef<PostBottomHandle, PostBottomProps>(function PostBottom(props, ref) {
  const { onSelectImages, onSelectVideos, onAddLink, disableSelectMedia, collapse } = props;
  const navigation = useNavigation();
  // The prop is read at the first render only, so changing it later moves nothing; undefined
  // starts the panel expanded.
  const [collapsed, setCollapsed] = useState(collapse === true);
  useImperativeHandle(ref, () => ({ minimize: () => setCollapsed(true) }));

  const openPicker = (mode: PickerMode) =>
    navigation.navigate('CameraRoll', {
      mode,
      // The panel collapses only when the picker calls back, so leaving it without a choice keeps
      // the panel as it was.
      onSelectImages: (items: MediaItemViewModel[]) => {
        onSelectImages(items);
        setCollapsed(true);
      },
      // The list may mix both kinds; mapping keeps its order and length, so the owner always gets
      // MediaItemViewModel objects.
      onSelectVideos: (items: (MediaItemViewModel | RecordedVideo)[]) => {
        onSelectVideos(items.map(toMediaItem));
        setCollapsed(true);
      },
    });

  const texts = R.strings.createPostScreens.bottom;
  // One value drives all four items, so they switch between row and bare icon together.
  const state = collapsed ? 'minimized' : 'full';
  return (
    <View style={[styles.sheet, collapsed ? styles.collapsed : styles.expanded]} testID="post-bottom">
      <PostBottomItem
        icon={PhotoIcon}
        label={texts.library}
        state={state}
        disabled={disableSelectMedia}
        onPress={() => openPicker('library')}
      />
      <PostBottomItem
        icon={CameraIcon}
        label={texts.camera}
        state={state}
        disabled={disableSelectMedia}
        onPress={() => openPicker('photo')}
      />
      <PostBottomItem
        icon={VideoIcon}
        label={texts.video}
        state={state}
        disabled={disableSelectMedia}
        onPress={() => openPicker('video')}
      />
      <PostBottomItem
        icon={LinkIcon}
        label={texts.link}
        state={state}
        disabled={disableSelectMedia}
        finalItem
        onPress={() => {
          onAddLink();
          setCollapsed(true);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: R.colors.white,
    borderTopLeftRadius: R.spacing.l,
    borderTopRightRadius: R.spacing.l,
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    borderColor: R.colors.bird15,
    shadowColor: R.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: R.spacing.sm,
    shadowOffset: { width: 0, height: -R.spacing.xxs },
    elevation: 8,
  },
  expanded: { paddingTop: R.spacing.sm, paddingBottom: R.spacing.sm },
  collapsed: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: R.spacing.xs,
  },
});
