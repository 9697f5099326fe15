/*
 * Lists the rooms held by a GameRoomViewModel, which loads them on mount and again on pull to
 * refresh. Rendering and joining both branch on the room's type: a playable room gets a card with
 * a picture, and its join button opens the matching game in player mode. The game receives a
 * callback that removes its room from this list, so an ended room can disappear without a reload.
 * An empty list shows a button to the library, the same action as the header's icon.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { AddIcon, GiftImageIcon, WheelIcon } from '../../../components/icons';
import { BrandButton, ScreenFrame, Text16 } from '../../../components/kit';
import { GameTemplateType } from '../../../models/GameTemplate';
import type { GameRoom as GameRoomModel } from '../../../models/GameRoom';
import type { GameWheelMetadata } from '../../../models/GameWheelMetadata';
import { R } from '../../../resources/R';
import { brandBar } from '../brandBar';
import { WheelSnapShot } from '../wheel/WheelSnapShot';
import { wheelOptions } from '../wheel/wheelMath';
import { GameRoomItem, isPlayableRoom } from './GameRoomItem';
import { GameRoomViewModel } from './GameRoomViewModel';

/**
 * Equal to the side of the picture box in GameRoomItem; change both together.
 */
const PICTURE_SIZE = 102;
const EMPTY_PICTURE_SIZE = 160;

/** The picture of a room's card: its wheel, the plain wheel icon, or the gift of a lucky draw. */
function roomPicture(room: GameRoomModel) {
  if (room.type === GameTemplateType.LuckyDraw) return <GiftImageIcon size={PICTURE_SIZE} />;
  // Past this point the room is taken for a wheel, which holds because renderItem asks for
  // pictures of playable rooms only.
  const metadata = room.metadata as GameWheelMetadata | undefined;
  if (!metadata) return <WheelIcon size={PICTURE_SIZE} />;
  return <WheelSnapShot options={wheelOptions(metadata)} size={PICTURE_SIZE} />;
}

/** The lobby: the company's open game rooms to join, and the way to the game library. */
export const GameRoom = observer(function GameRoom({ navigation }: AppStackScreenProps<'GameRoom'>) {
  // The lazy initializer keeps one view model for the life of the screen, so the rooms survive
  // re-renders.
  const [viewModel] = useState(() => new GameRoomViewModel());

  // Runs on mount, as viewModel never changes; coming back from a game does not load again. A
  // failed load rejects, and the catch leaves the list empty for a later pull to refresh. After
  // dispose, an answer still under way is dropped by the isDisposed check in fetchGameRooms.
  useEffect(() => {
    viewModel.fetchGameRooms().catch(() => undefined);
    return () => viewModel.dispose();
  }, [viewModel]);

  const closeRoom = useCallback((roomId: number) => viewModel.removeRoom(roomId), [viewModel]);
  const openLibrary = useCallback(() => navigation.navigate('GameLibrary'), [navigation]);
  const join = useCallback(
    (room: GameRoomModel) => {
      // The two routes name the callback parameter differently, closeRoomCallback and cbCloseRoom,
      // though both get the same closeRoom.
      if (room.type === GameTemplateType.Wheel) {
        navigation.navigate('WheelGamePlay', { mode: 'player', roomId: room.id, closeRoomCallback: closeRoom });
      } else if (room.type === GameTemplateType.LuckyDraw) {
        navigation.navigate('LuckyDrawGamePlay', { mode: 'player', roomId: room.id, cbCloseRoom: closeRoom });
      }
    },
    [navigation, closeRoom],
  );
  const renderItem = useCallback(
    ({ item }: { item: GameRoomModel }) =>
      isPlayableRoom(item) ? <GameRoomItem room={item} image={roomPicture(item)} onJoin={join} /> : null,
    [join],
  );

  const texts = R.strings.games.room;
  return (
    <ScreenFrame
      background="page"
      testID="game-room-screen"
      header={{
        ...brandBar(texts.title, () => navigation.goBack()),
        rightIcon: AddIcon,
        rightIconFill: R.colors.white,
        rightAccessibilityLabel: texts.newGame,
        onRightButton: openLibrary,
      }}
    >
      <FlashList
        data={viewModel.rooms}
        renderItem={renderItem}
        keyExtractor={(room) => `game_room_${room.id}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshing={viewModel.refreshing}
        onRefresh={() => void viewModel.handleRefresh()}
        ListEmptyComponent={<EmptyGameRoom onCreate={openLibrary} />}
        testID="game-room-list"
      />
    </ScreenFrame>
  );
});

/** No open room: the wheel, the text and the way to the library. */
function EmptyGameRoom({ onCreate }: { onCreate: () => void }) {
  return (
    <View style={styles.empty} testID="game-room-empty">
      <WheelIcon size={EMPTY_PICTURE_SIZE} />
      <Text16 medium text={R.strings.game.createNewGameDescription} style={styles.emptyText} />
      <BrandButton title={R.strings.game.createNewGame} onPress={onCreate} style={styles.create} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: R.spacing.l },
  empty: { alignItems: 'center', paddingTop: R.spacing.x4l * 2, paddingHorizontal: R.dimens.mar },
  emptyText: { color: R.colors.dark65, textAlign: 'center', marginTop: R.spacing.xl, marginBottom: R.spacing.xxl },
  create: { alignSelf: 'stretch' },
});
