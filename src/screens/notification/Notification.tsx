/*
 * Draws the Notification tab from two sources: a view model of its own, which loads, refreshes and
 * carries out what the cards ask for, and the shared store, which holds the sections, the empty
 * flag and the badge. The sections are flattened into one list of header and group rows, and each
 * group is drawn by a card chosen from its type. Gaining the focus takes the badge off; losing it
 * marks rows seen and takes the badge off again. As an observer, the component draws anew when the
 * observable values it reads change.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { BaseButton, guardedCells, NotificationLoadingContent, ScreenFrame } from '../../components/kit';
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
import { FeedCell } from '../home/FeedCell';
import { EmptyRefreshList } from './EmptyRefreshList';
import { NotificationScreenViewModel } from './NotificationScreenViewModel';
import { tabBarScrollRoom } from '../home/tabBarScrollRoom';

/**
 * The numbers serve only as React keys; the length sets how many skeletons are drawn.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];
const SEE_ALL_SLOP = 8;
const TOP_ROOM = 20;
const BOTTOM_ROOM = 100;

/** A row of the list: a section's header, or one of its notification groups. */
type Row =
  | { kind: 'header'; section: NotificationSection; key: string }
  | { kind: 'group'; section: NotificationSection; group: NotificationGroup; key: string };

/** The sections as one list of rows, each group keyed by its key and its place in its section. */
function rowsOf(sections: NotificationSection[]): Row[] {
  // Two sections with 2 and 3 groups give 7 rows: header, 2 groups, header, 3 groups. The place in
  // the key keeps groups with equal keys in one section apart. It also means that removing the
  // group at place 0 turns the next one's key from `b_1` into `b_0`, so that card is drawn afresh.
  return sections.flatMap((section): Row[] => [
    { kind: 'header', section, key: `header_${section.type}` },
    ...section.data.map((group, index): Row => ({ kind: 'group', section, group, key: `${group.key}_${index}` })),
  ]);
}

/** The card a group is drawn with, by its type. */
function cardOf(group: NotificationGroup): string {
  // The names returned here are matched by the switch in `renderGroup` and double as the list's
  // recycling kinds. A new card needs a case in both switches, or its rows fall to the general
  // card.
  switch (group.type) {
    case T.CREATE_SURVEY:
    case T.REMIND_SURVEY:
      return 'survey';
    case T.CREATE_POLL:
    case T.REMIND_POLL:
      return 'poll';
    case T.REMIND_FEEDBACK:
      return 'feedback';
    case T.SEND_REWARD_COMPLETION:
      return 'reward';
    case T.CREATE_FEEDBACK:
      return 'instantFeedback';
    case T.ASSIGN_AMBASSADOR:
      return 'assignAmbassador';
    case T.AMBASSADOR_ASSIGNED:
      return 'ambassadorAssigned';
    default:
      return 'notification';
  }
}

/** The list keeps its spare rows by kind, so a row scrolled into view reuses one drawn alike. */
function kindOf(row: Row): string {
  if (row.kind === 'header') return 'header';
  // Join requests are told by their section and not by the group's type, just as `renderGroup`
  // does. The two must agree, or cells would be reused between rows that are drawn differently.
  return row.section.type === NotificationSectionType.JoinGroupRequest ? 'joinRequest' : cardOf(row.group);
}

const keyOf = (row: Row) => row.key;

