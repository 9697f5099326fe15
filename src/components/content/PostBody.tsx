import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores } from '../../stores';
import type { PostViewModel } from '../../stores/PostViewModel';
import { ImageCarousel, type MediaSourceType } from './ImageCarousel';
import { LinkPreview } from './LinkPreview';
import { RichText } from './RichText';
import { Video } from './Video';

export interface PostBodyProps {
  post: PostViewModel;
  /** The whole text; otherwise at most 2 lines. */
  showFull?: boolean;
  /** A press on the text (or on its "See More"). */
  onPress?: () => void;
  onPressTag?: (id: number, tag: { name: string; type: number }) => void;
  onPressHashtag?: (hashtag: string) => void;
  onPressLink?: (text: string) => void;
}

const CLAMPED_LINES = 2;
const TEXT_TOUCH_SLOP = 8;

/** The request headers of a post picture: the session's bearer header for the API's own addresses only. */
function pictureHeaders(url: string): Record<string, string> {
  if (!services.pictureService.isApiAddress(url)) return {};
  return { Authorization: `bearer ${stores.userViewModel.currentToken.accessToken ?? ''}` };
}

/**
 * The body of a post card: its text (cut to 2 lines unless shown whole), then
 * one media block, the first that applies: the first video, else every
 * picture in a carousel, else the link preview.
 */
export const PostBody = observer(function PostBody({
  post,
  showFull,
  onPress,
  onPressTag,
  onPressHashtag,
  onPressLink,
}: PostBodyProps) {
  const record = post.post;
  const video = record.videos?.[0];
  const images = record.images ?? [];
  const link = record.linkPreview ?? '';

  let media = null;
  if (video) {
    media = (
      <View style={styles.mediaBox}>
        <Video
          source={{ uri: video.url }}
          name={video.name}
          poster={video.thumbnail || undefined}
          hideControlbar
          style={styles.fullWidth}
        />
      </View>
    );
  } else if (images.length > 0) {
    const sources: MediaSourceType[] = images.map((image) => ({
      title: image.name,
      width: image.width,
      height: image.height,
      source: { uri: image.url, headers: pictureHeaders(image.url ?? '') },
    }));
    media = (
      <View style={styles.mediaBox}>
        {/* A list reuses a card for another post: that post's pictures start again at the first. */}
        <ImageCarousel key={record.id} sources={sources} width={System.WIDTH} />
      </View>
    );
  } else if (link) {
    media = (
      <View style={styles.link}>
        <LinkPreview url={link} />
      </View>
    );
  }

  return (
    <View testID="post-body">
      {!StringUtil.isEmpty(record.content) ? (
        <Pressable
          onPress={() => onPress?.()}
          hitSlop={TEXT_TOUCH_SLOP}
          style={styles.text}
          // A tap anywhere on the text opens the post; the keyboard and screen readers reach its links
          // (and the post through its footer), so the text itself is no control around them.
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID="post-text"
        >
          <RichText
            text={record.rawContent}
            numberOfLines={showFull ? undefined : CLAMPED_LINES}
            style={styles.paragraph}
            onPressTag={onPressTag}
            onPressHashtag={onPressHashtag}
            onPressLink={onPressLink}
            onPressSeeMore={onPress}
          />
        </Pressable>
      ) : null}
      {media}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { paddingHorizontal: R.dimens.marBox, paddingBottom: R.spacing.md },
  paragraph: {
    textAlign: 'left',
    fontSize: R.fontSize.fontSize14,
    lineHeight: R.fontSize.fontSize14 + R.spacing.s,
    color: R.colors.dark100,
  },
  mediaBox: { width: System.WIDTH, minHeight: System.WIDTH, backgroundColor: R.colors.white },
  fullWidth: { width: System.WIDTH },
  link: {
    marginHorizontal: R.dimens.marBox,
    marginBottom: R.spacing.sm,
    borderRadius: R.spacing.md,
    overflow: 'hidden',
  },
});
