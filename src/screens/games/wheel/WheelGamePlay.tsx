/*
 * Shows one game room and passes what the user does to a view model created once for the screen.
 * The view model's state comes back through `observer`, which redraws the loading spinner, the
 * wheel, the winner, the chat and the connection overlay. Spins started here travel up through the
 * wheel's callbacks, while replays of other players' spins travel down through the wheel's ref.
 * Focus, blur and unmount are reported to the view model, which decides whether a leave or a
 * return is announced.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { CloseIcon } from '../../../components/icons';
import {
  BackHandlerView,
  BaseButton,
  BaseText,
  ListMemberModal,
  ScreenFrame,
  Text14,
  Text20,
  UserAvatar,
} from '../../../components/kit';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { stores } from '../../../stores';
import { ChatMessage } from './ChatMessage';
import { ChatMessageModal } from './ChatMessageModal';
import { Wheel, type WheelHandle } from './Wheel';
import { WheelGamePlayViewModel } from './WheelGamePlayViewModel';
import { ScreenStatusBar } from '../../../components/kit/header/ScreenStatusBar';

/** The floating chat's lines, newest at the bottom: their opacities from the newest up. */
const FLOATING_OPACITIES = [1, 0.8, 0.6, 0.4, 0.2];
/**
 * Adds 16 points to a button's touchable width and height: an area of 20 by 20 points answers over
 * 36 by 36.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The screen of one wheel game room, for its host and its players. */
export const WheelGamePlay = observer(function WheelGamePlay({
  navigation,
  route,
}: AppStackScreenProps<'WheelGamePlay'>) {
  // Null while the spinner shows or the room has no options, since `Wheel` is not mounted then;
  // whoever reads it must allow for that.
  const wheel = useRef<WheelHandle>(null);
  // The initializer runs on the first render alone, so the room is fixed by the route parameters
  // of that moment and later changes to them are not picked up.
  const [viewModel] = useState(
    () =>
      new WheelGamePlayViewModel({
        mode: route.params?.mode,
        templateId: route.params?.templateId,
        roomId: route.params?.roomId,
        closeRoomCallback: route.params?.closeRoomCallback as ((roomId: number) => void) | undefined,
        close: () => navigation.goBack(),
        // A getter and not the handle itself: at this point the ref is still null, and the wheel
        // mounts after the view model has loaded its options.
        wheel: () => wheel.current,
      }),
  );

  // The listeners are in place before `start` begins, so a blur that comes while the room is still
  // loading is not missed.
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => viewModel.handleScreenFocus());
    const removeBlur = navigation.addListener('blur', () => viewModel.handleScreenBlur());
    // Not awaited, as an effect cannot wait; until the room is there, `isLoading` keeps the
    // spinner up.
    void viewModel.start();
    return () => {
      // Removed first, so that the closing reaches the view model through the direct call below
      // and not through a listener as well.
      removeFocus();
      removeBlur();
      // A screen that closes also loses focus: the leave goes out unless the user quit.
      viewModel.handleScreenBlur();
      // Comes last, so that the leave above is handled by a view model that is still live.
      viewModel.dispose();
    };
  }, [navigation, viewModel]);

  const me = stores.userViewModel.currentUser;
  // `chatMessages` holds the newest line first, so this takes up to five of the latest. They are
  // reversed for drawing, and the opacity is looked up by distance from the newest: with three
  // lines, top to bottom, they get 0.6, 0.8 and 1.
  const floating = viewModel.chatMessages.slice(0, FLOATING_OPACITIES.length);
  // Height of the spinner's box, equal to the window's width. The wheel that replaces it is
  // smaller, as it also keeps clear of its toolbar.
  const pictureHeight = System.WIDTH;
  // The player list is mounted just while it is shown, whereas the chat sheet stays mounted and is
  // switched by `isVisible`. The wheel area has three cases: the spinner while loading, the wheel
  // when there are options, and nothing for a room without them.
  return (
    <BackHandlerView
      onPressBack={() => {
        // The hardware back button takes the same way as the close button, so leaving passes
        // through the view model's quit in both cases.
        viewModel.handleQuitGame();
        // By React Native's back handler convention, true marks the press as handled; otherwise
        // the default would leave the screen without the quit dialog.
        return true;
      }}
    >
      <ScreenStatusBar barStyle="dark-content" backgroundColor={R.colors.grey2} translucent={false} />
      <ScreenFrame
        style={styles.screen}
        overlay={
          viewModel.overlayViewVisible ? (
            <View style={styles.overlay} testID="wheel-overlay" accessibilityViewIsModal>
              <ActivityIndicator size="large" color={R.colors.white} />
              <BaseText text={viewModel.overlayMessage} style={styles.overlayText} />
            </View>
          ) : null
        }
      >
        {viewModel.showRemovePlayerModal ? (
          <ListMemberModal
            isVisible
            members={viewModel.memberVMs}
            headerTitle={R.strings.game.playerList}
            searchPlaceholder={R.strings.game.findPlayers}
            rightButtonText={viewModel.isHostGame ? R.strings.game.removeRightButton : ''}
            disableCheck={!viewModel.isHostGame}
            singleSelection
            loading={viewModel.loadingMember}
            contentContainerStyle={styles.players}
            onClose={() => viewModel.setShowRemovePlayerModal(false)}
            onRightButton={(selected) => viewModel.handleRemoveMembers(selected)}
          />
        ) : null}
        <ChatMessageModal
          isVisible={viewModel.chatMessageModalVisible}
          sender={me}
          messages={viewModel.chatMessages}
          onClose={() => viewModel.setChatMessageModalVisible(false)}
          onSendMessage={(message) => viewModel.handleSendChatMessage(message)}
        />
        <View style={styles.top}>
          <BaseButton
            onPress={() => viewModel.handleQuitGame()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={viewModel.isHostGame ? R.strings.game.endGame : R.strings.game.quitGame}
            testID="wheel-quit"
          >
            <CloseIcon size={20} fill={R.colors.white} />
          </BaseButton>
          <Text20 bold text={viewModel.wheelName} style={styles.title} numberOfLines={1} />
          <View style={styles.topSpace} />
        </View>
        <View style={styles.wheelArea}>
          <View testID="wheel-winner" accessibilityLiveRegion="polite">
            <BaseText text={viewModel.winnerValue} style={styles.winner} />
          </View>
          {viewModel.isLoading ? (
            <View style={[styles.loading, { height: pictureHeight }]}>
              <ActivityIndicator size="large" color={R.colors.white} />
            </View>
          ) : viewModel.options.length > 0 ? (
            <Wheel
              ref={wheel}
              options={viewModel.options}
              onSpinWheel={(spin) => viewModel.handleWheelSpinning(spin)}
              onWinnerChange={(option, isReplay) => viewModel.handleWinnerChange(option, isReplay)}
              onPlayers={() => viewModel.handleShowActionsModal()}
            />
          ) : null}
        </View>
        <View style={styles.floating} pointerEvents="none">
          {[...floating].reverse().map((chat, index) => (
            <ChatMessage
              key={`${chat.createdTime}_${floating.length - 1 - index}_${chat.userName}`}
              chat={chat}
              opacity={FLOATING_OPACITIES[floating.length - 1 - index]}
            />
          ))}
        </View>
        <View style={styles.opener}>
          <UserAvatar size={40} avatar={me.avatarUrl} name={me.fullName} defaultAvatar={me.defaultAvatar} />
          <BaseButton
            style={styles.openerBox}
            hitSlop={HIT_SLOP}
            onPress={() => viewModel.setChatMessageModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={R.strings.game.sendMessagePlaceholder}
            testID="wheel-chat-open"
          >
            <Text14 text={R.strings.game.sendMessagePlaceholder} style={styles.openerText} />
          </BaseButton>
        </View>
      </ScreenFrame>
    </BackHandlerView>
  );
});

