/*
 * Shows one group room: a coloured band with the way back and "Save", a card with the picture,
 * name and actions, and a member list whose rows swipe aside to uncover "Remove". The state lives
 * in a RoomDetailViewModel made once per mounted screen, which loads the room on mounting and is
 * disposed on leaving. Presses and picker callbacks go to that view model, with a dialog in
 * between for leaving and removing, and the observer components redraw when its observables
 * change. Until the room has loaded, and after a failed load, there is no room, so code that needs
 * one checks for it first.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import { AddMemberIcon, BackIcon, EditIcon, LeaveIcon, RemoveIcon } from '../../../components/icons';
import {
  AutoUpdateOnlineStatus,
  BaseButton,
  Image,
  Loader,
  ReadingBreak,
  ScreenFrame,
  SwipeableListView,
  Text12,
  Text14,
  Text16,
  Text20,
  TextInput,
  UserAvatar,
  type SwipeableRowMap,
} from '../../../components/kit';
import { R } from '../../../resources/R';
import { stores } from '../../../stores';
import type { CompanyUserViewModel } from '../../../stores/CompanyUserViewModel';
import { usePicturePicker } from '../../groups/usePicturePicker';
import { RoomDetailViewModel } from './RoomDetailViewModel';
import { ScreenStatusBar } from '../../../components/kit/header/ScreenStatusBar';

/**
 * The height below the top inset, which is added when the band is drawn: an inset of 44 makes it
 * 344 high.
 */
const BAND_HEIGHT = 300;
const NAV_HEIGHT = 52;
const BACK_ICON = 16;
/**
 * Half of this is used twice in the styles, to pad the list and to pull the picture up, so a new
 * size keeps the picture centred on the card's upper edge.
 */
const PICTURE = 100;
const PICTURE_RING = 4;
const PEN_BADGE = 24;
const PEN_GLYPH = 13;
const ACTION_CIRCLE = 40;
const ACTION_ICON = 24;
const AVATAR = 40;
const ONLINE_DOT = 14;
/**
 * Both the width of the dot's white border and how far the dot hangs over the avatar's corner.
 */
const ONLINE_RING = 2;
const CROWN = 16;
/**
 * Sets the width of the button and, negated, how far a row slides open. Sharing the value keeps
 * the uncovered gap exactly as wide as the button.
 */
const REMOVE_WIDTH = 75;
const CARD_RADIUS = 24;
/**
 * Widens the touch area of the small back icon by 8 on each side without moving anything in the
 * layout.
 */
const BACK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Serves both as the list's key and as the index into the row map, so closing a row depends on the
 * two being the same. Member 3 gives "room_member_id_3".
 */
const keyOf = (member: CompanyUserViewModel) => `room_member_id_${member.user.id}`;

interface ActionProps {
  label: string;
  Icon: ComponentType<{ size?: number; fill?: string }>;
  onPress: () => void;
  testID: string;
}

/**
 * The caption lies inside the button, so it also names the button for screen readers and no
 * separate label is needed.
 */
function DetailAction({ label, Icon, onPress, testID }: ActionProps) {
  return (
    <BaseButton accessibilityRole="button" onPress={onPress} style={styles.action} testID={testID}>
      <View style={styles.actionCircle}>
        <Icon size={ACTION_ICON} fill={R.colors.white} />
      </View>
      <Text12 medium text={label} style={styles.actionLabel} />
    </BaseButton>
  );
}

