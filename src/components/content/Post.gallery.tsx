/*
 * Registers gallery entries that show the feed's building blocks: post cards, form cards, reaction
 * emoji, empty states and loading skeletons. Importing the module is enough to add them, and each
 * entry's components are created only when its render function runs. The card entries take their
 * posts from useGalleryPosts and write the last action to a line at the top instead of navigating.
 * The empty states go through useFeed, which makes a group current in the shared group store and
 * holds back the content until the store has finished loading.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import { services } from '../../app/services';
import type { Group } from '../../models/Group';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import type { PostViewModel } from '../../stores/PostViewModel';
import { ConfusedIcon, HahaIcon, LoveIcon, YayIcon } from './emoji';
import { FeedEmptyState } from './FeedEmptyState';
import { NotificationLoadingContent } from './NotificationLoadingContent';
import { PollFeedItem } from './PollFeedItem';
import { PostFooter } from './PostFooter';
import { PostHeader } from './PostHeader';
import { PostLoadingContent } from './PostLoadingContent';
import { Reaction } from './Reaction';
import { SurveyFeedItem } from './SurveyFeedItem';
import { useGalleryPosts } from './useGalleryPosts';

// The seeded posts of the stand-in that the entries show.
const PINNED = 101;
/**
 * These ids must match posts that useGalleryPosts can find: an id it lacks gives a "did not load"
 * caption among the post cards, and no card at all among the form cards.
 */
const ANONYMOUS = 105;
const RECIPIENTS = 106;
const NEWS = 107;
const SURVEY = 108;
const POLL = 109;

/**
 * The union widens to plain string, so the compiler does not catch a misspelt state. Anything
 * other than 'loading' and 'ready' is taken as a failure message and shown as it is.
 */
type Load = 'loading' | 'ready' | string;

