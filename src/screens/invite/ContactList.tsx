/*
 * Draws a searchable list of contacts with a tick on each and tells the parent which addresses are
 * ticked. A press goes from the row to the view model, which flips the contact's tick and updates
 * the addresses, and then to the parent's callback. The search text only narrows what is listed,
 * so contacts ticked earlier stay ticked while hidden. Ticks live on the contact objects
 * themselves, and the row reads them, which keeps a tick from redrawing the whole list.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import { CircleSuccessIcon } from '../../components/icons';
import { BaseButton, FlatList, Text12, Text14, UserAvatar } from '../../components/kit';
import { R } from '../../resources/R';
import type { ContactItemViewModel } from './ContactItemViewModel';
import { ContactListViewModel } from './ContactListViewModel';

const AVATAR_SIZE = 40;
/**
 * Shared by the tick icon and the empty ring, so the row's texts keep their width when the tick
 * changes.
 */
const TICK_SIZE = 24;
const SEARCH_ICON = 16;

/**
 * The array is copied but the contacts in it are not: ticking changes the very objects the parent
 * passed in.
 */
export interface ContactListProps {
  /** Taken once, when the list is made. */
  contacts: readonly ContactItemViewModel[];
  /** After every tick or untick, with the ticked addresses in the order they were ticked. */
  onChangeSelectedEmail?: (list: string[]) => void;
}

/** The phone's contacts of the company, with a search field and a tick per contact. */
export const ContactList = observer(function ContactList({ contacts, onChangeSelectedEmail }: ContactListProps) {
  // The initializer runs only at the first render, so a different contacts array passed later is
  // ignored; to show another one, the component has to be mounted anew.
  const [viewModel] = useState(() => {
    const created = new ContactListViewModel();
    created.setContacts(contacts);
    return created;
  });
  // Holds the parent's latest callback. The effect below has no dependency list and so runs after
  // every render, which lets toggle stay the same function even if the parent passes a new
  // callback each time. Without the ref, toggle would either change with the callback, and redraw
  // the rows, or call an outdated one.
  const report = useRef(onChangeSelectedEmail);
  useEffect(() => {
    report.current = onChangeSelectedEmail;
  });

  const toggle = useCallback(
    (item: ContactItemViewModel) => {
      viewModel.toggle(item);
      // Must follow the toggle, which replaces selectedEmail with a new array. Ticking A, then B,
      // then unticking A reports [A], [A, B] and [B]; read before the toggle, each report would be
      // one step behind.
      report.current?.(viewModel.selectedEmail);
    },
    [viewModel],
  );
  const renderItem = useCallback(
    ({ item }: { item: ContactItemViewModel }) => <ContactRow contact={item} onPress={toggle} />,
    [toggle],
  );

  const texts = R.strings.invite.contacts;
  // Seen only when nothing is listed: one text for no contacts at all, the other for a search that
  // matches none of them.
  const empty = viewModel.contacts.length === 0 ? texts.empty : texts.noMatch;
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        {R.fontAwesome.search({ size: SEARCH_ICON, fill: R.colors.grey1 })}
        <PlatformTextInput
          style={styles.searchField}
          value={viewModel.searchText}
          onChangeText={(text) => viewModel.setSearchText(text)}
          placeholder={R.strings.phoneContact.search}
          placeholderTextColor={R.colors.grey1}
          selectionColor={R.colors.brand}
          autoCapitalize="none"
          autoCorrect={false}
          testID="contact-search"
        />
      </View>
      <FlatList
        style={styles.fill}
        data={viewModel.listContact}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        ListEmptyComponent={<Text14 text={empty} style={styles.empty} />}
        testID="contact-list"
      />
    </View>
  );
});

// Two contacts may share an address; the list's order is fixed, so the place tells them apart.
const keyOf = (item: ContactItemViewModel, index: number) => `${index}:${item.email}`;

interface ContactRowProps {
  contact: ContactItemViewModel;
  /**
   * Gets the contact as its argument, so one function serves all rows and no closure per row has
   * to be passed down.
   */
  onPress: (contact: ContactItemViewModel) => void;
}

/** One contact; drawn again only when its tick changes. */
const ContactRow = observer(function ContactRow({ contact, onPress }: ContactRowProps) {
  // Reading isSelected inside this observer is what subscribes the row to its own tick; read in
  // renderItem instead, it would not be tracked here. A contact with an empty name is announced by
  // its address.
  return (
    <BaseButton
      style={styles.row}
      onPress={() => onPress(contact)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: contact.isSelected }}
      accessibilityLabel={contact.name || contact.email}
      testID="contact-row"
    >
      <UserAvatar
        size={AVATAR_SIZE}
        avatar={contact.avatar}
        name={contact.name}
        defaultAvatar={contact.defaultAvatar}
      />
      <View style={styles.texts}>
        <Text14 text={contact.name} semiBold numberOfLines={1} style={styles.name} />
        <Text12 text={contact.email} numberOfLines={1} style={styles.email} />
      </View>
      {contact.isSelected ? <CircleSuccessIcon size={TICK_SIZE} /> : <View style={styles.ring} />}
    </BaseButton>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: R.dimens.marBox,
    marginVertical: R.spacing.md,
    paddingHorizontal: R.dimens.marElement,
    paddingVertical: R.spacing.md,
    borderRadius: R.dimens.pad,
    backgroundColor: R.colors.bird2,
  },
  searchField: {
    flex: 1,
    marginLeft: R.spacing.sm,
    padding: 0,
    color: R.colors.dark100,
    fontSize: R.fontSize.fontSize14,
    fontFamily: R.fontFamily.MontserratMedium,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.spacing.sm,
  },
  texts: { flex: 1, marginHorizontal: R.spacing.md },
  name: { color: R.colors.dark100 },
  email: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
  ring: {
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    borderWidth: 1,
    borderColor: R.colors.grey1,
  },
  empty: { marginTop: R.spacing.x4l, paddingHorizontal: R.dimens.mar, textAlign: 'center', color: R.colors.bird85 },
});
