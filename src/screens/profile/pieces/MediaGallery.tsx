/*
 * Lays a user's posts out in two columns of equal tiles. The list is split by place, and each half
 * is drawn in its own floating container, the right one starting 200 ms after the left. A tile
 * chooses between picture, video and nothing from the post's media. Pressing a picture tile hands
 * the post back to the caller, while a video tile leaves touches to its player.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { services } from '../../../app/services';
import { StackIcon } from '../../../components/icons';
import { BaseButton, Image, Text16, Video } from '../../../components/kit';
import type { Post } from '../../../models/Post';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { FloatingAnimatedContainer } from './FloatingAnimatedContainer';

export interface MediaGalleryProps {
  posts: Post[];
  onSelectPost: (post: Post) => void;
}

const MARGIN = 16;
/**
 * Takes off the gallery's padding on both sides (32) and 40 more, which leaves 10 on either side
 * of a tile in its column. A screen 392 wide gives (392 - 32 - 40) / 2 = 160. It is worked out
 * once when the module loads, so a later change of width does not reach it.
 */
const TILE_WIDTH = (System.WIDTH - 32 - 40) / 2;
/**
 * Keeps the tile at 160 to 208 whatever the screen's width.
 */
const TILE_HEIGHT = (208 * TILE_WIDTH) / 160;
const TILE_GAP = 20;
const TILE_RADIUS = 16;
const STACK_SIZE = 16;
const STACK_TOP = 10;
const STACK_RIGHT = 12;

/** Posts at even places go left, the others right, each column in list order. */
export function splitColumns<T>(posts: readonly T[]): [T[], T[]] {
  // The index is the place in the whole list, so a post that draws no tile still uses up its place
  // and its neighbours keep their columns.
  return [posts.filter((_, index) => index % 2 === 0), posts.filter((_, index) => index % 2 === 1)];
}

/**
 * Counts pictures alone, so a post with one picture and a video is labelled as having one photo.
 * The caller has already made sure there is at least one.
 */
function tileLabel(post: Post): string {
  const pictures = post.images.length;
  const texts = R.strings.profile;
  return pictures === 1 ? texts.postWithPhoto : texts.postWithPhotos(pictures);
}

/** One post's tile: its first picture, else its first video; nothing for a post without either. */
const Tile = observer(function Tile({ post, onSelectPost }: { post: Post; onSelectPost: (post: Post) => void }) {
  // Taking the first entry of an empty list gives undefined, which lets the code fall through to
  // the videos.
  const [picture] = post.images;
  if (picture) {
    return (
      <BaseButton
        style={styles.tile}
        onPress={() => onSelectPost(post)}
        accessibilityRole="button"
        accessibilityLabel={tileLabel(post)}
        testID={`profile-tile-${post.id}`}
      >
        <Image source={services.pictureService.authorizedSource(picture.url ?? '')} style={styles.fill} />
        {post.images.length > 1 ? (
          <View style={styles.stack} testID="profile-tile-stack">
            <StackIcon size={STACK_SIZE} fill={R.colors.white} />
          </View>
        ) : null}
      </BaseButton>
    );
  }
  const [video] = post.videos;
  if (video) {
    // The player is the tile's control: a play opens it in full screen.
    return (
      <View style={styles.tile} testID={`profile-tile-${post.id}`}>
        <Video
          name={video.name}
          source={{ uri: video.url }}
          poster={video.thumbnail}
          hideControlbar
          fullscreenOnPlay
          closeOnFullscreen
          style={styles.fill}
        />
      </View>
    );
  }
  // The gap between tiles is the tile's own top margin, so a post without media leaves no hole in
  // its column.
  return null;
});

/** The two staggered columns of a user's posts with photos or videos. */
export function MediaGallery({ posts, onSelectPost }: MediaGalleryProps) {
  // Adding a post at the front shifts the others by one place, which moves them to the opposite
  // column and mounts their tiles anew.
  const [left, right] = splitColumns(posts);
  return (
    <View style={styles.gallery} testID="profile-gallery">
      <FloatingAnimatedContainer style={styles.column}>
        <Text16 text={R.strings.profile.photosAndVideos} style={styles.title} />
        <View testID="profile-gallery-left">
          {left.map((post) => (
            <Tile key={post.id} post={post} onSelectPost={onSelectPost} />
          ))}
        </View>
      </FloatingAnimatedContainer>
      <FloatingAnimatedContainer style={styles.column} delay={200}>
        <View testID="profile-gallery-right">
          {right.map((post) => (
            <Tile key={post.id} post={post} onSelectPost={onSelectPost} />
          ))}
        </View>
      </FloatingAnimatedContainer>
    </View>
  );
}

/**
 * The tile clips its content, since the picture or player fills it completely and would otherwise
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  gallery: { width: System.WIDTH, flexDirection: 'row', padding: MARGIN },
  column: { flex: 1, alignItems: 'center' },
  title: { width: TILE_WIDTH, color: R.colors.dark100, textAlign: 'left' },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginTop: TILE_GAP,
    borderRadius: TILE_RADIUS,
    overflow: 'hidden',
    backgroundColor: R.colors.primBg,
  },
  fill: { width: '100%', height: '100%' },
  stack: { position: 'absolute', top: STACK_TOP, right: STACK_RIGHT },
});
