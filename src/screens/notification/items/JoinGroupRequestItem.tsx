/*
 * Draws one join request with the requester's avatar, a sentence naming the person and the group,
 * two answer buttons and an optional menu. It sends nothing itself: answers and deletion are
 * handed to the parent's callbacks, and the row stays until the parent removes it. The row's view
 * model holds the menu's visibility, and observer re-renders the row when that changes. Unlike the
 * notification cards, it has no press area of its own and no read state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MoreVerticalIcon } from '../../../components/icons';
import {
  BaseButton,
  BrandButton,
  ContextMenu,
  MenuItemViewModel,
  SecondaryButton,
  UserAvatar,
} from '../../../components/kit';
import type { JoinGroupRequest } from '../../../models/JoinGroupRequest';
import { R } from '../../../resources/R';
import { JoinGroupRequestItemViewModel } from './JoinGroupRequestItemViewModel';
import { notiStyles } from './notiStyles';

const AVATAR_SIZE = 60;
/**
 * Widens the touch area of the small menu button by 8 points on each side without moving the
 * layout.
 */
const DOTS_SLOP = 8;
const LINE_HEIGHT = 20;

export interface JoinGroupRequestItemProps {
  request: JoinGroupRequest;
  /**
   * Receives the whole request, so one handler can serve every row. Without a handler the button
   * does nothing.
   */
  onAccept?: (request: JoinGroupRequest) => void;
  onDecline?: (request: JoinGroupRequest) => void;
  /** No "..." button and no menu. */
  contextMenuHidden?: boolean;
  /**
   * Called straight from the menu item, without the delay the notification cards use.
   */
  onDelete?: () => void;
}

/** A colleague asks to join one of the user's groups: accept or decline. */
export const JoinGroupRequestItem = observer(function JoinGroupRequestItem(props: JoinGroupRequestItemProps) {
  const { request, onAccept, onDecline, contextMenuHidden, onDelete } = props;
  // Tied to the first request this row was given, while the name and buttons follow the prop. Rows
  // therefore need a key per request, or the date would belong to another one.
  const [viewModel] = useState(() => new JoinGroupRequestItemViewModel(request));
  // Built once, so the delete item keeps the onDelete of the first render. A handler passed here
  // should not depend on values that change between renders.
  const [menuItems] = useState(() => [
    new MenuItemViewModel(R.fontAwesome.trashAlt, R.strings.notificationScreens.card.delete, () => {
      // The menu closes before the parent is told, because onDelete may take this row off the
      // screen.
      viewModel.setContextMenuVisible(false);
      onDelete?.();
    }),
  ]);
  const texts = R.strings.joinGroupRequest;
  const cardTexts = R.strings.notificationScreens.card;
  // A missing name becomes an empty string, as the avatar, the sentence and the menu's spoken
  // label all use it.
  const name = request.requestedBy.fullName ?? '';
  // With no group on the request this is empty too, and the sentence ends after the join text.
  const groupName = request.group?.getGroupName() ?? '';
  return (
    <View style={[notiStyles.container, notiStyles.itemContainer]} testID={`join-request-${request.id}`}>
      <UserAvatar
        size={AVATAR_SIZE}
        avatar={request.requestedBy.avatarUrl}
        defaultAvatar={request.requestedBy.defaultAvatar}
        name={name}
        profileStatus={request.requestedBy.profileStatus ?? ''}
      />
      <View style={notiStyles.contentContainer}>
        <View style={notiStyles.contentHeader}>
          <Text style={[notiStyles.contentHeaderLeft, styles.line]}>
            <Text style={styles.name}>{name}</Text>
            {cardTexts.joinRequest}
            <Text style={notiStyles.groupName}>{groupName}</Text>
          </Text>
          {contextMenuHidden ? null : (
            <BaseButton
              style={notiStyles.contentHeaderRight}
              hitSlop={DOTS_SLOP}
              onPress={() => viewModel.setContextMenuVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={cardTexts.joinRequestMoreActions(name, groupName)}
            >
              <MoreVerticalIcon fill={R.colors.dark100} />
            </BaseButton>
          )}
        </View>
        <View style={[notiStyles.contentFooter, styles.footer]}>
          <View style={[notiStyles.contentFooterLeft, styles.buttons]}>
            <BrandButton
              title={texts.accept}
              onPress={() => onAccept?.(request)}
              style={[notiStyles.actionButton, styles.button]}
              textStyle={notiStyles.actionTitle}
              testID={`join-request-accept-${request.id}`}
            />
            <SecondaryButton
              title={texts.decline}
              onPress={() => onDecline?.(request)}
              style={[notiStyles.actionButton, styles.button]}
              textStyle={notiStyles.actionTitle}
              testID={`join-request-decline-${request.id}`}
            />
          </View>
          <Text style={notiStyles.date} numberOfLines={1}>
            {viewModel.getRequestDate()}
          </Text>
        </View>
      </View>
      {contextMenuHidden ? null : (
        <ContextMenu
          isContextVisible={viewModel.contextMenuVisible}
          onClose={() => viewModel.setContextMenuVisible(false)}
          menuItems={menuItems}
        />
      )}
    </View>
  );
});

/**
 * Each button has flex 1, so accept and decline share the width left after the gap equally,
 * whatever the length of their titles.
 */
const styles = StyleSheet.create({
  line: {
    color: R.colors.dark100,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize12,
    lineHeight: LINE_HEIGHT,
  },
  name: {
    fontFamily: R.fontFamily.MontserratBold,
    fontWeight: R.fontWeight.bold,
    fontSize: R.fontSize.fontSize12,
    color: R.colors.dark100,
  },
  footer: { marginTop: R.spacing.sm },
  buttons: { gap: R.spacing.sm },
  button: { flex: 1 },
});
