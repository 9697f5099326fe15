/*
 * Provides the whole screen for a list of surveys or polls, with the kind-specific parts passed in
 * as texts, a row renderer and callbacks. Each focus asks the view model to load, and the view
 * model turns the loaded items and the active chips into the rows shown here. Chip presses, the
 * filter toggle and pull-to-refresh go back to the view model, whose observable changes redraw the
 * screen. A started export swaps the screen for a success view until that is closed.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterIcon } from '../../components/icons';
import { BaseText, FloatingButton, guardedCells, Image, Loader, ScreenFrame, SentView } from '../../components/kit';
import { R } from '../../resources/R';
import { FilterPanel } from './FilterPanel';
import type { FormListViewModel, ListedForm } from './FormListViewModel';

export interface FormListTexts {
  screenTitle: string;
  /**
   * Read only by the success view that follows an export.
   */
  exportSuccessfulText: string;
  emptyTitle: string;
  emptyContent: string;
  /** The name of the + button. */
  create: string;
}

/**
 * `F` ties the view model to the row renderer, so a survey list cannot be given a renderer for
 * polls.
 */
export interface FormListScreenProps<F extends ListedForm> {
  viewModel: FormListViewModel<F>;
  texts: FormListTexts;
  /** "survey" or "poll": the rows' keys and test ids. */
  kind: string;
  /**
   * Draws one card; the key is set by the list, so the returned element needs none.
   */
  renderRow: (item: F) => ReactElement;
  onBack: () => void;
  onCreate: () => void;
}

/** The survey or poll list: header with the filter, the chips, the cards or the empty view, and the + button. */
export const FormListScreen = observer(function FormListScreen<F extends ListedForm>(props: FormListScreenProps<F>) {
  const { viewModel, texts, kind, renderRow, onBack, onCreate } = props;
  // Every focus reloads, the first display included (also when the screen is drawn already focused);
  // a failed load leaves the list as it was.
  useFocusEffect(useCallback(() => void viewModel.load().catch(() => undefined), [viewModel]));
  // Disposal waits for unmounting, not for loss of focus, so coming back to the screen can load
  // again. The view model is created by the caller but ended here, so it should not be shared with
  // something that outlives this screen.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // This return must stay below the hooks: above them, the number of hooks called would change
  // when the flag flips, and React would throw. The flag is set as soon as an export starts, so
  // the view does not mean that the mail has gone out.
  if (viewModel.exportSuccessViewVisible) {
    return (
      <ScreenFrame testID={`user-${kind}-sent`}>
        <SentView
          successText={texts.exportSuccessfulText}
          onClose={() => viewModel.setExportSuccessViewVisible(false)}
        />
      </ScreenFrame>
    );
  }
  // Tells only whether the chips are visible, and sets the panel, the icon colour and the icon's
  // spoken label together.
  const open = viewModel.isFilterActivated;
  const lists = R.strings.surveyLists;
  // The empty view depends on `isEmpty`, which follows the kept items and not the filtered rows.
  // With three kept items that are all overdue and the Active chip on, the list is drawn with no
  // rows and the empty view stays away.
  return (
    <ScreenFrame
      testID={`user-${kind}-screen`}
      header={{
        headerText: texts.screenTitle,
        leftType: 'arrowLeft',
        onLeftButton: onBack,
        rightIcon: FilterIcon,
        rightIconFill: open ? R.colors.brand : R.colors.black,
        // Hiding the panel does not switch the filter off. The view model starts with the panel
        // closed and Active on, so overdue items are already left out before the chips are first
        // opened.
        onRightButton: () => viewModel.toggleFilterMode(),
        rightAccessibilityLabel: open ? lists.hideFilter : lists.showFilter,
      }}
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      <FilterPanel
        open={open}
        activeFilterTypes={viewModel.activeFilterTypes}
        onPressChip={(type) => viewModel.selectOrDeselectFilterKey(type)}
      />
      <View style={styles.body}>
        {viewModel.isEmpty ? (
          <View style={styles.empty} testID={`user-${kind}-empty`}>
            <Image source={R.images.pollEmpty} style={styles.emptyPicture} resizeMode="contain" accessible={false} />
            <BaseText text={texts.emptyTitle} semiBold style={styles.emptyTitle} />
            <BaseText text={texts.emptyContent} style={styles.emptyContent} />
          </View>
        ) : (
          <FlashList
            data={viewModel.filteredItems}
            keyExtractor={(item, index) => `${kind}_${item.id}_${index}`}
            renderItem={guardedCells(`${kind} list`, ({ item }: { item: F }) => renderRow(item))}
            refreshing={viewModel.refreshing}
            onRefresh={() => void viewModel.refresh().catch(() => undefined)}
            contentContainerStyle={styles.listContent}
          />
        )}
        <FloatingButton
          size={56}
          borderRadius={28}
          backgroundColor={R.colors.brandPressed}
          anchorOrigin="bottomRight"
          distance={20}
          onPress={onCreate}
          accessibilityLabel={texts.create}
          testID={`user-${kind}-create`}
        >
          {R.fontAwesome.plus(20, R.colors.white)}
        </FloatingButton>
      </View>
    </ScreenFrame>
  );
});

/**
 * The bottom padding of the list lets the last card scroll further up, as the + button floats over
 * the lower right corner.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  listContent: { paddingBottom: R.spacing.x4l * 2 },
  empty: { flex: 1, alignItems: 'center', backgroundColor: R.colors.white, paddingHorizontal: R.spacing.xl },
  emptyPicture: { width: 200, height: 150, marginTop: R.spacing.x4l * 2 + R.spacing.xl },
  emptyTitle: {
    fontSize: R.fontSize.fontSize16,
    color: R.colors.dark100,
    marginTop: R.spacing.xl,
    textAlign: 'center',
  },
  emptyContent: {
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark65,
    marginTop: R.spacing.sm,
    textAlign: 'center',
  },
});
