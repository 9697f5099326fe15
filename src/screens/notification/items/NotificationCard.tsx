import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MoreVerticalIcon } from '../../../components/icons';
import { BaseButton, ContextMenu, MenuItemViewModel } from '../../../components/kit';
import { R } from '../../../resources/R';
import type { NotificationItemViewModel } from '../NotificationItemViewModel';
import { notiStyles } from './notiStyles';

/** How long the card waits after "Delete" before it goes, so that the sheet closes first. */
export const DELETE_DELAY_MS = 400;
const DOTS_SLOP = 8;

export interface NotificationCardProps {
  viewModel: NotificationItemViewModel;
  /** What a screen reader says for the card's press: its whole line. */
  label: string;
  avatar: ReactNode;
  /** The text block of the header (the line, and what stands under it). */
  header: ReactNode;
  /** The footer row: the card's buttons and texts; its texts pass presses on to the card. */
  footer: ReactNode;
  /** Called after the card turned itself read. */
  onPress?: () => void;
  onDelete?: () => void;
  testID?: string;
}

/** Lets presses through to the card's own press area below. */
export function Passive({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.passive, style]}>{children}</View>;
}

/**
 * The frame every notification card shares: the read or unread colour, the
 * press that opens the notification, the "..." menu with "Delete". The press
 * area lies under the content, so that the card's own buttons never sit
 * inside another control.
 */
export const NotificationCard = observer(function NotificationCard(props: NotificationCardProps) {
  const { viewModel, label, avatar, header, footer, onPress, onDelete, testID } = props;
  const [menuItems] = useState(() => {
    const item = new MenuItemViewModel(R.fontAwesome.trashAlt, R.strings.notificationScreens.card.delete, () => {
      viewModel.setContextMenuVisible(false);
      // Not cancelled with the card: a chosen deletion still happens.
      if (onDelete) setTimeout(onDelete, DELETE_DELAY_MS);
    });
    item.iconColor = R.colors.dark100;
    return [item];
  });

  const press = () => {
    viewModel.markAsRead();
    onPress?.();
  };

  return (
    <View
      style={[notiStyles.container, viewModel.read ? notiStyles.readStyle : notiStyles.unReadStyle]}
      testID={testID}
    >
      <BaseButton
        style={styles.pressArea}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID ? `${testID}-open` : undefined}
      />
      <View style={[notiStyles.itemContainer, styles.throughContent]}>
        <Passive style={notiStyles.avatar}>{avatar}</Passive>
        <View style={[notiStyles.contentContainer, styles.throughContent]}>
          <View style={[notiStyles.contentHeader, styles.throughContent]}>
            <Passive style={notiStyles.contentHeaderLeft}>{header}</Passive>
            <BaseButton
              style={notiStyles.contentHeaderRight}
              hitSlop={DOTS_SLOP}
              onPress={() => viewModel.setContextMenuVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={R.strings.notificationScreens.card.moreActions(label)}
              testID={testID ? `${testID}-more` : undefined}
            >
              <MoreVerticalIcon fill={R.colors.dark100} />
            </BaseButton>
          </View>
          <View style={[styles.footer, styles.throughContent]}>{footer}</View>
        </View>
      </View>
      <ContextMenu
        isContextVisible={viewModel.contextMenuVisible}
        onClose={() => viewModel.setContextMenuVisible(false)}
        menuItems={menuItems}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pressArea: { ...StyleSheet.absoluteFill, borderRadius: R.spacing.md },
  throughContent: { pointerEvents: 'box-none' },
  passive: { pointerEvents: 'none' },
  footer: { marginTop: R.spacing.sm, gap: R.spacing.sm },
});
