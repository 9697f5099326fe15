/*
 * Draws the placeholder of a feed without posts. The stores' current group, user and company
 * members go into one choosing function, and the kind it returns selects both the picture with its
 * texts and the action of the button. As an observer the component draws again when the store
 * values it read change, so a member joining can turn the invitation into the call to post.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { TextButton } from '../kit/bars/TextButton';
import { Text14, Text18 } from '../kit/text/TextPresets';
import { chooseFeedEmptyState, type FeedEmptyKind } from './feedEmptyStateRules';

export interface FeedEmptyStateProps {
  /** The reader may not post in this feed. */
  viewOnly?: boolean;
}

interface EmptyFace {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  button: string;
}

/**
 * Keyed by every kind, so a new kind without a face here fails to compile. The spread supplies
 * title, subtitle and button.
 */
const FACES: Record<FeedEmptyKind, EmptyFace> = {
  invite: {
    picture: R.images.feedEmptyState,
    ...R.strings.content.feedEmpty.invite,
  },
  group: {
    picture: R.images.feedEmptyState3,
    ...R.strings.content.feedEmpty.group,
  },
  home: {
    picture: R.images.groupEmpty,
    ...R.strings.content.feedEmpty.home,
  },
};

const PICTURE_SIZE = 200;

/** What a feed shows without posts: an invitation for the lone owner, else a call to write the first post. */
export const FeedEmptyState = observer(function FeedEmptyState({ viewOnly }: FeedEmptyStateProps) {
  const { groupViewModel, userViewModel, companyViewModel } = stores;
  const currentGroup = groupViewModel.currentGroup;
  // Members that are not loaded are passed on as they are; the choosing function decides what that
  // means.
  const kind = chooseFeedEmptyState({
    currentGroup,
    currentUserId: userViewModel.currentUser.id,
    companyRole: userViewModel.companyRole,
    companyUsers: companyViewModel.companyUsers,
  });
  const face = FACES[kind];

  const inviteColleagues = () => {
    const { navigationService } = services;
    if (currentGroup) {
      // The route gets the group from the user's own list, not the open group itself. If the open
      // group is not in that list, control falls through to the invitation without a group.
      const entry = userViewModel.userGroupVMs.find((item) => item.userGroup.id === currentGroup.id);
      if (entry) {
        navigationService.navigate('InviteMember', { group: entry.userGroup });
        return;
      }
    }
    navigationService.navigate('InviteMember');
  };

  const createPost = () => {
    // The button stays pressable for a reader who may not post: the press explains why and must
    // return before navigating.
    if (viewOnly) {
      const texts = R.strings.createPost;
      // The order is message, title, button; swapping the first two would still compile if both
      // are strings.
      services.dialogService.prompt(texts.viewOnlyDescription, texts.viewOnlyTitle, texts.viewOnlyButton);
      return;
    }
    services.navigationService.navigate('CreatePost');
  };

  return (
    <View style={styles.page} testID={`feed-empty-state-${kind}`}>
      <Image source={face.picture} resizeMode="contain" style={styles.picture} />
      <Text18 text={face.title} style={styles.title} />
      <Text14 text={face.subtitle} style={styles.subtitle} />
      <TextButton
        text={face.button}
        style={styles.button}
        onPress={kind === 'invite' ? inviteColleagues : createPost}
        testID="feed-empty-state-button"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: R.dimens.mar },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { textAlign: 'center', marginTop: R.spacing.xl },
  subtitle: { textAlign: 'center', color: R.colors.dark65, marginTop: R.spacing.sm },
  button: {
    fontSize: R.fontSize.fontSize14,
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontWeight: R.fontWeight.semiBold,
    color: R.colors.brand,
    marginTop: R.spacing.l,
  },
});
