/*
 * Registers gallery entries that each show a captioned list of real post cards, so the card can be
 * tried by hand in several forms. The calls to `entry` run when the module is imported, and each
 * one ties a fixed list of post ids to a page. When a page is drawn, the list component asks
 * `useGalleryPosts` for those ids and gives each loaded post to `PostItem`. The callbacks passed
 * to the card change nothing on the post: they only write a line of text at the top of the page.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { PostItem } from './PostItem';
import { useGalleryPosts } from './useGalleryPosts';

// Seeded posts of the stand-in: the company feed's pinned post, three pictures, a video, a link preview,
// an anonymous post and product news, and the Engineering group's long pinned post.
const PINNED = 101;
const PICTURES = 102;
const VIDEO = 103;
const LINK = 104;
const ANONYMOUS = 105;
const NEWS = 107;
const LONG_TEXT = 111;

/**
 * The caption travels with the id because one post can appear on several pages under different
 * words, as `PICTURES` does.
 */
type Shown = { id: number; caption: string };

const PostList = observer(function PostList({ shown, testID }: { shown: Shown[]; testID: string }): ReactElement {
  // The result is either a text to show in place of the list or a lookup by id, which may lack
  // some of the ids asked for.
  const posts = useGalleryPosts(shown.map((item) => item.id));
  const [outcome, setOutcome] = useState('');
  // This return must stay below both hooks, since React needs the same hooks in the same order on
  // every render.
  if (typeof posts === 'string') return <Text testID="gallery-posts-state">{posts}</Text>;
  // Builds a handler with its text fixed in advance and ignores whatever the card passes;
  // callbacks that need an argument, such as the reaction type, call `setOutcome` themselves.
  const say = (text: string) => () => setOutcome(text);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list} testID={testID}>
      <Text style={styles.outcome} testID="gallery-post-outcome">
        {outcome ? `Last action: ${outcome}` : 'Tap the text, a picture, the video or the link'}
      </Text>
      {shown.map(({ id, caption }) => {
        // A post that is absent gets its own message below, so the other cards on the page are
        // still drawn.
        const post = posts.get(id);
        return (
          <View key={id} style={styles.block}>
            <Text style={styles.caption}>{caption}</Text>
            {post ? (
              <View testID={`gallery-post-item-${id}`}>
                <PostItem
                  post={post}
                  currentUser={stores.userViewModel.currentUser}
                  onDetail={say(`open post ${id}`)}
                  onPressComment={say(`comment on ${id}`)}
                  onReactionsDetail={say(`reactions of ${id}`)}
                  onReact={(_post, type) => setOutcome(`react to ${id}: ${type || 'none'}`)}
                  onDelete={say(`delete ${id}`)}
                  onEdit={say(`edit ${id}`)}
                  onPin={say(`pin ${id}`)}
                  onUnpin={say(`unpin ${id}`)}
                  onReport={(_post, reason) => setOutcome(`report ${id}: ${reason}`)}
                  onBlockUser={(author) => setOutcome(`block ${author.fullName}`)}
                  onPressTag={(_id, tag) => setOutcome(`open ${tag.name}`)}
                  onPressHashtag={(hashtag) => setOutcome(`open #${hashtag}`)}
                  onPressLink={(link) => setOutcome(`open ${link}`)}
                  onPressGroup={(group) => setOutcome(`open group ${group.name}`)}
                  onPressUser={(user) => setOutcome(`open ${user.fullName}`)}
                />
              </View>
            ) : (
              <Text style={styles.caption}>Post {id} did not load</Text>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
});

const entry = (id: string, title: string, shown: Shown[]) =>
  addGalleryEntry({
    id,
    title,
    signedIn: true,
    navigator: true,
    // `styles` is assigned further down, after the `entry` calls, so this may only run once the
    // module has finished loading.
    render: function PostEntry() {
      return <PostList shown={shown} testID={`gallery-${id}`} />;
    },
  });

entry('post-item-pictures', 'Post card: three pictures in the carousel', [
  { id: PICTURES, caption: 'Three pictures, opened full screen by a tap' },
]);
entry('post-item-video', 'Post card: a video from the stand-in', [
  { id: VIDEO, caption: 'A video with its poster, the control bar hidden until it plays' },
]);
entry('post-item-link', 'Post card: a link preview', [{ id: LINK, caption: 'A link preview card' }]);
// The ids within one list must differ, because they serve as React keys; the order here is the
// order on the page.
entry('post-item-variants', 'Post card variants', [
  { id: LONG_TEXT, caption: 'A long text, cut with "See More", in a group' },
  { id: PICTURES, caption: 'Pictures' },
  { id: LINK, caption: 'A link preview' },
  { id: NEWS, caption: 'Product news: no footer' },
  { id: ANONYMOUS, caption: 'Anonymous' },
  { id: PINNED, caption: 'Pinned, with mentions, hashtags and reactions' },
]);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.colors.primBg },
  list: { paddingBottom: R.spacing.x4l, gap: R.spacing.md },
  outcome: {
    paddingHorizontal: R.spacing.l,
    paddingTop: R.spacing.md,
    color: R.colors.dark65,
    fontSize: R.fontSize.fontSize12,
  },
  block: { gap: R.spacing.xs },
  caption: {
    paddingHorizontal: R.spacing.l,
    color: R.colors.grey2,
    fontSize: R.fontSize.fontSize12,
    fontWeight: R.fontWeight.semiBold,
  },
});
