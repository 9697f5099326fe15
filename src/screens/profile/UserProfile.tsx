/*
 * Shows a colleague with avatar, points, actions, details and media, and lets the signed-in user
 * block them on the feed or in direct messages. The view model takes the colleague's entry from
 * the directory or fetches it; nothing is drawn until there is one, and a failed lookup ends in a
 * dialog that goes back. The entry's two flags choose the menu rows, the dialog texts and the
 * third action's label. A confirmed dialog calls the view model, and its changes to observable
 * state render the screen again. Scroll events record the position, and a scroll at rest may ask
 * for the next page.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { BackIcon } from '../../components/icons';
import {
  BaseButton,
  BaseWithoutFeedbackButton,
  ReadingBreak,
  RewardPointsButton,
  ScreenFrame,
  Text12,
  Text14,
  Text20,
  UserAvatar,
  type UserAvatarHandle,
} from '../../components/kit';
import { rewardPointsText } from '../../components/kit/buttons/RewardPointsButton';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { ScreenName } from '../../services/constants/ScreenName';
import { System } from '../../services/System';
import { StringUtil } from '../../services/utils/StringUtil';
import { BlurContextMenu } from './BlurContextMenu';
import { openPost } from './openPost';
import { Content } from './pieces';
import { useScrollRest } from './useScrollRest';
import { blockMenuRows, getDataFromParams, UserProfileViewModel } from './UserProfileViewModel';
import { ScreenStatusBar } from '../../components/kit/header/ScreenStatusBar';

/**
 * Half of this is the avatar's radius, the distance it is pulled up over the card and part of the
 * padding above the card, so the three move together when it changes.
 */
const AVATAR_SIZE = 100;
const AVATAR_BORDER = 4;
/**
 * Sizes both the icon and the box around it, which keeps the touch target tied to the glyph.
 */
const BACK_SIZE = 24;
const CARD_CORNER = 32;
/**
 * The diameter of the round icon; the action around it is at least twice as wide, 80 here, so
 * short labels still get evenly sized columns.
 */
const ACTION_SIZE = 40;
const ACTION_GLYPH = 20;
const MENU_ICON = 24;

interface ActionProps {
  glyph: string;
  label: string;
  onPress: () => void;
}

/** One of the three actions: a round brand icon above its label. */
function Action({ glyph, label, onPress }: ActionProps) {
  return (
    <BaseButton onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.action}>
      <View style={styles.actionIcon}>
        <FontAwesome5 name={glyph} solid size={ACTION_GLYPH} color={R.colors.white} />
      </View>
      <Text12 text={label} style={styles.actionLabel} />
    </BaseButton>
  );
}

