/*
 * Draws one message of the list: a day separator when the message asks for one, then a body chosen
 * by the message's type and, for images, by the recognition or feedback it carries. Bodies from a
 * user sit inside a shared row that sets the side, the avatar, the time and, on request, the quote
 * and the pending mark; member notes are drawn without it. The side comes from positionOf, where
 * 'right' means an own message, and colours, margins and wording follow from it. Long presses,
 * keys and screen reader actions all end in the handlers the list passes down.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { services } from '../../../app/services';
import { BaseButton, Image, ReadingBreak, Text10, Text12, Text14, UserAvatar, Video } from '../../../components/kit';
import { MessageTypes } from '../../../models/enums/messageEnums';
import { asJson, asText } from '../../../models/mapping';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { DateUtil } from '../../../services/utils/DateUtil';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { ImageMessage } from './ImageMessage';
import { InlineText } from './InlineText';
import { messageAccessibility, messageLabel, type MessageActionHandlers } from './messageActions';
import { messageGroupProps, messageKeyProps } from './messageKeys';
import { noteParts } from './noteParts';
import { fileSource, nameOf, positionOf } from './messageParts';
import { QuotedMessageView } from './QuotedMessageView';

/**
 * Used for the picture and for the blank that replaces it, so the bodies of one sender's run stay
 * in line.
 */
const AVATAR = 40;
/**
 * Room left free on the side away from the sender, so that a long bubble never spans the whole
 * row.
 */
const FAR_SIDE = 60;
const VIDEO_FAR_SIDE = 32;
const CORNER = 16;
const CARD_ICON = 32;
const AWARD = 14;
/**
 * Worked out once, when the module loads: a System.WIDTH of 400 gives 280. It is the fixed width
 * of a recognition card and the upper limit of a feedback card.
 */
const CARD_WIDTH = System.WIDTH * 0.7;
const VIDEO_CORNER = 12;
/** Web addresses inside a message's text. */
const ADDRESS = /((?:https?:\/\/|www\.)[^\s]+)/gi;

interface RowProps {
  message: DirectMessageItemViewModel;
  /**
   * The list hands the same object to its rows. The observer components also compare their props,
   * so a new object on each render would draw every row again.
   */
  actions: MessageActionHandlers;
}

/**
 * What makes a message's piece reachable besides the long press: its name and actions for screen readers,
 * and in the browser the keys that open its sheet (Enter too when the piece has no press of its own).
 */
function actionProps(message: DirectMessageItemViewModel, what: string, actions: MessageActionHandlers) {
  // One function serves both the long press and the keys, so both open the same sheet for the same
  // message.
  const open = () => actions.open(message);
  // The order matters: onLongPress comes last and wins over a handler of that name from the
  // spreads. Callers spread the result after their own role and hint, so a value given here
  // replaces theirs.
  return {
    ...messageAccessibility(message, what, actions),
    ...messageKeyProps(open, true),
    onLongPress: open,
  };
}

/** One item of the list: the day separator over the first message of a day, then the message by its kind. */
export const MessageRow = observer(function MessageRow({ message, actions }: RowProps) {
  // The separator is part of the message's own row, so it moves with the message and needs no list
  // item of its own. It is drawn even when the body below it comes out as null.
  return (
    <View>
      {message.displayCreatedDate ? <DaySeparator date={message.createdDate} /> : null}
      <MessageBody message={message} actions={actions} />
    </View>
  );
});

/**
 * Picks the body for a message. It is a plain component, so the choice is made again when
 * MessageRow renders; the observer components below it follow their own message fields.
 */
