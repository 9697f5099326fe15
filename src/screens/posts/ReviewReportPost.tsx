/*
 * Shows one reported post to a moderator, who can read its reports and decide on it. The view
 * model holds the state: the screen creates it, starts its load after the first render and, as an
 * observer, redraws when that state changes. The body follows from the state: the post with its
 * comments, a failure message with a retry, placeholders or an empty view. Both decisions are
 * handed to the view model, which also closes the screen after them; the screen itself closes on
 * the back button or once a tapped group has been made current.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../app/routes';
import { services } from '../../app/services';
import {
  BaseButton,
  BrandButton,
  FlatList,
  Loader,
  PostItem,
  PostLoadingContent,
  ScreenFrame,
  Text14,
  Text16,
} from '../../components/kit';
import { BackIcon, ReportListIcon } from '../../components/icons';
import type { Group } from '../../models/Group';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { stores } from '../../stores';
import type { CommentViewModel } from '../../stores/CommentViewModel';
import { LoadingContent } from './LoadingContent';
import { CommentType, PostComment } from './PostComment';
import { pressHashtag, pressLink, pressTag } from './PostDetail';
import { ReportListModal } from './ReportListModal';
import { ReviewReportPostViewModel } from './ReviewReportPostViewModel';

export { ReviewReportPostViewModel };

type Props = NativeStackScreenProps<AppStackParamList, 'ReviewReportPost'>;

const HEADER_HEIGHT = 50;
const HEADER_ICON = 24;
const ROW_GAP = R.spacing.s;
const BUTTON_HEIGHT = 44;

/**
 * `memo` compares `item` by reference, so a row whose view model is unchanged is skipped when the
 * list redraws. A comment with a `replyTo` is drawn as a reply, any other as a plain comment.
 */
const ReviewRow = memo(function ReviewRow({ item }: { item: CommentViewModel }) {
  return (
    <PostComment
      type={item.comment.replyTo ? CommentType.ReplyComment : CommentType.Comment}
      commentVm={item}
      viewOnly
      onPressTag={pressTag}
      onPressHashtag={pressHashtag}
      onPressLink={pressLink}
    />
  );
});

function RowGap() {
  return <View style={styles.gap} />;
}

/**
 * The index keeps the keys unique even if a comment id occurs twice: comment 7 in the third row
 * gives `review_comment_7_2`. The price is that a row inserted above changes the keys below it and
 * remounts those rows.
 */
const keyOf = (item: CommentViewModel, index: number) => `review_comment_${item.comment.id}_${index}`;