interface MenuRowProps {
  glyph: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/**
 * Title and subtitle are joined into one accessibility label, so the row is announced as a single
 * button. The tests find a row by the start of that label, so the title has to stay first.
 */
function MenuRow({ glyph, title, subtitle, onPress }: MenuRowProps) {
  return (
    <BaseButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      style={styles.menuRow}
    >
      <FontAwesome5 name={glyph} solid size={MENU_ICON} color={R.colors.dark100} />
      <View style={styles.menuTexts}>
        <Text14 text={title} semiBold style={styles.menuTitle} />
        <ReadingBreak />
        <Text12 text={subtitle} style={styles.menuSubtitle} />
      </View>
    </BaseButton>
  );
}

/**
 * These names are also the keys of the `blockMenuRows` result and of the `blockRows` texts, so one
 * kind indexes both. Renaming one means renaming all three.
 */
type BlockKind = 'feed' | 'directMessage';

/**
 * Shared by the pressable and the plain avatar, so both look the same. The ref travels under its
 * own prop name to `UserAvatar`, whose handle opens the picture viewer.
 */
function AvatarFace({ user, avatarRef }: { user: User; avatarRef: Ref<UserAvatarHandle> }) {
  return (
    <UserAvatar
      ref={avatarRef}
      size={AVATAR_SIZE}
      borderRadius={AVATAR_SIZE / 2}
      borderWidth={AVATAR_BORDER}
      borderColor={R.colors.white}
      name={user.fullName}
      defaultAvatar={user.defaultAvatar}
      avatar={user.avatarUrl}
      profileStatus={user.profileStatus}
    />
  );
}

/** Another user's profile: who they are, their media, and the signed-in user's blocks of them. */
export const UserProfile = observer(function UserProfile({ navigation, route }: AppStackScreenProps<'UserProfile'>) {
  // The initialiser runs once per mount, so parameters that change later are not read. A listed
  // colleague is found in the constructor and shows on the first render. Missing parameters give
  // the id 0, for which the view model does not ask the server.
  const [viewModel] = useState(() => new UserProfileViewModel(getDataFromParams(route.params)));
  const texts = R.strings.profile;
  const blockRows = texts.blockRows;
  const avatar = useRef<UserAvatarHandle>(null);
  // The callback asks for another page only if the last recorded position was near the bottom.
  const rest = useScrollRest(() => viewModel.handleScrollRest());

  useEffect(() => {
    // The lookup can finish after the screen has been left. Without this flag the dialog would
    // then appear over another screen, and its button would go back once more.
    let gone = false;
    // Resolves as soon as the entry is known. The first media page goes on loading in the
    // background, so `found` says nothing about the posts.
    void viewModel.fetchData().then((found) => {
      if (!found && !gone) {
        const { notFoundUser, errorTitle, back } = R.strings.profile;
        services.dialogService.prompt(notFoundUser, errorTitle, back, () => navigation.goBack());
      }
    });
    // Runs independently of the lookup. Until it answers, and also when it fails, `receivedPoints`
    // stays at -1, and that value goes to the points button and its label.
    void viewModel.getRecognitionPoints();
    return () => {
      gone = true;
    };
  }, [viewModel, navigation]);

  const entry = viewModel.userVM;
  // Stays below all the hooks, since React needs the same hooks on every render. When the fetched
  // entry arrives, the observable `userVM` triggers the next render and this check passes.
  if (!entry) return null;
  const user = entry.user;
  // A row is named after what it offers, the opposite of its flag. With the feed not blocked and
  // messages blocked, `rows` is "block" for the feed and "unblock" for messages, and `blocked` is
  // true, so the action reads "Unblock".
  const rows = blockMenuRows(entry);
  const blocked = entry.blockedFeed || entry.blockedDirectMessage;

  // Asks before a block changes. State and texts are taken when the row is pressed, so the
  // confirmed step is the one the dialog described. For the feed with its flag unset, the state is
  // "block", the title "Block User on Feed" and the call `handleBlockFeed`. The cancel button gets
  // no callback, so the menu stays open.
  const confirm = (kind: BlockKind) => {
    const state = rows[kind];
    const copy = blockRows[kind][state];
    services.dialogService.promptWithTwoButtons(
      copy.dialogMessage,
      copy.dialogTitle,
      texts.cancel,
      copy.button,
      undefined,
      () => {
        // Closes the menu before the request goes out. If the server refuses, the view model logs
        // the error and leaves the flag, so the profile looks as it did before.
        viewModel.setShowBlockContextMenu(false);
        if (kind === 'feed')
          void (state === 'block' ? viewModel.handleBlockFeed(user) : viewModel.handleUnblockFeed(user));
        else
          void (state === 'block'
            ? viewModel.handleBlockDirectMessage(user)
            : viewModel.handleUnblockDirectMessage(user));
      },
    );
  };

  // Waits for the room id, since a room may have to be created first. On failure the view model
  // logs and returns undefined, and the user stays on the profile. The explicit comparison would
  // let an id of 0 through.
  const chat = async () => {
    const roomId = await viewModel.handleChat(user);
    if (roomId !== undefined) navigation.navigate('ChatRoom', { roomId });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The three arguments are all numbers, so a swap would still compile: visible height, offset,
    // then content height.
    viewModel.handleScroll(
      nativeEvent.layoutMeasurement.height,
      nativeEvent.contentOffset.y,
      nativeEvent.contentSize.height,
    );
    // Comes after the position is recorded, because the rest callback decides by that record and
    // would otherwise judge an older position.
    rest.onScrolled();
  };

  // The avatar is a button only when there is a picture to view; otherwise it is a plain image
  // with the same label. The points button is disabled because it only displays. `Content` gets
  // just the feed flag, so blocking messages leaves the gallery visible.
  return (
    <ScreenFrame
      style={styles.screen}
      testID="user-profile-screen"
      overlay={
        <BlurContextMenu
          isVisible={viewModel.showBlockContextMenu}
          onClose={() => viewModel.setShowBlockContextMenu(false)}
          accessibilityLabel={texts.blockMenu}
        >
          <MenuRow
            glyph={rows.feed === 'block' ? 'shield-alt' : 'user-shield'}
            title={blockRows.feed[rows.feed].title}
            subtitle={blockRows.feed[rows.feed].subtitle}
            onPress={() => confirm('feed')}
          />
          <MenuRow
            glyph={rows.directMessage === 'block' ? 'shield-alt' : 'user-check'}
            title={blockRows.directMessage[rows.directMessage].title}
            subtitle={blockRows.directMessage[rows.directMessage].subtitle}
            onPress={() => confirm('directMessage')}
          />
        </BlurContextMenu>
      }
    >
      <ScreenStatusBar barStyle="light-content" backgroundColor={R.colors.brand} />
      <BaseWithoutFeedbackButton
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        {...System.increaseInteractiveArea()}
      >
        <View style={styles.back}>
          <BackIcon size={BACK_SIZE} fill={R.colors.white} />
        </View>
      </BaseWithoutFeedbackButton>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        onMomentumScrollEnd={() => rest.onMomentumEnd()}
        contentContainerStyle={styles.scrollContent}
        testID="user-profile-scroll"
      >
        <View style={styles.card}>
          <View style={styles.avatar}>
            {StringUtil.isEmpty(user.avatarUrl) ? (
              <View role="img" accessibilityLabel={texts.profilePicture(user.fullName ?? '')}>
                <AvatarFace user={user} avatarRef={avatar} />
              </View>
            ) : (
              <BaseWithoutFeedbackButton
                onPress={() => avatar.current?.showAvatarViewer()}
                accessibilityRole="button"
                accessibilityLabel={texts.profilePicture(user.fullName ?? '')}
              >
                <View>
                  <AvatarFace user={user} avatarRef={avatar} />
                </View>
              </BaseWithoutFeedbackButton>
            )}
          </View>
          <Text20 text={user.fullName ?? ''} heading style={styles.name} />
          <RewardPointsButton
            points={viewModel.receivedPoints}
            disabled
            accessibilityLabel={texts.receivedPoints(rewardPointsText(viewModel.receivedPoints))}
            style={styles.points}
            testID="user-profile-points"
          />
          {StringUtil.isEmpty(user.about) ? null : <Text14 text={user.about ?? ''} style={styles.about} />}
          <View style={styles.actions}>
            <Action glyph="comment-alt" label={texts.message} onPress={() => void chat()} />
            <Action
              glyph="award"
              label={texts.giveRecognition}
              onPress={() => services.navigationService.navigate(ScreenName.GivePointsOneColleague, { user })}
            />
            <Action
              glyph={blocked ? 'unlock' : 'ban'}
              label={blocked ? texts.unblock : texts.block}
              onPress={() => viewModel.setShowBlockContextMenu(true)}
            />
          </View>
          <Content
            user={user}
            posts={viewModel.posts}
            loadingPost={viewModel.loadingPost}
            loadingMore={viewModel.loadingMore}
            blockedFeed={entry.blockedFeed}
            onSelectPost={openPost}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * The negative margin lifts the avatar by 50, so it straddles the card's top edge, and the scroll
 * content's top padding of 50 plus a small gap makes room for that half. The card's minimum height
 * keeps white down to the bottom when there is little to show.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: R.colors.brand },
  back: { marginLeft: R.spacing.l, marginTop: R.spacing.sm, width: BACK_SIZE, height: BACK_SIZE },
  scrollContent: { paddingTop: AVATAR_SIZE / 2 + R.spacing.sm },
  card: {
    minHeight: System.HEIGHT,
    backgroundColor: R.colors.white,
    borderTopLeftRadius: CARD_CORNER,
    borderTopRightRadius: CARD_CORNER,
  },
  avatar: { alignSelf: 'center', marginTop: -AVATAR_SIZE / 2 },
  name: {
    marginTop: R.spacing.md,
    color: R.colors.dark100,
    fontFamily: R.fontFamily.MontserratSemiBold,
    textAlign: 'center',
  },
  points: { alignSelf: 'center', marginTop: R.spacing.m },
  about: { marginTop: R.spacing.md, paddingHorizontal: R.spacing.xxl, color: R.colors.dark65, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: R.spacing.xl },
  action: { alignItems: 'center', minWidth: ACTION_SIZE * 2 },
  actionIcon: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { marginTop: R.spacing.sm, color: R.colors.dark100 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.xxl,
    paddingVertical: R.spacing.md,
  },
  menuTexts: { flex: 1, marginLeft: R.spacing.l },
  menuTitle: { color: R.colors.dark100, textAlign: 'left' },
  menuSubtitle: { color: R.colors.dark65, textAlign: 'left' },
});
