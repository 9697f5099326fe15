/*
 * Draws the box that shows, above a reply, what the reply answers. lookOf reduces the reply to a
 * header, a second line and an optional picture, and its wording depends on the side the reply is
 * drawn on. The component then chooses between an icon circle, an image and no picture at all, and
 * draws nothing when lookOf finds no quote it can show.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Image, Text12 } from '../../../components/kit';
import { MessageTypes } from '../../../models/enums/messageEnums';
import { asJson, asText } from '../../../models/mapping';
import { R } from '../../../resources/R';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { InlineText } from './InlineText';
import { authorizedSource, fileSource, nameOf, type MessagePosition } from './messageParts';

const PICTURE = 40;
const MIN_HEIGHT = 56;
const BAR_WIDTH = 3;
const BAR_HEIGHT = 32;
const CORNER = 12;
const ICON = 18;

export interface QuotedMessageViewProps {
  messageItemVM: DirectMessageItemViewModel;
  position: MessagePosition;
}

/**
 * The header's three runs are drawn in order with only the name strong; an unused run is an empty
 * string. A picture is either the name of an icon or an image source, and a missing one means a
 * quoted text.
 */
interface QuoteLook {
  header: { lead: string; name: string; tail: string };
  second: string;
  picture?: 'award' | 'feedback' | { uri?: string; headers?: Record<string, string> };
}

/** What the reply quotes, by the first quote it carries; nothing for none. */
function lookOf(reply: DirectMessageItemViewModel, position: MessagePosition): QuoteLook | undefined {
  const texts = R.strings.chat.message;
  // The right side holds the user's own messages, so the header speaks of "you" there and names
  // the person being answered.
  const mine = position === 'right';
  // For a colleague's reply the name comes first. If Mia answers, the runs are an empty lead, "Mia
  // Member" and the repliedToYou text; if the user answers Mia, they are the youReplied text, "Mia
  // Member" and an empty tail.
  const repliedBy = { lead: '', name: reply.fromUser?.fullName ?? '', tail: texts.repliedToYou };
  const youReplied = (name: string) => ({ lead: texts.youReplied, name, tail: '' });
  // A quoted reward wins over a quoted feedback, and both win over a quoted message, so a reply
  // carrying more than one shows just the first in this order.
  if (reply.quotedReward) {
    const reward = reply.quotedReward;
    // The later name key overrides the one spread from repliedBy: a colleague's reply to a reward
    // is headed by the reward's receiver, not by the author of the reply.
    return {
      header: mine ? youReplied(nameOf(reward.sender)) : { ...repliedBy, name: nameOf(reward.receiver) },
      second: reward.message ?? '',
      picture: 'award',
    };
  }
  if (reply.quotedFeedback) {
    const feedback = reply.quotedFeedback;
    return {
      header: mine ? youReplied(feedback.author?.fullName ?? '') : repliedBy,
      second: feedback.content ?? '',
      picture: 'feedback',
    };
  }
  const quoted = reply.quotedMessage;
  if (!quoted) return undefined;
  const header = mine ? youReplied(quoted.fromUser?.fullName ?? '') : repliedBy;
  // No picture is set for a text, which later leaves out the image and limits the column's width.
  if (quoted.type === MessageTypes.TEXT) return { header, second: quoted.content };
  if (quoted.type === MessageTypes.IMAGE) {
    return { header, second: texts.image, picture: authorizedSource(quoted.messageFiles[0]?.image?.url) };
  }
  if (quoted.type === MessageTypes.VIDEO) {
    // The thumbnail is a file id held in the video's metadata. It is turned into a source directly
    // through the file view path, so no lookup is awaited here.
    const metadata = quoted.messageFiles[0]?.video?.metadata;
    return { header, second: texts.video, picture: fileSource(asText(asJson(metadata).thumbnail)) };
  }
  // A quoted message of another type has no look, and the box is left out as if nothing were
  // quoted.
  return undefined;
}

/** The box above a reply's bubble: what the reply quotes, with who replied to whom. */
export const QuotedMessageView = observer(function QuotedMessageView({
  messageItemVM,
  position,
}: QuotedMessageViewProps) {
  const look = lookOf(messageItemVM, position);
  if (!look) return null;
  const { picture } = look;
  // True for the icon cards as well as for quoted texts: whatever has no real image keeps its text
  // column within half the screen.
  const textOnly = picture === undefined || picture === 'award' || picture === 'feedback';
  return (
    <View style={[styles.box, position === 'right' ? styles.boxRight : styles.boxLeft]} testID="quoted-message">
      <View style={styles.bar} />
      {picture === 'award' || picture === 'feedback' ? (
        <View style={styles.circle}>
          {picture === 'award'
            ? R.fontAwesome.award({ size: ICON, fill: R.colors.white })
            : R.fontAwesome.commentAltSmile({ size: ICON, fill: R.colors.white })}
        </View>
      ) : picture ? (
        <Image source={picture} style={styles.picture} />
      ) : null}
      <View style={[styles.column, textOnly ? styles.narrow : null]}>
        <InlineText
          numberOfLines={1}
          parts={[{ text: look.header.lead }, { text: look.header.name, strong: true }, { text: look.header.tail }]}
        />
        <Text12 text={look.second} numberOfLines={2} ellipsizeMode="tail" style={styles.second} />
      </View>
    </View>
  );
});

/**
 * Each side leaves one bottom corner square: the left box its bottom left, the right box its
 * bottom right. The other three corners are rounded.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_HEIGHT,
    minWidth: R.dimens.screenWid / 2,
    backgroundColor: R.colors.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    paddingHorizontal: R.spacing.m,
    paddingVertical: R.spacing.sm,
    gap: R.spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.bird15,
  },
  boxLeft: { alignSelf: 'flex-start', borderBottomRightRadius: CORNER },
  boxRight: { alignSelf: 'flex-end', borderBottomLeftRadius: CORNER },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: BAR_WIDTH, backgroundColor: R.colors.brand },
  circle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: R.spacing.sm },
  column: { flexShrink: 1 },
  narrow: { maxWidth: R.dimens.screenWid / 2 },
  second: { color: R.colors.grey1, marginTop: R.spacing.xxs },
});
