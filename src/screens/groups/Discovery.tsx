/*
 * Draws the searchable list of company groups and turns presses on its cards into navigation or
 * requests. A fetch on focus fills the company store; the view model filters that store's list by
 * the search text, and the observer wrapper draws the result again when it changes. Joining and
 * withdrawing a request go through the view model, which updates the card's own status, so neither
 * reloads the list. Opening a card leads to the group's feed or, for a private group not joined,
 * to its detail.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList as NativeFlatList } from 'react-native';

import type { HomeTabScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { FlatList, Image, ScreenFrame, SearchBar, SomethingWrongView, Text14 } from '../../components/kit';
import { JoinedGroupStatus } from '../../models/enums';
import { R } from '../../resources/R';
import { TabBarName } from '../../services/constants/Constants';
import { EventNames } from '../../services/EventService';
import { loge } from '../../services/Logger';
import { stores, type UserGroupViewModel } from '../../stores';
import { DiscoveryViewModel } from './DiscoveryViewModel';
import { GroupItem } from './GroupItem';
import { cancelRequestTitle } from './groupTexts';
import { tabBarScrollRoom } from '../home/tabBarScrollRoom';

const TAG = 'discovery';
/** Room under the list for the tab bar. */
const BOTTOM_ROOM = 100;
const EMPTY_PICTURE = 160;

/**
 * Keys come from the group id, so group 16 gets "group_16" and keeps its row when a search
 * shortens the list.
 */
const keyOf = (item: UserGroupViewModel) => `group_${item.userGroup.id}`;

/** The "Group" tab: every group of the company, searchable, with joining and join requests. */
export const Discovery = observer(function Discovery({ navigation }: HomeTabScreenProps<'Group'>) {
  // The initialiser runs once per mounted screen, so the search text outlives renders and visits
  // to other screens.
  const [viewModel] = useState(() => new DiscoveryViewModel());
  const list = useRef<NativeFlatList<UserGroupViewModel>>(null);

  // Runs again whenever the tab regains focus, which picks up changes made elsewhere. The callback
  // has to keep its identity: a new one on each render would fetch again, and the fetch itself
  // causes renders.
  useFocusEffect(
    useCallback(() => {
      void viewModel.fetchData();
    }, [viewModel]),
  );

  // Needs no dependencies, since the listener reads the list through its ref at the time of the
  // press. The id returned on adding is what removes it on unmount.
  useEffect(() => {
    const id = services.eventService.addEventListener(EventNames.PRESS_BOTTOM_TAB, (payload) => {
      if ((payload as { tabBarName?: string } | undefined)?.tabBarName === TabBarName.DISCOVERY) {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      }
    });
    return () => services.eventService.removeEventListener(id);
  }, []);

  const openGroup = useCallback(
    (groupVM: UserGroupViewModel) => {
      const group = groupVM.userGroup;
      // A public group opens its feed even when the user has not joined; a private one needs a
      // status from the joined set.
      if (groupVM.isPrivate && !JoinedGroupStatus.includes(groupVM.userStatus)) {
        navigation.navigate('GroupDetail', { groupId: group.id });
        return;
      }
      // Not awaited: the feed opens at once, and a failure here is logged without holding up the
      // navigation.
      stores.groupViewModel
        .setCurrentGroup(group)
        .catch((error: unknown) => loge(TAG, (error as { errorCode?: string } | null)?.errorCode));
      navigation.navigate('Home');
    },
    [navigation],
  );

  const seeMembers = useCallback(
    (groupVM: UserGroupViewModel) => navigation.navigate('GroupMember', { group: groupVM.userGroup }),
    [navigation],
  );

  const join = useCallback((groupVM: UserGroupViewModel) => void viewModel.handleJoinGroup(groupVM), [viewModel]);

  // Asks first; the withdrawal is sent from the last callback alone.
  const cancelRequest = useCallback(
    (groupVM: UserGroupViewModel) => {
      const texts = R.strings.discovery;
      services.dialogService.promptWithTwoButtons(
        texts.cancelRequestDescription,
        cancelRequestTitle(),
        texts.no,
        texts.yes,
        undefined,
        () => void viewModel.handleCancelRequestJoinGroup(groupVM),
      );
    },
    [viewModel],
  );

  const renderItem = useCallback(
    ({ item }: { item: UserGroupViewModel }) => (
      <GroupItem
        groupVM={item}
        onPress={openGroup}
        onJoin={join}
        onCancelRequest={cancelRequest}
        onSeeMember={seeMembers}
      />
    ),
    [openGroup, join, cancelRequest, seeMembers],
  );

  const groups = viewModel.displayGroups;
  // Counts the store's unfiltered list. With 5 groups held and a search that matches none, this
  // stays false, so the user sees the empty picture and not the spinner or the error page.
  const nothingLoaded = stores.companyViewModel.userGroupVMs.length === 0;
  let empty;
  if (nothingLoaded && viewModel.loading) {
    empty = (
      <ActivityIndicator
        accessibilityLabel={R.strings.common.loading}
        color={R.colors.brand}
        style={styles.loading}
        testID="discovery-loading"
      />
    );
  } else {
    empty = (
      <View style={styles.empty} testID="discovery-empty">
        <Image source={R.images.groupEmpty} style={styles.emptyPicture} resizeMode="contain" />
        <Text14 text={R.strings.groups.discovery.empty} style={styles.emptyText} />
      </View>
    );
  }

  // The retry page needs all three conditions. The failure flag stays set while a retry runs, so
  // the loading check takes the page away meanwhile, and a failed reload over groups already held
  // leaves them in view.
  return (
    <ScreenFrame testID="discovery" header={{ headerText: R.strings.groupList.groupTitle }} avoidKeyboard>
      <FlatList
        ref={list}
        style={[styles.list, tabBarScrollRoom]}
        contentContainerStyle={styles.content}
        data={groups}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.searchBand}>
            <SearchBar
              placeholder={R.strings.discovery.search}
              icon="none"
              enableClearAll
              onChangeText={(text) => viewModel.setSearchText(text)}
            />
          </View>
        }
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        bounces
        keyboardShouldPersistTaps="handled"
        refreshing={viewModel.refreshing}
        onRefresh={() => void viewModel.handleRefreshData()}
        progressViewOffset={R.dimens.heiNav}
        testID="discovery-list"
      />
      {nothingLoaded && viewModel.loadFailed && !viewModel.loading ? (
        <SomethingWrongView onPressRetry={() => void viewModel.fetchData()} />
      ) : null}
    </ScreenFrame>
  );
});

/**
 * The room for the tab bar is padding of the content, not of the list, so rows still scroll behind
 * the bar while the last one can be pulled clear of it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingBottom: BOTTOM_ROOM },
  searchBand: {
    backgroundColor: R.colors.white,
    paddingHorizontal: R.dimens.marBox,
    paddingBottom: R.spacing.md,
    marginBottom: R.spacing.md,
  },
  loading: { marginTop: R.spacing.x4l },
  empty: { alignItems: 'center', paddingTop: R.spacing.x4l, paddingHorizontal: R.dimens.mar },
  emptyPicture: { width: EMPTY_PICTURE, height: EMPTY_PICTURE },
  emptyText: { marginTop: R.spacing.l, color: R.colors.dark65, textAlign: 'center' },
});
