/*
 * Registers gallery entries for the sheets, all of them rendering SheetsShowcase with a different
 * starting sheet. A single open state names the sheet on display, so at most one is visible at a
 * time. What the user does in a sheet is written to outcome, which is printed above the buttons.
 * The close helper ties the two together: it records a text and sets open back to 'none'.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { EditIcon, MoreIcon } from '../../icons';
import { BrandButton, SecondaryButton } from '../buttons';
import { Text14 } from '../text';
import {
  ContextMenu,
  ContextModal,
  MenuItemViewModel,
  OptionItemViewModel,
  SelectableContextModal,
  TemplateContextModal,
} from './index';

/**
 * The second argument is the position in the list, so 'Every Monday' gets 1. Built once as the
 * module loads, so the reminder state holds one of these same objects.
 */
const REMINDERS = ['Every day', 'Every Monday', 'Every two weeks', 'Every month'].map(
  (label, index) => new OptionItemViewModel(label, index),
);

/**
 * Makes new items on each call, which here means on each render of the showcase, and sets moreInfo
 * and the colours on the instances afterwards.
 */
function menuItems(report: (text: string) => void): MenuItemViewModel[] {
  const edit = new MenuItemViewModel(EditIcon, 'Edit post', () => report('menu: Edit post'));
  const pin = new MenuItemViewModel(MoreIcon, 'Pin to top', () => report('menu: Pin to top'));
  pin.moreInfo = 'Pinned posts stay at the top of the feed';
  // Takes its icon from R.fontAwesome, where the two items above use imported icons, so the menu
  // is shown with both sources.
  const remove = new MenuItemViewModel(R.fontAwesome.trashAlt, 'Delete post', () => report('menu: Delete post'));
  remove.iconColor = R.colors.red;
  remove.textColor = R.colors.red;
  return [edit, pin, remove];
}

/**
 * Doubles as the type of the starting sheet. 'plain' is reached only by its button, as no entry
 * below starts with it.
 */
type Open = 'none' | 'menu' | 'choice' | 'template' | 'plain';

/**
 * The initial value is read on the first render only; later changes go through setOpen.
 */
function SheetsShowcase({ initial = 'none' }: { initial?: Open }) {
  const [open, setOpen] = useState<Open>(initial);
  const [outcome, setOutcome] = useState('nothing yet');
  // Starts at 'Every Monday', so the choice sheet has a marked row the first time it opens.
  const [reminder, setReminder] = useState<OptionItemViewModel | undefined>(REMINDERS[1]);
  // Returns a handler instead of acting at once, so close('menu closed') can be written in the JSX
  // without setting state during the render.
  const close = (how: string) => () => {
    setOutcome(how);
    setOpen('none');
  };
  return (
    <View style={styles.column} testID="sheets-showcase">
      <Text testID="sheets-outcome">{outcome}</Text>
      <View style={styles.row}>
        <BrandButton testID="open-context-menu" title="Action menu" onPress={() => setOpen('menu')} />
        <SecondaryButton
          testID="open-choice-sheet"
          title="Choices"
          style={styles.gap}
          onPress={() => setOpen('choice')}
        />
      </View>
      <View style={styles.row}>
        <SecondaryButton testID="open-template-sheet" title="Template" onPress={() => setOpen('template')} />
        <SecondaryButton
          testID="open-plain-sheet"
          title="Plain sheet"
          style={styles.gap}
          onPress={() => setOpen('plain')}
        />
      </View>
      <ContextMenu
        isContextVisible={open === 'menu'}
        onClose={close('menu closed')}
        menuItems={menuItems(setOutcome)}
      />
      <SelectableContextModal
        isVisible={open === 'choice'}
        onClose={close('choice closed')}
        items={REMINDERS}
        selectedItem={reminder}
        onSelect={(item) => {
          setReminder(item);
          // SelectableContextModal does not close itself after a choice, so the handler is made
          // and called on the spot; without the last pair of brackets the sheet would stay open.
          close(`picked: ${item.label}`)();
        }}
      />
      <TemplateContextModal
        isOpen={open === 'template'}
        onClose={close('template closed')}
        onLoadTemplate={close('template: load')}
        onGetTemplate={close('template: sample')}
      />
      <ContextModal isContextVisible={open === 'plain'} onClose={close('sheet closed')} borderNone style={styles.plain}>
        <Text14 text="A plain sheet with square corners" semiBold />
        <Text14 text="Tap outside, press Escape or swipe it down to close it." style={styles.hint} />
      </ContextModal>
    </View>
  );
}

// Registration is a side effect of loading this module. An element is built only when render is
// called, by which time the styles declared further down have to be set.
addGalleryEntry({ id: 'kit-sheets', title: 'Kit: bottom sheets and menus', render: () => <SheetsShowcase /> });
addGalleryEntry({
  id: 'kit-sheets-menu',
  title: 'Kit: action menu, open',
  // The sheet is open from the first render, with no press needed.
  render: () => <SheetsShowcase initial="menu" />,
});
addGalleryEntry({
  id: 'kit-sheets-choice',
  title: 'Kit: single-choice sheet, open',
  render: () => <SheetsShowcase initial="choice" />,
});
addGalleryEntry({
  id: 'kit-sheets-template',
  title: 'Kit: template sheet, open',
  render: () => <SheetsShowcase initial="template" />,
});

const styles = StyleSheet.create({
  column: { gap: 12, padding: 12, backgroundColor: '#eef3f6' },
  row: { flexDirection: 'row' },
  gap: { marginLeft: 12 },
  plain: { padding: 20 },
  hint: { marginTop: 8, color: '#5c5a68' },
});