/** One member: avatar with an online dot, name, position and status, a crown on the creator. */
const MemberRow = observer(function MemberRow({
  member,
  creatorId,
  last,
}: {
  member: CompanyUserViewModel;
  /**
   * Undefined until the room has loaded, or when the room names no creator; no user id equals it
   * then, so no row gets a crown.
   */
  creatorId: number | undefined;
  /**
   * The last row is drawn without the line that separates it from a next one.
   */
  last: boolean;
}) {
  const user = member.user;
  const creator = user.id === creatorId;
  return (
    <BaseButton
      accessibilityRole="button"
      onPress={() => services.navigationService.navigateUserProfile({ user })}
      style={styles.member}
      testID={`room-member-${user.id}`}
    >
      {/* The row is named by what it shows; the face only repeats the name. */}
      <View aria-hidden>
        <UserAvatar
          size={AVATAR}
          borderRadius={AVATAR / 2}
          avatar={user.avatarUrl}
          defaultAvatar={user.defaultAvatar}
          name={user.fullName}
        />
        {member.onlineStatus !== 'offline' ? <View style={styles.onlineDot} testID="room-member-online" /> : null}
      </View>
      <View style={[styles.memberTexts, last ? null : styles.separator]}>
        <View style={styles.nameLine}>
          <Text16 semiBold text={user.fullName ?? ''} numberOfLines={1} style={styles.memberName} />
          {creator ? (
            <View
              style={styles.crown}
              testID="room-member-crown"
              accessible
              accessibilityRole="image"
              accessibilityLabel={R.strings.chat.detail.creator}
            >
              {R.fontAwesome.crownIcon(CROWN, R.colors.yellow)}
            </View>
          ) : null}
        </View>
        <ReadingBreak />
        <View style={styles.statusLine}>
          <Text12
            text={user.position ? `${user.position}${R.strings.chat.hall.timeSeparator}` : ''}
            style={styles.position}
          />
          <AutoUpdateOnlineStatus status={member.onlineStatus} lastOnlineTime={member.lastUpdatedOnlineStatus} />
        </View>
      </View>
    </BaseButton>
  );
});