function MessageBody({ message, actions }: RowProps) {
  switch (message.type) {
    case MessageTypes.TEXT:
      // A text that carries a recognition draws no body. Other texts ask the row for the quote,
      // and TextBubble places its own pending mark.
      return message.recognition ? null : (
        <UserRow message={message} quote>
          <TextBubble message={message} actions={actions} />
        </UserRow>
      );
    case MessageTypes.IMAGE:
      // The tests run from special to general: recognition wins over feedback, and a plain picture
      // is what remains. Testing in another order would show a card's icon file as an ordinary
      // image. Both cards use that file as their icon.
      if (message.recognition) {
        return (
          <UserRow message={message}>
            <RecognitionCard message={message} actions={actions} />
          </UserRow>
        );
      }
      if (message.feedback) {
        return (
          <UserRow message={message}>
            <FeedbackCard message={message} actions={actions} />
          </UserRow>
        );
      }
      // The image gets its spinner from the row through pendingFirst. The cards above leave it
      // out, so a card on its way shows this only in its time line.
      return (
        <UserRow message={message} pendingFirst>
          <ImageMessage message={message} position={positionOf(message)} actions={actions} />
        </UserRow>
      );
    case MessageTypes.VIDEO:
      return <VideoMessage message={message} actions={actions} />;
    case MessageTypes.ADD_MEMBERS:
    case MessageTypes.LEAVED_MEMBER:
    case MessageTypes.REMOVE_MEMBER:
      return <SystemNote message={message} />;
    // A type not handled above draws nothing instead of failing, so an unexpected message leaves
    // the rest of the list intact.
    default:
      return null;
  }
}

/** The thin line across the row with the day's name on it. */
function DaySeparator({ date }: { date: Date }) {
  return (
    <View style={styles.day} testID="day-separator">
      <View style={styles.dayLine} />
      <Text12 text={DateUtil.dateToFromNowDaily(date)} style={styles.dayLabel} />
    </View>
  );
}

/** The time above a user message, or "sending..." while an own message waits for the server. */
const TimeLine = observer(function TimeLine({ message }: { message: DirectMessageItemViewModel }) {
  const position = positionOf(message);
  // Only an own message can be pending. One from somebody else shows its time whatever isSent
  // holds.
  const pending = position === 'right' && !message.isSent;
  return (
    <Text10
      text={pending ? R.strings.chat.message.sending : DateUtil.toTimeString(message.createdDate)}
      style={[styles.time, position === 'right' ? styles.alignRight : null]}
    />
  );
});

/**
 * The spinner beside an own message until isSent turns true. It tests the same two things as
 * TimeLine, so the spinner and the "sending" text come and go together. When nothing is pending it
 * returns null and takes no room.
 */
const PendingMark = observer(function PendingMark({ message }: { message: DirectMessageItemViewModel }) {
  if (positionOf(message) !== 'right' || message.isSent) return null;
  return <ActivityIndicator size="small" color={R.colors.grey1} style={styles.pending} testID="message-pending" />;
});

/**
 * The row of a user message: the sender's avatar beside the first of a run
 * (a blank beside the rest; an older page can make a row the second of a
 * run), the time, the quote of a reply, the body.
 */
const UserRow = observer(function UserRow({
  message,
  quote,
  pendingFirst,
  children,
}: {
  message: DirectMessageItemViewModel;
  /**
   * Shows the quoted content between the time and the body.
   */
  quote?: boolean;
  /**
   * Puts the pending mark and the body side by side in one line. Leave it unset when the children
   * draw a PendingMark themselves, as TextBubble does, or the spinner appears twice.
   */
  pendingFirst?: boolean;
  children: React.ReactNode;
}) {
  const position = positionOf(message);
  const mine = position === 'right';
  const sender = message.fromUser;
  // Three cases for the space on the left: an own message has none, the first of another sender's
  // run has the avatar, and the rest of the run has a blank of the same size.
  return (
    <View style={[styles.row, mine ? styles.rowRight : null]}>
      {mine ? null : message.displayCreatedTime ? (
        <View style={styles.avatar} testID="message-avatar">
          <UserAvatar
            size={AVATAR}
            borderRadius={AVATAR / 2}
            avatar={sender?.avatarUrl}
            defaultAvatar={sender?.defaultAvatar}
            name={sender?.fullName}
          />
        </View>
      ) : (
        <View style={styles.avatar} testID="message-avatar-gap" />
      )}
      <View style={[styles.column, mine ? styles.columnRight : null]}>
        <TimeLine message={message} />
        {quote ? <QuotedMessageView messageItemVM={message} position={position} /> : null}
        {pendingFirst ? (
          <View style={[styles.pendingRow, mine ? styles.rowRight : null]}>
            <PendingMark message={message} />
            {children}
          </View>
        ) : (
          children
        )}
      </View>
    </View>
  );
});