/**
 * `topSpace` stands opposite the close button so that the title stays near the middle of its row.
 * `floating` and `opener` are both placed from the bottom edge: a change to the chat bar's height
 * or offset needs a matching change in the bottom offset of `floating`, or the lines run into the
 * bar.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: R.colors.grey2 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.md,
  },
  title: { flex: 1, textAlign: 'center', color: R.colors.white },
  topSpace: { width: R.spacing.xl },
  wheelArea: { alignItems: 'center', marginTop: R.spacing.x4l },
  winner: {
    fontSize: R.fontSize.fontSize24,
    color: R.colors.white,
    textAlign: 'center',
    marginBottom: R.spacing.l,
    paddingHorizontal: R.spacing.x4l,
  },
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', left: R.spacing.x4l, right: R.spacing.xl, bottom: R.spacing.x4l + R.spacing.xxl },
  opener: {
    position: 'absolute',
    left: R.spacing.l,
    right: R.spacing.l,
    bottom: R.spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  openerBox: {
    flex: 1,
    height: R.spacing.x4l,
    marginLeft: R.spacing.md,
    borderRadius: R.spacing.xl,
    backgroundColor: R.colors.brand,
    justifyContent: 'center',
    paddingHorizontal: R.spacing.l,
  },
  openerText: { color: R.colors.white },
  players: { height: System.HEIGHT * 0.8 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: R.colors.blackOpa50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: R.colors.white, marginTop: R.spacing.m },
});