/** A group room's picture, name and members, with adding, editing, leaving and removing. */
export const RoomDetail = observer(function RoomDetail({ navigation, route }: AppStackScreenProps<'RoomDetail'>) {
  // The initializer runs on the first render only, so one view model lasts as long as the screen,
  // and a later change of the route's roomId does not replace it. Without a roomId the view model
  // falls back to 0.
  const [viewModel] = useState(() => new RoomDetailViewModel(route.params?.roomId));
  const insets = useSafeAreaInsets();
  // Choosing a photo just stores it in the view model; the upload waits for "Save".
  const pickPicture = usePicturePicker((photo) => viewModel.selecteAvatar(photo));
  // Gives the member picker's callback, which runs while another screen covers this one, the same
  // view model.
  const latest = useRef(viewModel);

  useEffect(() => {
    // The promise can be dropped because fetchRoomInfo handles a failed load itself and reports it
    // in a dialog.
    void viewModel.fetchRoomInfo();
    return () => viewModel.dispose();
  }, [viewModel]);

  // Set by a successful load. It is the screen's own copy of the room, apart from the one the hall
  // lists.
  const room = viewModel.roomVM;
  const me = stores.userViewModel.currentUser.id;

  const addMembers = () => {
    // Without a room there are no members to exclude and nothing to add to, so the press does
    // nothing.
    if (!room) return;
    navigation.navigate('AddDMRoomMember', {
      excludeUserIds: room.members.map((member) => member.id),
      // Runs when the picker has its choice. The view model sends the ids and rebuilds the list
      // after the server agrees; a failure is handled there and leaves the list as it was.
      onSelected: (users) => void latest.current.addMembers(users),
    });
  };

  const leave = () => {
    const dialog = R.strings.chat.roomActions.leave;
    // The handler for "Cancel" is undefined, as refusing to leave needs no clean-up here; removing
    // a member passes one that closes the row.
    services.dialogService.promptWithTwoButtons(
      dialog.message,
      dialog.title,
      R.strings.chat.hall.cancel,
      dialog.button,
      undefined,
      () => {
        // Not awaited, so the user reaches the hall at once while the request is still running.
        // The view model catches a failure, so the dropped promise cannot reject.
        void viewModel.handleLeaveRoom();
        // Goes back to a hall already in the stack instead of pushing a second one on top of this
        // screen.
        navigation.popTo('ChatHall');
      },
    );
  };

  // Kept stable because renderHiddenItem depends on it; a new function on each render would give
  // the list a new renderer each time as well.
  const remove = useCallback(
    (member: CompanyUserViewModel, rowMap: SwipeableRowMap) => {
      const dialog = R.strings.chat.roomActions.remove;
      // The row is looked up when the dialog is answered, not when it opens. By then it may have
      // left the map, so a row that is gone is passed over.
      const close = () => rowMap[keyOf(member)]?.closeRow();
      services.dialogService.promptWithTwoButtons(
        dialog.message,
        dialog.title,
        R.strings.chat.hall.cancel,
        dialog.button,
        close,
        () => {
          // The member leaves the list at once, and a refusal by the server brings them back; the
          // screen does not need to wait for the result.
          void viewModel.removeMember(member);
          close();
        },
      );
    },
    [viewModel],
  );

  // Taken out as a plain value so that the row renderer can depend on it and changes when the room
  // arrives with its creator.
  const creatorId = room?.createdBy?.id;
  // The view model tracks this array by reference and replaces it for each change. Adding to it in
  // place would redraw nothing.
  const members = viewModel.members;
  // The length is a dependency because it decides which row is last. With three members that is
  // index 2; after one is removed it is index 1, which then has to lose its separator.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CompanyUserViewModel>) => (
      <MemberRow member={item} creatorId={creatorId} last={index === members.length - 1} />
    ),
    [creatorId, members.length],
  );
  // The user's own row has nothing behind it, since leaving goes through its own action. The other
  // rows offer "Remove" whoever is signed in; whether it is allowed is the server's decision, and
  // a refusal restores the row.
  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<CompanyUserViewModel>, rowMap: SwipeableRowMap) =>
      item.user.id === me ? null : (
        <View style={styles.hidden}>
          <BaseButton
            accessibilityRole="button"
            accessibilityLabel={`${R.strings.chat.detail.remove} ${item.user.fullName ?? ''}`}
            onPress={() => remove(item, rowMap)}
            style={styles.remove}
            testID={`room-member-remove-${item.user.id}`}
          >
            <RemoveIcon size={ACTION_ICON} fill={R.colors.white} />
            <Text12 medium text={R.strings.chat.detail.remove} style={styles.removeText} />
          </BaseButton>
        </View>
      ),
    [me, remove],
  );

  // One flag switches the whole screen: the picture becomes a button, the name an input, the
  // actions disappear and "Save" appears in the bar. Saving clears it again, whether or not the
  // server accepted the changes.
  const editing = viewModel.editing;
  const pictureUri = room?.avatarUrl || viewModel.selectedAvatar?.uri;
  // An empty address counts as none, so the bundled group image is shown then, as it is while the
  // room is loading.
  const picture = pictureUri ? (
    <UserAvatar
      size={PICTURE}
      borderRadius={PICTURE / 2}
      avatar={pictureUri}
      name={viewModel.title}
      borderWidth={PICTURE_RING}
      borderColor={R.colors.brand10}
    />
  ) : (
    <Image source={R.images.groupAvatar} style={styles.defaultPicture} testID="room-detail-default-picture" />
  );

  // Given to the list as an element, not as a component defined here, so that React updates it in
  // place. A new component type on each render would remount the name input, and typing would lose
  // focus after each letter. As the list's header it scrolls away together with the members.
  const header = (
    <View style={styles.card}>
      <View style={styles.pictureBox}>
        {editing ? (
          <BaseButton
            accessibilityRole="button"
            accessibilityLabel={R.strings.chat.detail.changePicture}
            onPress={pickPicture}
            testID="room-detail-picture"
          >
            {picture}
            <View style={styles.pen}>{R.fontAwesome.edit({ size: PEN_GLYPH, fill: R.colors.white })}</View>
          </BaseButton>
        ) : (
          picture
        )}
      </View>
      {room ? (
        editing ? (
          <TextInput
            value={viewModel.title}
            placeholder={R.strings.chat.detail.groupName}
            onChangeText={(text) => viewModel.setTitle(text)}
            autoCapitalize="sentences"
            style={styles.nameInput}
            testID="room-detail-name-input"
          />
        ) : (
          <Text20 semiBold text={viewModel.title} numberOfLines={1} style={styles.name} />
        )
      ) : null}
      {editing ? null : (
        <View style={styles.actions}>
          <DetailAction
            label={R.strings.groupDetail.addMember}
            Icon={AddMemberIcon}
            onPress={addMembers}
            testID="room-detail-add"
          />
          <DetailAction
            label={R.strings.groupDetail.edit}
            Icon={EditIcon}
            onPress={() => viewModel.setEditing(true)}
            testID="room-detail-edit"
          />
          <DetailAction
            label={R.strings.groupDetail.leaveGroup}
            Icon={LeaveIcon}
            onPress={leave}
            testID="room-detail-leave"
          />
        </View>
      )}
    </View>
  );

  // The band has an absolute position, so it takes no room and the list scrolls over it. Rows open
  // to the left only, as far as the button is wide. Taps are handled while the keyboard is up, so
  // the picture can be pressed in the middle of typing a name without a first tap to close the
  // keyboard.
  return (
    // The brand band runs up behind the status bar and the members scroll under the home indicator: the screen
    // clears both itself.
    <ScreenFrame
      insetTop={false}
      testID="room-detail"
      header={
        <>
          <ScreenStatusBar barStyle="light-content" backgroundColor={R.colors.brand} />
          <View style={[styles.band, { height: BAND_HEIGHT + insets.top }]} />
          <View style={[styles.nav, { marginTop: insets.top }]}>
            <BaseButton
              accessibilityRole="button"
              accessibilityLabel={R.strings.chat.room.back}
              hitSlop={BACK_SLOP}
              onPress={() => navigation.goBack()}
              style={styles.back}
              testID="room-detail-back"
            >
              <BackIcon size={BACK_ICON} fill={R.colors.white} />
            </BaseButton>
            {editing ? (
              <BaseButton
                accessibilityRole="button"
                onPress={() => void viewModel.saveUpdate()}
                style={styles.save}
                testID="room-detail-save"
              >
                <Text14 semiBold text={R.strings.chat.detail.save} style={styles.saveText} />
              </BaseButton>
            ) : null}
          </View>
        </>
      }
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      <SwipeableListView
        data={members}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        rightOpenValue={-REMOVE_WIDTH}
        disableRightSwipe
        ListHeaderComponent={header}
        ListFooterComponent={<View />}
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + R.spacing.xl }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="room-detail-members"
      />
    </ScreenFrame>
  );
});

