/*
 * Draws the user's details and, below them, one of four things: a spinner, a blocked notice, the
 * media gallery or an empty state. It holds no state: the caller supplies the posts and loading
 * flags, and a chosen post goes back through `onSelectPost`. A smaller spinner under the gallery
 * marks a later page on its way.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BirthdayIcon2, EmailIcon2, PhoneIcon2, PositionIcon, type IconProps } from '../../../components/icons';
import { Text14, Text16 } from '../../../components/kit';
import type { Post } from '../../../models/Post';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { StringUtil } from '../../../services/utils/StringUtil';
import { EmptyState } from './EmptyState';
import { MediaGallery } from './MediaGallery';

export interface ContentProps {
  user: User;
  posts: Post[];
  /** The first page of posts is loading. */
  loadingPost: boolean;
  /** A later page is loading. */
  loadingMore: boolean;
  /** The signed-in user hid this user's posts from the feed. */
  blockedFeed?: boolean;
  onSelectPost: (post: Post) => void;
}

const ICON_SIZE = 16;
const SPINNER_TOP = 64;
const CORNER = 32;
// Read once, as the gallery's geometry is.
const MIN_HEIGHT = System.HEIGHT;

interface InfoRow {
  icon: ComponentType<IconProps>;
  /**
   * May be missing; a text that counts as empty drops its whole row, icon included.
   */
  text: string | null | undefined;
  /**
   * Serves as the React key and ends the test id, as in `profile-info-email`, so it has to be
   * unique among the rows.
   */
  name: string;
}

/**
 * The array's order is the order on the screen.
 */
function infoRows(user: User): InfoRow[] {
  return [
    { icon: PositionIcon, text: user.position, name: 'position' },
    { icon: EmailIcon2, text: user.email, name: 'email' },
    { icon: PhoneIcon2, text: user.phone, name: 'phone' },
    { icon: BirthdayIcon2, text: user.displayableBirthday, name: 'birthday' },
  ];
}

/**
 * The order of the checks is the rule. Loading comes first, so an empty list is not reported as an
 * empty gallery while its first page is on the way. The block comes before the posts, so a blocked
 * user with three loaded posts shows only the notice.
 */
function GalleryArea({ posts, loadingPost, blockedFeed, onSelectPost }: Omit<ContentProps, 'user' | 'loadingMore'>) {
  if (loadingPost)
    return (
      <ActivityIndicator size="large" color={R.colors.brand} style={styles.spinner} testID="profile-loading-posts" />
    );
  const texts = R.strings.profile;
  if (blockedFeed) return <Text16 text={texts.blockedUser} style={styles.notice} />;
  if (posts.length > 0) return <MediaGallery posts={posts} onSelectPost={onSelectPost} />;
  return (
    <View style={styles.empty} testID="profile-empty-gallery">
      <EmptyState />
      <Text16 text={texts.emptyGallery} style={styles.notice} />
    </View>
  );
}

/** The profile's information rows and, under them, the gallery of the user's media posts. */
export function Content({ user, posts, loadingPost, loadingMore, blockedFeed = false, onSelectPost }: ContentProps) {
  // The small spinner stands outside `GalleryArea`, so posts already shown stay in place while
  // more load.
  return (
    <View style={styles.content} testID="profile-content">
      <View style={styles.rows}>
        {infoRows(user).map((row) =>
          StringUtil.isEmpty(row.text) ? null : (
            <View key={row.name} style={styles.row} testID={`profile-info-${row.name}`}>
              <row.icon size={ICON_SIZE} />
              <Text14 text={row.text ?? ''} style={styles.rowText} />
            </View>
          ),
        )}
      </View>
      <GalleryArea posts={posts} loadingPost={loadingPost} blockedFeed={blockedFeed} onSelectPost={onSelectPost} />
      {loadingMore ? <ActivityIndicator size="small" color={R.colors.brand} testID="profile-loading-more" /> : null}
    </View>
  );
}

/**
 * `flex: 1` on the row's text gives it the width left beside the icon, so a long address or
 * position wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  content: {
    minHeight: MIN_HEIGHT,
    backgroundColor: R.colors.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    paddingBottom: R.spacing.xxl,
  },
  rows: { paddingHorizontal: R.spacing.xxl, paddingTop: R.spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.m },
  rowText: { flex: 1, marginLeft: R.spacing.m, color: R.colors.dark100, textAlign: 'left' },
  spinner: { marginTop: SPINNER_TOP },
  notice: { marginTop: R.spacing.l, color: R.colors.dark65, textAlign: 'center' },
  empty: { alignItems: 'center', marginTop: R.spacing.xxl },
});
