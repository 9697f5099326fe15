import { DrawerActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HomeStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { ScreenFrame } from '../../components/kit';
import type { UserGroup } from '../../models/UserGroup';
import { stores, type PostViewModel } from '../../stores';
import { R } from '../../resources/R';
import { ContentLoader } from '../home/ContentLoader';
import { Feed } from '../home/Feed';
import { HomeNavigation } from '../home/HomeNavigation';
import { HashtagPostViewModel } from './HashtagPostViewModel';

/** Room under the last card for the tab bar that lies over the feed. */
const FEED_BOTTOM_ROOM = 100;

/**
 * The posts of one hashtag with the home feed's cards and actions. A hashtag
 * tapped on one of its cards is shown here in place of the one before.
 */
export const HashtagPost = observer(function HashtagPost({ navigation, route }: HomeStackScreenProps<'HashtagPost'>) {
  const [viewModel] = useState(() => new HashtagPostViewModel());
  const asked = route.params?.hashtag ?? '';
  const latestAsked = useRef(asked);
  latestAsked.current = asked;

  // The route's hashtag is compared whenever the screen is shown, and whenever it changes while shown.
  useEffect(
    () => navigation.addListener('focus', () => void viewModel.switchHashtag(latestAsked.current)),
    [navigation, viewModel],
  );
  useEffect(() => {
    if (navigation.isFocused()) void viewModel.switchHashtag(asked);
  }, [asked, navigation, viewModel]);

  const pressHashtag = (hashtag: string) => {
    navigation.setParams({ hashtag });
    void viewModel.switchHashtag(hashtag);
  };

  const editPost = (postVM: PostViewModel) =>
    navigation.navigate('CreatePost', {
      editMode: true,
      postVM,
      cbCreatePost: (edited: PostViewModel) => viewModel.updatePosts(edited),
    });

  const { posts, isLoading, loadFailed } = viewModel;
  // A skeleton while the first page comes, the error page when it did not.
  const firstLoad = isLoading && posts.length === 0;
  const failed = !firstLoad && loadFailed && posts.length === 0;
  return (
    <ScreenFrame
      insetTop={false}
      testID="hashtag-post"
      header={
        <HomeNavigation
          headerText={`#${viewModel.hashtag}`}
          headerSubText={viewModel.totalPostText}
          onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      }
      state={failed ? { kind: 'error', onRetry: () => void viewModel.handleRefresh() } : undefined}
      contentStyle={styles.body}
    >
      {firstLoad ? (
        <ContentLoader />
      ) : (
        <Feed
          posts={posts}
          navigation={navigation}
          contentContainerStyle={styles.feedContent}
          // The open feed's group is one of the user's groups, as the store records it.
          currentGroup={stores.groupViewModel.currentGroup as UserGroup | null}
          disablePin
          onRefresh={() => viewModel.handleRefresh()}
          onEndReached={() => viewModel.handleLoadMore()}
          onDeletePost={(postVM) => viewModel.handleDeletePost(postVM)}
          onEditPost={editPost}
          onReactPost={(postVM, type) => void viewModel.handleReactPost(postVM, type)}
          onReportPost={(postVM, content) => void viewModel.reportPost(postVM, content)}
          onBlockUser={(user) => void viewModel.blockUser(user)}
          onPressUser={(user) => services.navigationService.navigateUserProfile({ user })}
          onPressHashtag={pressHashtag}
        />
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  body: { backgroundColor: R.colors.primBg },
  feedContent: { paddingBottom: FEED_BOTTOM_ROOM },
});
