import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';

import type { NotificationStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import {
  BaseButton,
  guardedCells,
  NavigationHeader,
  NotificationLoadingContent,
  WhiteContainer,
} from '../../components/kit';
import type { NotificationGroup } from '../../models/NotificationGroup';
import { R } from '../../resources/R';
import { NotificationSectionType, TabBarName } from '../../services/constants/Constants';
import { NotificationTypes as T } from '../../services/constants/NotificationTypes';
import { EventNames } from '../../services/EventService';
import { stores } from '../../stores';
import type { NotificationSection } from '../../stores/NotificationViewModel';
import {
  AmbassadorAssignedNotificationItem,
  AssignAmbassadorNotificationItem,
  FeedbackNotificationItem,
  InstantFeedbackNotificationItem,
  JoinGroupRequestItem,
  NotificationEmptyView,
  NotificationItem,
  PollNotificationItem,
  SurveyNotificationItem,
} from './items';
import { RewardNotificationItem } from './items/RewardNotificationItem';
import { EmptyRefreshList } from './EmptyRefreshList';
import { NotificationScreenViewModel } from './NotificationScreenViewModel';
import { tabBarScrollRoom } from '../home/tabBarScrollRoom';

const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];
const SEE_ALL_SLOP = 8;
const TOP_ROOM = 20;
const BOTTOM_ROOM = 100;

type Section = SectionListData<NotificationGroup, NotificationSection>;

const keyOf = (group: NotificationGroup, index: number) => `${group.key}_${String(index)}`;

/** The Notification tab: join requests (two at most), then the notification rows, each by the card of its type. */
export const Notification = observer(function Notification({
  navigation,
}: NotificationStackScreenProps<'Notification'>) {
  const [viewModel] = useState(() => new NotificationScreenViewModel());
  const list = useRef<SectionList<NotificationGroup, NotificationSection>>(null);
  const store = stores.notificationViewModel;

  useFocusEffect(useCallback(() => store.setNotificationBadgeVisible(false), [store]));

  useEffect(() => {
    void viewModel.getNotifications();
    return () => viewModel.dispose();
  }, [viewModel]);

  useEffect(() => {
    const unblur = navigation.addListener('blur', () => {
      viewModel.markSeenNotifications();
      store.setNotificationBadgeVisible(false);
    });
    const bus = services.eventService.addEventListener(EventNames.PRESS_BOTTOM_TAB, (payload) => {
      if ((payload as { tabBarName?: string } | undefined)?.tabBarName !== TabBarName.NOTIFICATION) return;
      const first = store.displayNotificationSections[0];
      if (first && first.data.length > 0) {
        list.current?.scrollToLocation({
          sectionIndex: 0,
          itemIndex: 0,
          viewPosition: 0,
          viewOffset: 0,
          animated: true,
        });
      }
    });
    return () => {
      unblur();
      services.eventService.removeEventListener(bus);
    };
  }, [navigation, store, viewModel]);

  const renderRow = useCallback(
    ({ item: group, section }: { item: NotificationGroup; section: Section }) => {
      const onDelete = () => viewModel.deleteNotifications(group);
      if (section.type === NotificationSectionType.JoinGroupRequest) {
        const request = group.getLatestNotification()?.joinGroupRequest;
        if (!request) return null;
        return (
          <JoinGroupRequestItem
            request={request}
            contextMenuHidden
            onAccept={() => viewModel.handleAnswerJoinGroupRequest(request, group, true)}
            onDecline={() => viewModel.handleAnswerJoinGroupRequest(request, group, false)}
          />
        );
      }
      const common = {
        notificationGroup: group,
        onPress: (row: NotificationGroup) => viewModel.handlePressNotification(row),
        onDelete,
      };
      switch (group.type) {
        case T.CREATE_SURVEY:
        case T.REMIND_SURVEY:
          return <SurveyNotificationItem {...common} onTakeSurvey={(row) => viewModel.handleTakeSurvey(row)} />;
        case T.CREATE_POLL:
        case T.REMIND_POLL:
          return <PollNotificationItem {...common} onTakePoll={(row) => viewModel.handleTakePoll(row)} />;
        case T.REMIND_FEEDBACK:
          return <FeedbackNotificationItem {...common} onTakeFeedback={(row) => viewModel.handleTakeFeedback(row)} />;
        case T.SEND_REWARD_COMPLETION:
          return <RewardNotificationItem {...common} />;
        case T.CREATE_FEEDBACK:
          return <InstantFeedbackNotificationItem {...common} />;
        case T.ASSIGN_AMBASSADOR:
          return <AssignAmbassadorNotificationItem {...common} />;
        case T.AMBASSADOR_ASSIGNED:
          return <AmbassadorAssignedNotificationItem {...common} />;
        default:
          return <NotificationItem {...common} />;
      }
    },
    [viewModel],
  );
  const renderItem = useMemo(() => guardedCells('notifications', renderRow), [renderRow]);

  const sections = store.displayNotificationSections;
  const hasAboveElement = sections.some((section) => store.isJoinGroupRequestSection(section) && section.total > 0);

  const renderSectionHeader = ({ section }: { section: Section }) => {
    if (section.total === 0) return null;
    if (store.isJoinGroupRequestSection(section)) {
      return (
        <View style={styles.header}>
          <Text style={styles.title}>Join Group Requests</Text>
          {section.total > 2 ? (
            <BaseButton
              hitSlop={SEE_ALL_SLOP}
              onPress={() => navigation.navigate('JoinGroupRequest')}
              accessibilityRole="link"
              accessibilityLabel="See all"
              testID="notification-see-all"
            >
              <Text style={styles.seeAll}>See all</Text>
            </BaseButton>
          ) : null}
        </View>
      );
    }
    return (
      <View style={[styles.header, hasAboveElement ? styles.belowRequests : null]}>
        <Text style={styles.title}>New</Text>
      </View>
    );
  };

  let body;
  if (viewModel.isLoading) {
    body = (
      <View style={styles.skeletons} testID="notification-loading">
        {SKELETON_ROWS.map((row) => (
          <NotificationLoadingContent key={row} />
        ))}
      </View>
    );
  } else if (store.isEmptyNotification) {
    body = (
      <EmptyRefreshList
        empty={NotificationEmptyView}
        refreshing={viewModel.refreshing}
        onRefresh={() => void viewModel.handleRefreshNotificationList()}
        testID="notification-list"
      />
    );
  } else {
    body = (
      <SectionList
        ref={list}
        style={[styles.list, tabBarScrollRoom]}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Gap}
        SectionSeparatorComponent={Gap}
        refreshing={viewModel.refreshing}
        onRefresh={() => void viewModel.handleRefreshNotificationList()}
        testID="notification-list"
      />
    );
  }

  return (
    <WhiteContainer testID="notification-screen">
      <NavigationHeader headerText="Notification" />
      {body}
    </WhiteContainer>
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  skeletons: { flex: 1, backgroundColor: R.colors.primBg, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingTop: TOP_ROOM, paddingBottom: BOTTOM_ROOM },
  gap: { height: R.dimens.marElement },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: R.dimens.mar,
  },
  belowRequests: { paddingTop: R.dimens.mar },
  title: {
    color: R.colors.dark100,
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontWeight: R.fontWeight.semiBold,
    fontSize: R.fontSize.fontSize14,
  },
  seeAll: {
    color: R.colors.brand,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize14,
  },
});