/** A moderator's review of a reported post: the post read-only, its reports on request, "Approve" and "Reject". */
export const ReviewReportPost = observer(function ReviewReportPost({ navigation, route }: Props) {
  // The initializer runs on the first render only, so the view model lives as long as the screen
  // and does not follow a later change of `postId`. A missing id becomes 0 in its constructor.
  const [vm] = useState(() => new ReviewReportPostViewModel(route.params?.postId, navigation));
  useEffect(() => {
    void vm.initData();
  }, [vm]);

  const close = () => navigation.goBack();
  const postVM = vm.postVM;
  const rows = postVM?.comments ?? [];

  // The order of the branches matters. A loaded post wins over `loadFailed`, so when only the
  // reports fail to load, the post stays on screen and the error is shown by the view model.
  let body;
  if (postVM) {
    // The view model sets the post before it fetches the comments, so the list first appears with
    // the header alone and the footer draws `totalComments` placeholders. `extraData` then goes
    // from, say, `0:true` to `5:false`, which makes the list redraw.
    body = (
      <FlatList<CommentViewModel>
        style={styles.fill}
        data={rows}
        extraData={`${rows.length}:${vm.isLoading}`}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ReviewRow item={item} />}
        ItemSeparatorComponent={RowGap}
        keyboardDismissMode="on-drag"
        ListHeaderComponent={
          <View style={styles.card}>
            <PostItem
              post={postVM}
              viewOnly
              disablePin
              showFull={false}
              currentGroup={stores.groupViewModel.currentGroup as UserGroup | null}
              currentUser={stores.userViewModel.currentUser}
              onPressTag={pressTag}
              onPressHashtag={pressHashtag}
              onPressLink={pressLink}
              onPressUser={(user: User) => services.navigationService.navigateUserProfile({ user })}
              onPressGroup={async (group: Group) => {
                try {
                  // The group must be current before the screen closes. If the switch is refused,
                  // `close` is skipped and the moderator stays here with the error shown.
                  await stores.groupViewModel.setCurrentGroup(group);
                  close();
                } catch (error) {
                  vm.handleError(error);
                }
              }}
            />
          </View>
        }
        ListFooterComponent={
          vm.isLoading && rows.length === 0 ? <LoadingContent numberItems={postVM.totalComments} /> : undefined
        }
        contentContainerStyle={styles.listContent}
        testID="review-list"
      />
    );
  } else if (vm.loadFailed) {
    body = (
      <View style={styles.message} testID="review-failed">
        <Text14 text={R.strings.posts.review.loadFailed} style={styles.messageText} />
        <BaseButton
          style={styles.retry}
          onPress={() => void vm.initData()}
          accessibilityRole="button"
          accessibilityLabel={R.strings.posts.detail.retry}
        >
          <Text14 text={R.strings.posts.detail.retry} semiBold style={styles.retryText} />
        </BaseButton>
      </View>
    );
  } else if (!vm.initialized) {
    // No post has arrived yet, so its comment count is unknown and a fixed three placeholders are
    // drawn.
    body = (
      <View testID="review-loading">
        <PostLoadingContent />
        <LoadingContent numberItems={3} />
      </View>
    );
  } else {
    // Reached when a load has ended without a post and without `loadFailed`, as behind the notice
    // that the post was removed. A retry also passes through here, because `initData` clears
    // `loadFailed` while `initialized` stays true.
    body = <View style={styles.fill} />;
  }

  // "Approve" upholds the report, so it leads to the post's deletion, while "Reject" keeps the
  // post. "Approve" does nothing until the post is loaded and the user may delete it. The `Loader`
  // covers work done while comments are listed; with no rows, the list's footer shows the loading
  // instead.
  return (
    <ScreenFrame
      insetBottom
      testID="review-report-post"
      header={
        <View style={styles.header}>
          <BaseButton
            {...System.increaseInteractiveArea()}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={R.strings.common.back}
            style={styles.headerButton}
            testID="review-back"
          >
            <BackIcon size={HEADER_ICON} />
          </BaseButton>
          <Text16 text={R.strings.posts.review.header} numberOfLines={1} style={styles.title} />
          <BaseButton
            {...System.increaseInteractiveArea()}
            onPress={() => vm.setReportListVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={R.strings.posts.review.reportList}
            style={styles.headerButton}
            testID="review-reports"
          >
            <ReportListIcon size={HEADER_ICON} />
          </BaseButton>
        </View>
      }
      overlay={
        <ReportListModal
          isVisible={vm.isReportListVisible}
          reports={vm.reports}
          onClose={() => vm.setReportListVisible(false)}
        />
      }
    >
      <View style={styles.fill}>
        {body}
        <Loader isVisible={vm.isLoading && !!postVM && rows.length > 0} />
      </View>
      <View style={styles.actions}>
        <BrandButton
          title={R.strings.posts.review.approve}
          onPress={() => vm.handleApproveReport()}
          style={styles.action}
          testID="review-approve"
        />
        <View style={styles.actionGap} />
        <BrandButton
          title={R.strings.posts.review.reject}
          onPress={() => void vm.handleRejectReport()}
          style={[styles.action, styles.reject]}
          testID="review-reject"
        />
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.bird15,
  },
  headerButton: { width: HEADER_HEIGHT - R.spacing.md, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: R.colors.dark100 },
  card: { borderBottomWidth: 1, borderBottomColor: R.colors.primBg, marginBottom: R.spacing.sm },
  listContent: { paddingBottom: R.spacing.l },
  gap: { height: ROW_GAP },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: R.spacing.xl },
  messageText: { color: R.colors.bird85, textAlign: 'center' },
  retry: {
    marginTop: R.spacing.md,
    paddingHorizontal: R.spacing.xl,
    paddingVertical: R.spacing.sm,
    borderRadius: R.spacing.xl,
    borderWidth: 1,
    borderColor: R.colors.brand,
  },
  retryText: { color: R.colors.brand },
  actions: {
    flexDirection: 'row',
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.bird15,
  },
  action: { flex: 1, height: BUTTON_HEIGHT },
  actionGap: { width: R.spacing.md },
  reject: { backgroundColor: R.colors.grey1 },
});