/** The Notification tab: join requests (two at most), then the notification rows, each by the card of its type. */
export const Notification = observer(function Notification({
  navigation,
}: NotificationStackScreenProps<'Notification'>) {
  // The initializer runs once per mount, so the view model outlives redraws and is disposed of
  // with the screen.
  const [viewModel] = useState(() => new NotificationScreenViewModel());
  const list = useRef<FlashListRef<Row>>(null);
  const store = stores.notificationViewModel;

  // `useFocusEffect` runs again whenever its callback changes, so without `useCallback` the effect
  // would run on each redraw and not just on focus.
  useFocusEffect(useCallback(() => store.setNotificationBadgeVisible(false), [store]));

  useEffect(() => {
    // Runs on mount only, since `viewModel` does not change. Coming back to a tab that stayed
    // mounted therefore does not load again from here.
    void viewModel.getNotifications();
    return () => viewModel.dispose();
  }, [viewModel]);

  useEffect(() => {
    // Rows are marked seen on leaving, which catches those that a reload brought while the tab was
    // mounted.
    const unblur = navigation.addListener('blur', () => {
      viewModel.markSeenNotifications();
      store.setNotificationBadgeVisible(false);
    });
    const bus = services.eventService.addEventListener(EventNames.PRESS_BOTTOM_TAB, (payload) => {
      // The event is sent for other tabs as well, and its payload is untyped, so a missing payload
      // is treated like another tab.
      if ((payload as { tabBarName?: string } | undefined)?.tabBarName !== TabBarName.NOTIFICATION) return;
      // Without rows in the first section there is nothing to scroll. Index 0 is that section's
      // header, so the title comes into view too; `list.current` is null while the skeletons or
      // the empty view are drawn.
      const first = store.displayNotificationSections[0];
      if (first && first.data.length > 0) {
        list.current?.scrollToIndex({ index: 0, viewPosition: 0, viewOffset: 0, animated: true });
      }
    });
    // Both subscriptions are dropped together. One left behind would act for a screen that is
    // gone, or twice after the effect runs again.
    return () => {
      unblur();
      services.eventService.removeEventListener(bus);
    };
  }, [navigation, store, viewModel]);

  const renderGroup = useCallback(
    (group: NotificationGroup, section: NotificationSection) => {
      const onDelete = () => viewModel.deleteNotifications(group);
      if (section.type === NotificationSectionType.JoinGroupRequest) {
        const request = group.getLatestNotification()?.joinGroupRequest;
        // A group without a latest notification, or whose latest carries no request, draws
        // nothing.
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
      // Shared by the typed cards below. The press handlers take the row the card hands back,
      // while `onDelete` is bound to the group of this draw.
      const common = {
        notificationGroup: group,
        onPress: (row: NotificationGroup) => viewModel.handlePressNotification(row),
        onDelete,
      };
      switch (cardOf(group)) {
        case 'survey':
          return <SurveyNotificationItem {...common} onTakeSurvey={(row) => viewModel.handleTakeSurvey(row)} />;
        case 'poll':
          return <PollNotificationItem {...common} onTakePoll={(row) => viewModel.handleTakePoll(row)} />;
        case 'feedback':
          return <FeedbackNotificationItem {...common} onTakeFeedback={(row) => viewModel.handleTakeFeedback(row)} />;
        case 'reward':
          return <RewardNotificationItem {...common} />;
        case 'instantFeedback':
          return <InstantFeedbackNotificationItem {...common} />;
        case 'assignAmbassador':
          return <AssignAmbassadorNotificationItem {...common} />;
        case 'ambassadorAssigned':
          return <AmbassadorAssignedNotificationItem {...common} />;
        default:
          return <NotificationItem {...common} />;
      }
    },
    [viewModel],
  );

  const sections = store.displayNotificationSections;
  // The memo goes by the identity of the array, so a change in the sections reaches the list only
  // as a new array.
  const rows = useMemo(() => rowsOf(sections), [sections]);
  // True while a join request section with a total above 0 stands in the list; the "New" header
  // then gets extra room above it.
  const hasAboveElement = sections.some((section) => store.isJoinGroupRequestSection(section) && section.total > 0);

  const renderSectionHeader = useCallback(
    (section: NotificationSection) => {
      // An empty section keeps its header row in the data, but the row draws no title.
      if (section.total === 0) return null;
      const texts = R.strings.notificationScreens;
      // `total` counts the requests beyond the two shown. With 3 the link appears; once one is
      // answered the total is 2 and the link goes.
      if (store.isJoinGroupRequestSection(section)) {
        return (
          <View style={styles.header}>
            <Text style={styles.title}>{texts.joinGroupRequests}</Text>
            {section.total > 2 ? (
              <BaseButton
                hitSlop={SEE_ALL_SLOP}
                onPress={() => navigation.navigate('JoinGroupRequest')}
                accessibilityRole="link"
                accessibilityLabel={texts.seeAll}
                testID="notification-see-all"
              >
                <Text style={styles.seeAll}>{texts.seeAll}</Text>
              </BaseButton>
            ) : null}
          </View>
        );
      }
      return (
        <View style={[styles.header, hasAboveElement ? styles.belowRequests : null]}>
          <Text style={styles.title}>{texts.newSection}</Text>
        </View>
      );
    },
    [hasAboveElement, navigation, store],
  );

  // A cell the list reuses for another row draws that row's card afresh: a card keeps what it shows of its
  // group, and the group its menu deletes, from its first draw.
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <Fragment key={item.key}>
        {item.kind === 'header' ? renderSectionHeader(item.section) : renderGroup(item.group, item.section)}
      </Fragment>
    ),
    [renderGroup, renderSectionHeader],
  );
  // The wrapped function stays the same across redraws that leave `renderRow` alone, such as a
  // change of `refreshing`. When `hasAboveElement` flips, the whole chain of callbacks is renewed
  // and the headers get their new spacing.
  const renderItem = useMemo(() => guardedCells('notifications', renderRow), [renderRow]);

  // The order of the branches matters: loading is asked first, so that a store without rows is not
  // reported as empty while the first reply is still on its way.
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
    // Takes the same refresh handler and test id as the full list, so pulling works alike in both
    // states.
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
      <View style={styles.list}>
        <FlashList
          ref={list}
          overrideProps={SCROLL_PROPS}
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={keyOf}
          getItemType={kindOf}
          renderItem={renderItem}
          CellRendererComponent={FeedCell}
          ItemSeparatorComponent={Gap}
          refreshing={viewModel.refreshing}
          onRefresh={() => void viewModel.handleRefreshNotificationList()}
          testID="notification-list"
        />
      </View>
    );
  }

  return (
    <ScreenFrame testID="notification-screen" header={{ headerText: R.strings.notificationScreens.title }}>
      {body}
    </ScreenFrame>
  );
});

/**
 * Declared outside the component to keep one identity. A function made inside it would be a new
 * component type on each draw, and React would mount the gaps again.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** What the list's scroll view takes: room under the tab bar for the controls that take the focus. */
const SCROLL_PROPS = { style: tabBarScrollRoom };

/**
 * Declared below the component that uses it, which works because the styles are read when the
 * screen draws, after the module has been evaluated.
 */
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