/** The text with its web addresses underlined; a tap on one opens it. */
function LinkedText({ content, mine }: { content: string; mine: boolean }) {
  // Splitting on a pattern with one capturing group keeps the matches in the result, so plain text
  // lands on even indexes and addresses on odd ones. A text with an address in its middle gives
  // three parts, the address at index 1; one that starts with an address gives an empty string at
  // index 0, so the rule holds. A second capturing group in ADDRESS would break it.
  const parts = content.split(ADDRESS);
  // The index is enough as a key, since the parts hold no state and follow the order of the text.
  // A failed openURL is swallowed: the tap then has no effect, and no unhandled rejection is left
  // behind.
  return (
    <>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            style={[styles.link, mine ? styles.mineText : null]}
            onPress={() => void services.linkingService.openURL(part).catch(() => undefined)}
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </>
  );
}

/**
 * The bubble of a text message, with the spinner beside it while it is pending. The name given to
 * screen readers includes the edited suffix, so it matches what is drawn.
 */
const TextBubble = observer(function TextBubble({ message, actions }: RowProps) {
  const mine = positionOf(message) === 'right';
  // While pending, the bubble drops its far margin of 60 and the spinner stands in that space;
  // once the message is sent the margin returns.
  const pending = mine && !message.isSent;
  return (
    <View style={[styles.pendingRow, mine ? styles.rowRight : null]}>
      <PendingMark message={message} />
      <BaseButton
        accessibilityRole="button"
        accessibilityHint={R.strings.chat.message.actionsHint}
        {...actionProps(
          message,
          message.isEdited ? `${message.content}${R.strings.chat.message.edited}` : message.content,
          actions,
        )}
        style={[
          styles.bubble,
          mine ? styles.bubbleMine : styles.bubbleOther,
          pending ? null : mine ? styles.farLeft : styles.farRight,
          message.quotedMessage || message.quotedReward || message.quotedFeedback
            ? mine
              ? styles.quotedMine
              : styles.quotedOther
            : null,
        ]}
        testID="text-bubble"
      >
        <Text style={[styles.bubbleText, mine ? styles.mineText : null]}>
          <LinkedText content={message.content} mine={mine} />
          {message.isEdited ? (
            <Text style={[styles.edited, mine ? styles.mineText : null]}>{R.strings.chat.message.edited}</Text>
          ) : null}
        </Text>
      </BaseButton>
    </View>
  );
});

/**
 * Shows the first file's video. The frame carries the label and the keys, while the long press
 * goes to the player inside it; both open the same sheet.
 */
function VideoMessage({ message, actions }: RowProps) {
  const video = message.messageFiles[0]?.video;
  // Leaves before UserRow, so a message without a video shows no avatar or time either.
  if (!video) return null;
  const open = () => actions.open(message);
  return (
    <UserRow message={message} pendingFirst>
      <View style={styles.videoFrame} {...messageGroupProps(messageLabel(message, R.strings.chat.message.video), open)}>
        <Video
          name={video.name}
          source={{ uri: video.url }}
          poster={video.thumbnail}
          localSource={message.isLocalMessage}
          hideControlbar
          onLongPress={open}
        />
      </View>
    </UserRow>
  );
}

/**
 * The first file's image as a card's icon, tinted white on an own card to stand out from the brand
 * background.
 */
function CardIcon({ message, mine }: { message: DirectMessageItemViewModel; mine: boolean }) {
  return (
    <Image
      source={fileSource(message.messageFiles[0]?.image?.uuid)}
      style={[styles.cardIcon, mine ? styles.whiteTint : null]}
    />
  );
}

