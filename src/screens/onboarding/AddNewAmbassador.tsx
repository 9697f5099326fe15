/*
 * Shows a searchable, paged list of candidates and adds the one that is tapped. The view model
 * loads the rows on mount and is disposed on unmount, while the component redraws from its
 * observable state. A tap passes through confirmAddition before the request is sent. The outcome
 * comes back as state: an error message is alerted and cleared, and success leaves the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackScreenProps } from '../../app/routes';
import { BaseButton, Loader, ScreenFrame, SearchBar, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import type { AddNewAmbassadorModel } from './AddNewAmbassadorModel';
import { AddNewAmbassadorViewModel } from './AddNewAmbassadorViewModel';
import { alertListError, confirmAddition } from './ambassadorAlerts';
import { PersonRow } from './PersonRow';
import { usePagedListProps } from './usePagedListProps';

const TEXTS = R.strings.onboardingScreens.addAmbassador;
const AVATAR_SIZE = 40;
/**
 * Added to twice the navigation height to place the empty text, which is positioned absolutely and
 * so takes no room from the list.
 */
const EMPTY_OFFSET = 80;
const FOOTER_HEIGHT = 50;

/** The colleagues an admin may make ambassadors; a tap asks, then adds one and goes back. */
export const AddNewAmbassador = observer(function AddNewAmbassador({
  navigation,
}: AppStackScreenProps<'AddNewAmbassador'>) {
  // The initializer function runs once per mount, so redraws keep the same view model with its
  // rows and search.
  const [viewModel] = useState(() => new AddNewAmbassadorViewModel());
  // The list runs on under the home indicator, its last row clear of it: the frame's bottom inset would cut it.
  const insets = useSafeAreaInsets();
  const paging = usePagedListProps(viewModel);

  useEffect(() => {
    void viewModel.fetchData();
    return () => viewModel.dispose();
  }, [viewModel]);

  // Read during render because observer tracks only what render reads; a read inside the effects
  // alone would not cause a redraw.
  const { errorMsg, isSuccess } = viewModel;
  useEffect(() => {
    if (!errorMsg) return;
    alertListError(errorMsg);
    // Cleared once shown, so that a second failure with the same wording counts as a change and is
    // alerted too.
    viewModel.clearError();
  }, [errorMsg, viewModel]);
  // addAmbassador sets isSuccess only after the server accepted the request. After a failure it
  // stays false, so the admin remains on the list and can choose again.
  useEffect(() => {
    if (isSuccess) navigation.goBack();
  }, [isSuccess, navigation]);

  const choose = (item: AddNewAmbassadorModel) =>
    confirmAddition(item.fullName, () => void viewModel.addAmbassador(item.id));

  // Handed to the list as extraData: FlatList skips redrawing while its props are equal, so a new
  // version makes it redraw even if the rows array is the same object.
  const version = viewModel.dataVersion;
  const rows = viewModel.displayedData;
  const searching = viewModel.isSearching;
  // No rows is not enough to call the list empty. While pages remain and no search is on, the
  // footer spinner shows instead; a finished search without hits, or a last page that leaves no
  // rows, shows the text.
  const showEmpty =
    (viewModel.isNoDataToLoad || searching) && rows.length === 0 && !viewModel.isLoading && !viewModel.isFetching;

  return (
    <ScreenFrame
      testID="add-ambassador"
      header={{ headerText: TEXTS.title, leftType: 'x', onLeftButton: () => navigation.goBack() }}
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      <View style={styles.band}>
        <SearchBar
          icon="search"
          placeholder={TEXTS.search}
          enableClearAll
          onChangeText={(text) => void viewModel.search(text)}
          testID="candidate-search"
        />
      </View>
      {showEmpty ? <Text14 text={TEXTS.empty} style={styles.empty} /> : null}
      <FlatList
        data={rows}
        extraData={version}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          // eslint-disable-next-line tavolix/pressable-a11y -- named by the person row's texts inside
          <BaseButton
            style={styles.row}
            accessibilityRole="button"
            onPress={() => choose(item)}
            testID={`candidate-${item.id}`}
          >
            <PersonRow
              fullName={item.fullName}
              picture={item.avatar}
              defaultAvatar={item.defaultAvatar}
              position={item.position}
              avatarSize={AVATAR_SIZE}
            />
          </BaseButton>
        )}
        {...paging}
        ListFooterComponent={
          !viewModel.isNoDataToLoad && !searching ? (
            <View style={styles.footer} testID="candidate-list-spinner">
              <ActivityIndicator color={R.colors.grey1} accessibilityLabel={TEXTS.loadingMore} />
            </View>
          ) : undefined
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + R.dimens.mar }}
        testID="candidate-rows"
      />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: R.dimens.marBox, paddingBottom: R.spacing.md },
  row: { paddingHorizontal: R.dimens.marBox, paddingVertical: R.spacing.sm },
  empty: { position: 'absolute', top: EMPTY_OFFSET + R.dimens.heiNav * 2, alignSelf: 'center', color: R.colors.grey1 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
