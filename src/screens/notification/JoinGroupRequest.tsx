/*
 * Lists the pending join requests in one section per group and lets the user accept or decline
 * each. The view model holds the requests and flags; the screen starts the load on mount, passes
 * taps on and redraws as an observer. One of three bodies is drawn: a loading view, an empty list
 * that can still be pulled, or the sectioned list. Pressing the notification tab scrolls a filled
 * list back to its top.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';

import type { NotificationStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { BackIcon } from '../../components/icons';
import { ScreenFrame } from '../../components/kit';
import type { JoinGroupRequest as Request } from '../../models/JoinGroupRequest';
import { R } from '../../resources/R';
import { TabBarName } from '../../services/constants/Constants';
import { EventNames } from '../../services/EventService';
import { JoinGroupRequestEmptyView, JoinGroupRequestItem, JoinGroupRequestLoadingContent } from './items';
import { EmptyRefreshList } from './EmptyRefreshList';
import { JoinGroupRequestViewModel, type JoinGroupRequestSection } from './JoinGroupRequestViewModel';
import { tabBarScrollRoom } from '../home/tabBarScrollRoom';

const BOTTOM_ROOM = 100;

type Section = SectionListData<Request, JoinGroupRequestSection>;

/**
 * The position is part of the key, so a repeated id still gives distinct keys: request 402 in
 * second place becomes join_group_request_402_1. A row that moves up after a removal therefore
 * gets a new key.
 */
const keyOf = (request: Request, index: number) => `join_group_request_${String(request.id)}_${String(index)}`;

/** Every pending request to join the user's groups, one section per group. */
export const JoinGroupRequest = observer(function JoinGroupRequest({
  navigation,
}: NotificationStackScreenProps<'JoinGroupRequest'>) {
  const [viewModel] = useState(() => new JoinGroupRequestViewModel());
  // Filled only while the sectioned list is drawn; during loading and in the empty view it is
  // null, hence the optional call when scrolling.
  const list = useRef<SectionList<Request, JoinGroupRequestSection>>(null);

  useEffect(() => {
    void viewModel.getJoinGroupRequests();
    const bus = services.eventService.addEventListener(EventNames.PRESS_BOTTOM_TAB, (payload) => {
      if ((payload as { tabBarName?: string } | undefined)?.tabBarName !== TabBarName.NOTIFICATION) return;
      const first = viewModel.displayJoinGroupRequestSections[0];
      // An answered section stays in the array with no rows, so the first one may have no item 0
      // to scroll to. The press then does nothing.
      if (first && first.data.length > 0) {
        list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
      }
    });
    return () => {
      services.eventService.removeEventListener(bus);
      viewModel.dispose();
    };
  }, [viewModel]);

  // Kept the same across redraws, as it depends only on the view model. The answers are not
  // awaited here, since the view model deals with a refusal itself.
  const renderItem = useCallback(
    ({ item }: { item: Request }) => (
      <JoinGroupRequestItem
        request={item}
        contextMenuHidden
        onAccept={(request) => void viewModel.acceptJoinGroupRequest(request)}
        onDecline={(request) => void viewModel.declineJoinGroupRequest(request)}
      />
    ),
    [viewModel],
  );

  const refresh = () => void viewModel.handleRefreshJoinGroupRequests();
  let body;
  // A pull sets refreshing and not isLoading, so the list stays in view under its spinner instead
  // of giving way to the loading view.
  if (viewModel.isLoading) {
    body = (
      <View style={styles.list} testID="join-request-loading">
        <JoinGroupRequestLoadingContent />
      </View>
    );
  } else if (viewModel.isEmptyRequest) {
    body = (
      <EmptyRefreshList
        empty={JoinGroupRequestEmptyView}
        refreshing={viewModel.refreshing}
        onRefresh={refresh}
        testID="join-request-list"
      />
    );
  } else {
    // Sections with no rows are still passed in, because a refused answer may put its request
    // back. Their total of 0 hides the header: with totals of 2 and 0, only the first group's name
    // is drawn.
    body = (
      <SectionList
        ref={list}
        style={[styles.list, tabBarScrollRoom]}
        contentContainerStyle={styles.content}
        sections={viewModel.displayJoinGroupRequestSections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }: { section: Section }) =>
          section.total === 0 ? null : <Text style={styles.sectionTitle}>{section.groupName}</Text>
        }
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Gap}
        SectionSeparatorComponent={Gap}
        refreshing={viewModel.refreshing}
        onRefresh={refresh}
        testID="join-request-list"
      />
    );
  }

  return (
    <ScreenFrame
      testID="join-request-screen"
      header={{
        headerText: R.strings.joinGroupRequest.title,
        headerTextStyle: styles.headerText,
        leftIcon: BackIcon,
        leftAccessibilityLabel: R.strings.common.back,
        onLeftButton: () => navigation.goBack(),
      }}
    >
      {body}
    </ScreenFrame>
  );
});

/**
 * Declared outside the screen so that its identity is stable; a component made during render would
 * be mounted afresh on each redraw.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  headerText: {
    color: R.colors.brand,
    fontFamily: R.fontFamily.MontserratBold,
    fontWeight: R.fontWeight.bold,
    fontSize: R.fontSize.fontSize14,
  },
  list: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingBottom: BOTTOM_ROOM },
  gap: { height: R.dimens.marElement },
  sectionTitle: {
    marginTop: R.dimens.mar,
    marginHorizontal: R.dimens.mar,
    color: R.colors.dark100,
    fontFamily: R.fontFamily.MontserratBold,
    fontWeight: R.fontWeight.bold,
    fontSize: R.fontSize.fontSize14,
  },
});
