/*
 * Shows a searchable list of colleagues under a strip of recent ones and opens the points form for
 * the one pressed. The view model holds both lists and the search text; as the component is an
 * observer, typing filters the rows again without any state here. Presses in the strip and in the
 * list go through one handler, so the check against choosing yourself covers both.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { EventNames, services } from '../../../app/services';
import { BaseButton, ScreenFrame, SearchBar, Text14, UserListItem } from '../../../components/kit';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { stores } from '../../../stores';
import { GivePointsColleaguesListViewModel } from './GivePointsColleaguesListViewModel';
import { RecentView } from './RecentView';

const ROW_HEIGHT = 50;

const keyOf = (user: User) => `colleague-${user.id}`;

/** The first step of giving recognition: the colleague who receives the points. */
export const GivePointsColleaguesList = observer(function GivePointsColleaguesList({
  navigation,
}: AppStackScreenProps<'GivePointsColleaguesList'>) {
  // The lazy initialiser gives one view model per mounted screen; a plain `new` in the body would
  // build another, empty one at each render.
  const [viewModel] = useState(() => new GivePointsColleaguesListViewModel());

  useEffect(() => {
    void viewModel.getRecent();
    void viewModel.getAllUsers(stores.userViewModel.currentUser.id);
    // The form emits this after a successful send, while this screen is still mounted beneath it,
    // so the strip is fresh when the user comes back.
    const listener = services.eventService.addEventListener(EventNames.SEND_RECOGNITION, () => {
      void viewModel.getRecent();
    });
    return () => {
      services.eventService.removeEventListener(listener);
      // The loaders test `isDisposed` before they store a reply, so one that arrives after
      // unmounting is dropped.
      viewModel.dispose();
    };
  }, [viewModel]);

  const choose = useCallback(
    (user: User) => {
      // Needed although the directory leaves the current user out: the recent list is stored
      // without that filter.
      if (user.id !== stores.userViewModel.currentUser.id) navigation.navigate('GivePointsOneColleague', { user });
      else services.dialogService.promptErrorWithOkButton(R.strings.recognition.cannotRecognizeYourself);
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: User }) => (
      <BaseButton style={styles.row} onPress={() => choose(item)} accessibilityRole="button">
        <UserListItem user={item} height={ROW_HEIGHT} />
      </BaseButton>
    ),
    [choose],
  );

  const { searchText, recentUsers } = viewModel;
  const T = R.strings.recognition;
  // While a search runs over a filled strip, the header shrinks to an empty view and the matches
  // start at the top.
  const header =
    searchText !== '' && recentUsers.length > 0 ? (
      <View />
    ) : (
      <View>
        <RecentView users={recentUsers} onPressUser={choose} />
        <Text14 text={T.all} semiBold style={styles.allTitle} />
      </View>
    );

  return (
    <ScreenFrame header={{ headerText: T.colleaguesTitle, leftType: 'autoGoBack' }} avoidKeyboard>
      <SearchBar
        icon="none"
        placeholder={T.search}
        enableClearAll
        onChangeText={(text) => viewModel.setSearchText(text)}
        style={styles.search}
        testID="colleague-search"
      />
      <FlashList
        data={viewModel.displayUsers}
        extraData={searchText}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  search: { marginHorizontal: R.dimens.mar, marginTop: R.dimens.pad },
  allTitle: { marginHorizontal: R.dimens.mar, marginTop: R.dimens.mar },
  row: { height: ROW_HEIGHT, marginHorizontal: R.dimens.mar, marginTop: R.dimens.mar },
  list: { paddingBottom: R.dimens.mar },
});
