/*
 * Draws the home feed from the shared stores and hands every user action to one view model. Posts,
 * the open group and the loading flag come from the group store, so switching groups there changes
 * the title, the list and the rights together. The view model calls the stores and keeps only the
 * failure of the first load, which this component turns into the retry view. Navigation that needs
 * no request, such as opening the editor or a profile, is started here directly.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { UserGroup } from '../../models/UserGroup';
import { SomethingWrongView } from '../../components/kit';
import { stores } from '../../stores';
import { Feed, type FeedHandle } from './Feed';
import { HomeFeedViewModel } from './HomeFeedViewModel';
import { HomeNavigation } from './HomeNavigation';
import { ChatWalkThrouth, GroupWalkThrouth, InviteWalkThrouth, TeamWalkThrouth } from './walkthrough/HomeWalkThroughs';

export interface HomeFeedHandle {
  scrollFeedToTop(): void;
}

export interface HomeFeedProps {
  navigation: NavigationProp<ParamListBase>;
  showInviteWalkthrough?: boolean;
  showGroupWalkthrough?: boolean;
  showTeamWalkthrough?: boolean;
  showChatWalkthrough?: boolean;
  ref?: Ref<HomeFeedHandle>;
}

/** Room under the last card for the tab bar that lies over the feed. */
const CONTENT_STYLE = { paddingBottom: 100 };

/** The body of the Home screen: the bar and the posts of the feed open in the group store. */
export const HomeFeed = observer(function HomeFeed({
  navigation,
  showInviteWalkthrough,
  showGroupWalkthrough,
  showTeamWalkthrough,
  showChatWalkthrough,
  ref,
}: HomeFeedProps) {
  // The initialiser form keeps one view model across renders; a new one on each render would lose
  // `firstLoadFailed` and start the effect below again, since the effect depends on it.
  const [viewModel] = useState(() => new HomeFeedViewModel());
  const feed = useRef<FeedHandle>(null);
  // The list is looked up when the parent calls, not when the handle is built, so a call made
  // before `Feed` is mounted does nothing.
  useImperativeHandle(ref, () => ({ scrollFeedToTop: () => feed.current?.scrollFeedToTop() }));

  useEffect(() => {
    void viewModel.loadFirstPage();
  }, [viewModel]);

  const { groupViewModel, companyViewModel, userViewModel } = stores;
  const { posts, currentGroup, loadingContent, hasGroupActionPermission } = groupViewModel;
  // `||` also skips an empty name: a group named "" shows the company's name, and with neither the
  // title is "", for which the bar draws no title button.
  const title = currentGroup?.name || companyViewModel.company?.name || '';

  const openHeader = () => {
    if (currentGroup) navigation.navigate('GroupDetail', { groupId: currentGroup.id });
    else navigation.navigate('CompanyDetail');
  };

  // A failure replaces nothing that can still be read: with 12 posts listed this is false even
  // after a failed load. During a retry it is false as well, because `loadFirstPage` lowers the
  // flag before it asks again.
  const failed = viewModel.firstLoadFailed && posts.length === 0 && !loadingContent;

  return (
    <View style={styles.fill} testID="home-feed">
      <HomeNavigation
        headerText={title}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        onPressHeader={openHeader}
      />
      <View style={styles.fill}>
        <Feed
          ref={feed}
          posts={posts}
          navigation={navigation}
          contentContainerStyle={CONTENT_STYLE}
          isLoadingPosts={loadingContent && posts.length === 0}
          viewOnly={!hasGroupActionPermission}
          currentGroup={currentGroup as UserGroup | null}
          currentUser={userViewModel.currentUser}
          onRefresh={() => viewModel.handleRefreshHomeFeed()}
          onEndReached={() => viewModel.handleEndReachedHomeFeed()}
          onDeletePost={(postVM) => viewModel.handleDeletePost(postVM)}
          onEditPost={(postVM) => navigation.navigate('CreatePost', { editMode: true, postVM })}
          onReportPost={(postVM, reason) => void viewModel.reportPost(postVM, reason)}
          onBlockUser={(user) => void viewModel.blockUser(user)}
          onPinPost={(postVM) => viewModel.handlePinPost(postVM)}
          onUnpinPost={(postVM) => viewModel.handleUnpinPost(postVM)}
          onReactPost={(postVM, type) => void viewModel.handleReactPost(postVM, type)}
          onPressGroup={(group) => viewModel.handlePressGroup(group)}
          onPressUser={(user) => services.navigationService.navigateUserProfile({ user })}
        />
        {failed ? <SomethingWrongView onPressRetry={() => void viewModel.loadFirstPage()} /> : null}
      </View>
      <InviteWalkThrouth showInviteWalkthrough={showInviteWalkthrough} />
      <TeamWalkThrouth showTeamWalkthrough={showTeamWalkthrough} />
      <ChatWalkThrouth showChatWalkthrough={showChatWalkthrough} />
      <GroupWalkThrouth showGroupWalkthrough={showGroupWalkthrough} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