/** Opens a feed through the group store, as the home screen does, and waits for its first page. */
function useFeed(open: () => Promise<Group | null>): Load {
  const [load, setLoad] = useState<Load>('loading');
  useEffect(() => {
    // Belongs to one run of the effect. Once the component is gone or a different opener is given,
    // a feed that finishes or fails late no longer sets state.
    let live = true;
    // The steps depend on their order: the group is found first, then made current, and only then
    // is the loading flag worth polling, every 50 milliseconds. A failure in any of them lands in
    // the one catch and becomes the text on the screen.
    open()
      .then((group) => stores.groupViewModel.setCurrentGroup(group))
      .then(async () => {
        // setCurrentGroup resolves before the page arrives; the store's flag tells when it has.
        while (stores.groupViewModel.loadingContent) await new Promise((resolve) => setTimeout(resolve, 50));
        if (live) setLoad('ready');
      })
      .catch((error: unknown) => live && setLoad(`failed: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [open]);
  // The effect depends on the identity of open, so callers must pass a stable function. An arrow
  // written inline in a render would be new each time and would open the feed again after every
  // redraw.
  return load;
}

/**
 * Null stands for the company-wide feed, which belongs to no group.
 */
const openCompanyFeed = async () => null;

/**
 * Shows a failure text unchanged, so the cause can be read in the gallery itself.
 */
function LoadState({ load }: { load: Load }): ReactElement {
  return <Text testID="gallery-feed-state">{load === 'loading' ? 'Loading the feed…' : load}</Text>;
}

function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/** A post card as the feeds will place it: the header, then the footer for all but product news. */
const Card = observer(function Card({
  id,
  posts,
  caption,
  onOutcome,
}: {
  /**
   * Also part of the card's test id and of each outcome text, so an action can be traced to its
   * card.
   */
  id: number;
  posts: Map<number, PostViewModel>;
  caption: string;
  /**
   * Receives a short text for each action, for example "pin 101".
   */
  onOutcome: (text: string) => void;
}) {
  const postVM = posts.get(id);
  // Names the absent post in place of its card, so one that did not load leaves the other cards
  // standing.
  if (!postVM) return <Caption text={`${caption}: post ${id} did not load`} />;
  // Product news gets a plain gap where the footer would be, so it offers no comment or reaction
  // buttons here.
  const isNews = postVM.post.type === 'tavolix_news';
  return (
    <View style={styles.cardBlock}>
      <Caption text={caption} />
      <View style={styles.card} testID={`gallery-post-${id}`}>
        <View style={styles.cardHead}>
          <PostHeader
            post={postVM}
            currentUser={stores.userViewModel.currentUser}
            onPin={() => onOutcome(`pin ${id}`)}
            onUnpin={() => onOutcome(`unpin ${id}`)}
            onDelete={() => onOutcome(`delete ${id}`)}
            onEdit={() => onOutcome(`edit ${id}`)}
            onBlockUser={() => onOutcome(`block the author of ${id}`)}
            onReport={(reason) => onOutcome(`report ${id}: ${reason}`)}
            onPressGroup={(group) => onOutcome(`open group ${group.name}`)}
            onPressUser={(user: User) => onOutcome(`open ${user.fullName}`)}
          />
        </View>
        <Text style={styles.body}>{postVM.post.content}</Text>
        {isNews ? (
          <View style={styles.newsGap} />
        ) : (
          <PostFooter
            post={postVM}
            onComment={() => onOutcome(`comment on ${id}`)}
            onDetail={() => onOutcome(`open ${id}`)}
            onReactionsDetail={() => onOutcome(`reactions of ${id}`)}
            onPin={() => onOutcome(`pin ${id}`)}
            onUnpin={() => onOutcome(`unpin ${id}`)}
            onReact={(_post, type) => {
              // An empty type means that the reaction was taken back, and it reads "none" in the
              // outcome line.
              onOutcome(`react ${id}: ${type || 'none'}`);
              // Unlike the other actions, which only report, this one really goes through the view
              // model. The outcome is written before the call ends, so a failure replaces it
              // afterwards.
              postVM.react(type).catch(() => onOutcome(`react ${id} failed`));
            }}
          />
        )}
      </View>
    </View>
  );
});

const PostCards = observer(function PostCards() {
  const posts = useGalleryPosts([PINNED, ANONYMOUS, RECIPIENTS, NEWS]);
  // One line shared by the four cards, so each action replaces the text of the one before,
  // whichever card it came from.
  const [outcome, setOutcome] = useState('');
  // The hook gives a string until the posts are there, or a map of view models by id; the type
  // check tells the two apart.
  if (typeof posts === 'string') return <LoadState load={posts} />;
  return (
    <View testID="gallery-post-cards">
      <Text style={styles.outcome} testID="gallery-post-outcome">
        {outcome ? `Last action: ${outcome}` : 'Tap a name, the menu or a reaction'}
      </Text>
      <Card id={PINNED} posts={posts} caption="Pinned, with reactions and comments" onOutcome={setOutcome} />
      <Card id={ANONYMOUS} posts={posts} caption="Anonymous" onOutcome={setOutcome} />
      <Card id={RECIPIENTS} posts={posts} caption="To chosen colleagues" onOutcome={setOutcome} />
      <Card id={NEWS} posts={posts} caption="Product news" onOutcome={setOutcome} />
    </View>
  );
});

const FormCards = observer(function FormCards() {
  const posts = useGalleryPosts([SURVEY, POLL]);
  const [outcome, setOutcome] = useState('');
  if (typeof posts === 'string') return <LoadState load={posts} />;
  // Either lookup may give undefined, and then only that card is left out.
  const survey = posts.get(SURVEY);
  const poll = posts.get(POLL);
  const me = stores.userViewModel.currentUser;
  return (
    <View testID="gallery-form-cards">
      <Text style={styles.outcome} testID="gallery-form-outcome">
        {outcome ? `Last action: ${outcome}` : 'Take the survey or the poll'}
      </Text>
      {survey ? (
        <View style={styles.cardBlock}>
          <SurveyFeedItem postVM={survey} currentUser={me} handleTakeSurvey={(id) => setOutcome(`take survey ${id}`)} />
        </View>
      ) : null}
      {poll ? (
        <View style={styles.cardBlock}>
          <PollFeedItem postVM={poll} currentUser={me} handleTakePoll={(id) => setOutcome(`take poll ${id}`)} />
        </View>
      ) : null}
    </View>
  );
});

function EmojiShowcase() {
  // Both buttons below read and set this one value, so a reaction chosen on the full button also
  // appears on the compact one, and the other way round.
  const [type, setType] = useState('');
  return (
    <View testID="gallery-emoji">
      <View style={styles.emojiRow}>
        <LoveIcon />
        <HahaIcon />
        <YayIcon />
        <ConfusedIcon />
      </View>
      <View style={styles.emojiRow}>
        <LoveIcon size={24} />
        <HahaIcon size={24} />
        <YayIcon size={24} />
        <ConfusedIcon size={24} />
      </View>
      <View style={styles.reactionRow}>
        <Reaction type={type} react={setType} />
        <Reaction type={type} react={setType} compactView />
      </View>
    </View>
  );
}

function EmptyState({ open, viewOnly }: { open: () => Promise<Group | null>; viewOnly?: boolean }) {
  const load = useFeed(open);
  // The empty state is mounted only after the feed has loaded, so it first draws with the chosen
  // group already current.
  if (load !== 'ready') return <LoadState load={load} />;
  return (
    <View style={styles.empty}>
      <FeedEmptyState viewOnly={viewOnly} />
    </View>
  );
}

/** A seeded group that the signed-in user belongs to, as the drawer lists it. */
async function openSeededGroup(id: number): Promise<Group | null> {
  // Has to finish before the search below, which reads the list that the store holds.
  await stores.userViewModel.fetchUserGroups();
  // Null when the user is not in that group, the same value that openCompanyFeed gives.
  return stores.userViewModel.userGroupVMs.find((item) => item.userGroup.id === id)?.userGroup ?? null;
}

/** A group that the signed-in user has just created, and so has it to themself. */
async function openNewGroup(): Promise<Group | null> {
  // Runs each time the entry is opened, so every visit creates another group with this name.
  const group = await services.groupService.createGroup('Design Guild', null, 'A group of one, for now', false);
  await stores.userViewModel.fetchUserGroups();
  // Prefers the store's own entry, found by the new id, and falls back to the group that the
  // service returned if the refreshed list lacks it.
  return stores.userViewModel.userGroupVMs.find((item) => item.userGroup.id === group.id)?.userGroup ?? group;
}

/**
 * Bound once at module level, which gives useFeed the stable function it needs.
 */
const openPeopleAndCulture = () => openSeededGroup(12);

/**
 * Two posts and three notifications, stacked so that the spacing between neighbours can be seen as
 * well.
 */
function Skeletons() {
  return (
    <ScrollView testID="gallery-skeletons">
      <Caption text="Posts loading" />
      <PostLoadingContent />
      <View style={styles.skeletonGap} />
      <PostLoadingContent />
      <Caption text="Notifications loading" />
      <NotificationLoadingContent />
      <NotificationLoadingContent />
      <NotificationLoadingContent />
    </ScrollView>
  );
}

addGalleryEntry({
  id: 'content-post-cards',
  // Its cards read times relative to now ("… ago"), so the picture changes by itself.
  live: true,
  title: 'Content: post headers, menus and footers over the seeded feed',
  signedIn: true,
  render: () => <PostCards />,
});
addGalleryEntry({
  id: 'content-form-cards',
  title: 'Content: survey and poll cards of the seeded feed',
  signedIn: true,
  render: () => <FormCards />,
});
addGalleryEntry({
  id: 'content-emoji',
  title: 'Content: reaction emoji and the reaction button',
  render: () => <EmojiShowcase />,
});
addGalleryEntry({
  id: 'content-empty-home',
  title: 'Content: empty home feed (a member)',
  signedIn: 3,
  navigator: true,
  render: () => <EmptyState open={openCompanyFeed} />,
});
addGalleryEntry({
  id: 'content-empty-group',
  title: 'Content: empty group feed, view only',
  signedIn: true,
  navigator: true,
  render: () => <EmptyState open={openPeopleAndCulture} viewOnly />,
});
addGalleryEntry({
  id: 'content-empty-invite',
  title: 'Content: empty feed of a group of one',
  signedIn: true,
  navigator: true,
  render: () => <EmptyState open={openNewGroup} />,
});
addGalleryEntry({
  id: 'content-skeletons',
  live: true,
  title: 'Content: post and notification skeletons',
  navigator: true,
  render: () => <Skeletons />,
});

/**
 * The empty state's wrapper takes the full height it is offered, unlike the cards, which are as
 * tall as their content.
 */
const styles = StyleSheet.create({
  outcome: { color: R.colors.dark65, marginBottom: R.spacing.md },
  caption: { color: R.colors.bird85, fontSize: R.fontSize.fontSize12, margin: R.spacing.sm },
  cardBlock: { marginBottom: R.spacing.l },
  card: { backgroundColor: R.colors.white, borderRadius: 8, borderWidth: 1, borderColor: R.colors.bird15 },
  cardHead: { padding: R.spacing.l },
  body: { color: R.colors.dark100, fontSize: R.fontSize.fontSize14, paddingHorizontal: R.spacing.l },
  newsGap: { height: R.spacing.l },
  emojiRow: { flexDirection: 'row', gap: R.spacing.l, alignItems: 'center', marginBottom: R.spacing.l },
  reactionRow: { flexDirection: 'row', gap: R.spacing.x4l, marginTop: 80, marginLeft: R.spacing.x4l },
  empty: { flex: 1 },
  skeletonGap: { height: R.spacing.sm },
});