/**
 * Needs message.recognition to be set, which MessageBody checks before drawing it: the own line
 * reads the receiver without a guard and would throw on undefined.
 */
function RecognitionCard({ message, actions }: RowProps) {
  const mine = positionOf(message) === 'right';
  const texts = R.strings.chat.message;
  const reward = message.recognition;
  const category = (reward as { category?: unknown } | undefined)?.category;
  // Missing points count as 0, so the line never shows "undefined".
  const points = (reward as { points?: number } | undefined)?.points ?? 0;
  // An own card names the receiver on a first line and gives the points on a second; a received
  // one has a single line. The line break is for the eye only and is taken out of the text that is
  // read aloud.
  const line = mine
    ? `${texts.youGive}${nameOf((reward as { receiver?: unknown }).receiver)}\n${texts.recognitionPlus}${points}`
    : `${texts.giveYouRecognition}${points}`;
  return (
    <BaseButton
      accessibilityRole="button"
      {...actionProps(
        message,
        cardReading(asText(asJson(category).name), line.replace('\n', ''), asText(asJson(reward).message)),
        actions,
      )}
      style={[
        styles.card,
        mine ? styles.bubbleMine : styles.bubbleOther,
        mine ? styles.squareRight : styles.squareLeft,
      ]}
      testID="recognition-card"
    >
      <View style={styles.cardHead}>
        <CardIcon message={message} mine={mine} />
        <Text14 semiBold text={asText(asJson(category).name)} style={mine ? styles.mineText : null} />
      </View>
      <ReadingBreak />
      <View style={styles.cardLine}>
        <Text14 semiBold text={line} style={[styles.centered, mine ? styles.mineText : styles.brandText]} />
        <Text> </Text>
        {R.fontAwesome.award({ size: AWARD, fill: mine ? R.colors.white : R.colors.brand })}
      </View>
      <ReadingBreak />
      <Text14 text={asText(asJson(reward).message)} style={[styles.justified, mine ? styles.mineText : null]} />
    </BaseButton>
  );
}

/** What a card reads out: everything it shows, in order (its category, its line, its message). */
function cardReading(...shown: string[]): string {
  // Empty pieces are dropped first, so no stray commas are read: "Teamwork", "" and "Thanks" give
  // "Teamwork, Thanks".
  return shown.filter(Boolean).join(', ');
}

/**
 * Needs message.feedback to be set, as MessageBody ensures: the own title reads the recipient
 * without a guard.
 */
function FeedbackCard({ message, actions }: RowProps) {
  const mine = positionOf(message) === 'right';
  const texts = R.strings.chat.message;
  const feedback = message.feedback;
  const title = mine
    ? `${texts.youSend}${nameOf((feedback as { recipient?: unknown }).recipient)}${texts.feedbackSuffix}`
    : texts.sendYouFeedback;
  // Unlike the recognition card, this one is a bubble that shrinks to its content, up to
  // CARD_WIDTH, and it keeps its far margin while pending too.
  return (
    <BaseButton
      accessibilityRole="button"
      {...actionProps(
        message,
        cardReading(asText(asJson(feedback).categoryName), title, asText(asJson(feedback).content)),
        actions,
      )}
      style={[
        styles.bubble,
        mine ? styles.bubbleMine : styles.bubbleOther,
        mine ? styles.farLeft : styles.farRight,
        styles.feedback,
      ]}
      testID="feedback-card"
    >
      <View style={styles.cardHead}>
        <CardIcon message={message} mine={mine} />
        <Text14 semiBold text={asText(asJson(feedback).categoryName)} style={mine ? styles.mineText : null} />
      </View>
      <ReadingBreak />
      <Text14 semiBold text={title} style={[styles.feedbackTitle, mine ? styles.mineText : styles.brandText]} />
      <ReadingBreak />
      <Text14 text={asText(asJson(feedback).content)} style={[styles.justified, mine ? styles.mineText : null]} />
    </BaseButton>
  );
}

