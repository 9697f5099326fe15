/*
 * Draws one room as a card and decides, through isPlayableRoom, which room types the lobby shows
 * as cards. The card holds no state: it reads the room, puts the ready-made image in a fixed box
 * and passes the whole room to onJoin when the button is pressed. Choosing the picture and the
 * game screen is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton, HorizontalLine, ReadingBreak, Text12, Text14, UserAvatars } from '../../../components/kit';
import { GameTemplateType } from '../../../models/GameTemplate';
import type { GameRoom } from '../../../models/GameRoom';
import { R } from '../../../resources/R';
import { DateUtil } from '../../../services/utils/DateUtil';

export interface GameRoomItemProps {
  room: GameRoom;
  /** The room's picture: its wheel, the wheel icon or the gift. */
  image?: ReactNode;
  /**
   * Gets the room itself, not its id, since the caller picks the route by room.type.
   */
  onJoin: (room: GameRoom) => void;
}

/**
 * Fixes the box so that the text beside it starts at the same place with or without an image.
 */
const PICTURE_SIDE = 102;

/** One open room of the lobby: its picture, template, host, players, creation time and "Join Now". */
export const GameRoomItem = observer(function GameRoomItem({ room, image, onJoin }: GameRoomItemProps) {
  // A room without metadata or host falls back to empty texts, so the card still draws and can be
  // joined; the same two values feed the button's accessibility label.
  const templateName = room.metadata?.templateName ?? '';
  const host = room.host?.fullName ?? '';
  const texts = R.strings.games.room;
  return (
    <View style={styles.card} testID={`game-room-${room.id}`}>
      <View style={styles.upper}>
        <View style={styles.picture}>{image}</View>
        <View style={styles.about}>
          <Text14 semiBold text={templateName} numberOfLines={2} style={styles.name} />
          <ReadingBreak />
          <Text12 text={texts.createdBy(host)} style={styles.host} numberOfLines={1} />
          <BaseButton
            style={styles.join}
            onPress={() => onJoin(room)}
            accessibilityRole="button"
            accessibilityLabel={texts.join(templateName, host)}
            testID={`join-room-${room.id}`}
          >
            <Text12 semiBold text={texts.joinNow} style={styles.joinText} />
          </BaseButton>
        </View>
      </View>
      <HorizontalLine />
      <View style={styles.lower}>
        <UserAvatars users={room.members} numberToShow={5} size={24} />
        <Text12 text={DateUtil.toDateTimeString(room.createdDate as Date)} style={styles.time} />
      </View>
    </View>
  );
});

/** The type a lobby draws; other types keep their place in the list but show nothing. */
export function isPlayableRoom(room: GameRoom): boolean {
  // The lobby's join and roomPicture branch on the same types, so a new playable type must be
  // added in all three places. The quiz room 51 in the tests yields false here and its row renders
  // null.
  return room.type === GameTemplateType.Wheel || room.type === GameTemplateType.LuckyDraw;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: R.dimens.marBox,
    marginTop: R.spacing.l,
    borderRadius: R.spacing.md,
    backgroundColor: R.colors.white,
    borderWidth: R.spacing.hairline,
    borderColor: R.colors.bird15,
  },
  upper: { flexDirection: 'row', padding: R.spacing.md },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignItems: 'center', justifyContent: 'center' },
  about: { flex: 1, marginLeft: R.spacing.md, justifyContent: 'center' },
  name: { color: R.colors.dark100 },
  host: { color: R.colors.bird85, marginTop: R.spacing.xs },
  join: {
    alignSelf: 'flex-start',
    marginTop: R.spacing.m,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.s,
    borderRadius: R.spacing.l,
    backgroundColor: R.colors.brand,
  },
  joinText: { color: R.colors.white },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.spacing.md,
    paddingVertical: R.spacing.m,
  },
  time: { color: R.colors.bird85 },
});