/**
 * Some of these styles work in pairs. The list is padded by half the picture (50) and the picture
 * box is pulled up by the same 50, so the picture's upper half lies on the band, which shows
 * through the transparent list content. The footer grows in white to cover the band below a short
 * list. A member row needs its opaque background, as that is what hides the "Remove" button behind
 * it until the row is swiped.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: R.colors.brand },
  nav: {
    height: NAV_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.spacing.l,
  },
  back: { padding: R.spacing.xs },
  save: { paddingVertical: R.spacing.xs, paddingHorizontal: R.spacing.sm },
  saveText: { color: R.colors.white },
  footer: { flexGrow: 1, backgroundColor: R.colors.white },
  listContent: { paddingTop: PICTURE / 2, flexGrow: 1, backgroundColor: R.colors.transparent },
  card: {
    backgroundColor: R.colors.white,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    alignItems: 'center',
    paddingBottom: R.spacing.l,
    borderBottomWidth: R.spacing.sm,
    borderBottomColor: R.colors.primBg,
  },
  pictureBox: { marginTop: -PICTURE / 2 },
  defaultPicture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: PICTURE_RING,
    borderColor: R.colors.brand10,
  },
  pen: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PEN_BADGE,
    height: PEN_BADGE,
    borderRadius: PEN_BADGE / 2,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: R.spacing.md, paddingHorizontal: R.spacing.xl, color: R.colors.dark100, textAlign: 'center' },
  nameInput: { marginTop: R.spacing.md, alignSelf: 'stretch', marginHorizontal: R.spacing.xl, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: R.spacing.l },
  action: { alignItems: 'center', marginHorizontal: R.spacing.l },
  actionCircle: {
    width: ACTION_CIRCLE,
    height: ACTION_CIRCLE,
    borderRadius: ACTION_CIRCLE / 2,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { marginTop: R.spacing.xs, color: R.colors.dark100 },
  member: { flexDirection: 'row', alignItems: 'center', paddingLeft: R.spacing.l, backgroundColor: R.colors.white },
  onlineDot: {
    position: 'absolute',
    right: -ONLINE_RING,
    bottom: -ONLINE_RING,
    width: ONLINE_DOT,
    height: ONLINE_DOT,
    borderRadius: ONLINE_DOT / 2,
    borderWidth: ONLINE_RING,
    borderColor: R.colors.white,
    backgroundColor: R.colors.brand,
  },
  memberTexts: { flex: 1, marginLeft: R.spacing.md, paddingVertical: R.spacing.md, paddingRight: R.spacing.l },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: R.colors.disable1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  memberName: { flexShrink: 1, color: R.colors.dark100 },
  crown: { marginLeft: R.spacing.sm },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.xxs },
  position: { color: R.colors.grey1, flexShrink: 1 },
  hidden: { flex: 1, alignItems: 'flex-end', backgroundColor: R.colors.white },
  remove: {
    width: REMOVE_WIDTH,
    height: '100%',
    backgroundColor: R.colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { marginTop: R.spacing.xxs, color: R.colors.white },
});