/** A group room's note of members added, leaving or removed; nothing when its members are unknown. */
const SystemNote = observer(function SystemNote({ message }: { message: DirectMessageItemViewModel }) {
  const parts = noteParts(message);
  // noteParts gives nothing when there is no note to tell, and the row then adds no empty line.
  if (!parts) return null;
  return <InlineText parts={parts} style={styles.note} testID="system-note" />;
});

/**
 * In the style arrays above a later entry wins, which the corners rely on: bubble rounds all four,
 * then bubbleMine or bubbleOther squares the top one on the sender's side. pendingRow stretches
 * because the column aligns its children to one edge; without the full width, rowRight would have
 * no free space to push an own message through. flexShrink on bubble lets long text wrap beside
 * the spinner instead of pushing past the row.
 */
const styles = StyleSheet.create({
  day: { height: R.spacing.xxl, justifyContent: 'center', alignItems: 'center', marginVertical: R.spacing.sm },
  dayLine: {
    position: 'absolute',
    left: R.spacing.l,
    right: R.spacing.l,
    height: StyleSheet.hairlineWidth,
    backgroundColor: R.colors.bird15,
  },
  dayLabel: { backgroundColor: R.colors.primBg, paddingHorizontal: R.spacing.md, color: R.colors.dark65 },
  row: { flexDirection: 'row', paddingHorizontal: R.spacing.l, marginTop: R.spacing.xs },
  rowRight: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, marginRight: R.spacing.sm, marginTop: R.spacing.l },
  column: { flex: 1, alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  time: { color: R.colors.grey1, marginBottom: R.spacing.xxs },
  alignRight: { textAlign: 'right' },
  pending: { marginHorizontal: R.spacing.xs },
  pendingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bubble: { paddingHorizontal: R.spacing.ml, paddingVertical: R.spacing.m, borderRadius: CORNER, flexShrink: 1 },
  bubbleMine: { backgroundColor: R.colors.brand, borderTopRightRadius: 0 },
  bubbleOther: { backgroundColor: R.colors.white, borderTopLeftRadius: 0 },
  farRight: { marginRight: FAR_SIDE },
  farLeft: { marginLeft: FAR_SIDE },
  quotedMine: { borderTopRightRadius: 0, borderTopLeftRadius: CORNER },
  quotedOther: { borderTopLeftRadius: 0, borderTopRightRadius: CORNER },
  bubbleText: { fontFamily: R.fontFamily.MontserratRegular, fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
  mineText: { color: R.colors.white },
  brandText: { color: R.colors.brand },
  link: { textDecorationLine: 'underline', color: R.colors.dodgerBlue },
  edited: { fontFamily: R.fontFamily.SFProTextLightItalic, fontStyle: 'italic', fontSize: R.fontSize.fontSize10 },
  videoFrame: {
    flex: 1,
    marginRight: VIDEO_FAR_SIDE,
    borderRadius: VIDEO_CORNER,
    overflow: 'hidden',
  },
  card: { width: CARD_WIDTH, borderRadius: CORNER, padding: R.spacing.l },
  squareLeft: { borderTopLeftRadius: 0 },
  squareRight: { borderTopRightRadius: 0 },
  cardHead: {
    alignItems: 'center',
    paddingBottom: R.spacing.sm,
    marginBottom: R.spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.bird15,
    gap: R.spacing.xs,
  },
  cardIcon: { width: CARD_ICON, height: CARD_ICON },
  whiteTint: { tintColor: R.colors.white },
  cardLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: R.spacing.sm },
  centered: { textAlign: 'center' },
  justified: { textAlign: 'justify' },
  feedback: { maxWidth: CARD_WIDTH },
  feedbackTitle: { textAlign: 'center', marginBottom: R.spacing.xs },
  note: {
    textAlign: 'center',
    color: R.colors.grey1,
    paddingHorizontal: R.spacing.x3l,
    marginVertical: R.spacing.sm,
  },
});
