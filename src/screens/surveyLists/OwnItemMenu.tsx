/*
 * Draws the more button of a card and the sheet it opens. One view model, made at the first
 * render, holds whether the sheet shows and its entries; effects hand it the newest callbacks and
 * stop its delete timer at unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { MoreVerticalIcon } from '../../components/icons';
import { BaseButton, ContextMenu } from '../../components/kit';
import { R } from '../../resources/R';
import { OwnItemMenuViewModel } from './OwnItemMenuViewModel';

const DOTS_SLOP = 8;

export interface OwnItemMenuProps {
  /** What the menu acts on, for the screen reader's name of the button. */
  name: string;
  onDelete?: () => void;
  onExport?: () => void;
  style?: ViewStyle;
}

/** The more button of an own card and its sheet: "Delete" and "Export Result". */
export const OwnItemMenu = observer(function OwnItemMenu({ name, onDelete, onExport, style }: OwnItemMenuProps) {
  const [viewModel] = useState(() => new OwnItemMenuViewModel());
  useEffect(() => {
    // The entries are built once and read `handlers` only when they act, so replacing this object
    // keeps them on the current props. A delete still waiting on its timer also calls the latest
    // onDelete.
    viewModel.handlers = { onDelete, onExport };
  }, [viewModel, onDelete, onExport]);
  // A card unmounted within the 400 ms after "Delete" is chosen no longer calls onDelete.
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return (
    <>
      <BaseButton
        style={[styles.button, style]}
        hitSlop={DOTS_SLOP}
        onPress={() => viewModel.setContextMenuVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={R.strings.surveyLists.moreActions(name)}
      >
        <MoreVerticalIcon fill={R.colors.dark100} />
      </BaseButton>
      <ContextMenu
        isContextVisible={viewModel.contextMenuVisible}
        onClose={() => viewModel.setContextMenuVisible(false)}
        menuItems={viewModel.menuItems}
      />
    </>
  );
});

const styles = StyleSheet.create({
  button: { position: 'absolute', right: R.spacing.x3l - R.spacing.xxs, top: R.spacing.xxl },
});
