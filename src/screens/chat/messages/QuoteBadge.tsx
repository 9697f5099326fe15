/*
 * Draws the strip that shows which message is being replied to. lookOf turns the message into one
 * of three shapes (text, card or media), and the component picks its layout from that shape, or
 * draws nothing when there is none. A video's picture takes a separate path: useVideoThumbnail
 * asks the file service for a direct address and keeps the answer in state, so the badge draws
 * first with an empty box and again once the address is known.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../../app/services';
import { BaseButton, Image, Text12 } from '../../../components/kit';
import { MessageTypes } from '../../../models/enums/messageEnums';
import { asJson, asText } from '../../../models/mapping';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { InlineText } from './InlineText';
import { authorizedSource, nameOf } from './messageParts';

/**
 * Also the diameter of a card's icon circle and the height of the bar beside a photo or video, so
 * the three line up.
 */
const THUMB = 48;
const CARD_HEIGHT = 100;
const MEDIA_HEIGHT = 60;
const BAR_WIDTH = 3;
const CLOSE = 24;
const CLOSE_ICON = 12;
const ICON = 22;

export interface QuoteBadgeProps {
  messageItemVM: DirectMessageItemViewModel;
  onClose?: () => void;
}

/**
 * The kind decides both the layout and which fields exist, so a new kind needs its own branch in
 * QuoteBadge; whatever is neither text nor card falls through to the media layout.
 */
type Look =
  | { kind: 'text'; name: string; second: string }
  | { kind: 'card'; icon: 'award' | 'feedback'; lead: string; name: string; second: string }
  | { kind: 'media'; video: boolean; name: string };

/**
 * The order of the tests matters. Recognitions and feedback travel as IMAGE messages, so they must
 * be recognised before the plain IMAGE case, which would otherwise show them as photos. Types
 * without a case give undefined, and the badge then stays away.
 */
function lookOf(message: DirectMessageItemViewModel): Look | undefined {
  const texts = R.strings.chat.message;
  const name = message.fromUser?.fullName ?? '';
  if (message.type === MessageTypes.TEXT) return { kind: 'text', name, second: message.content };
  // The name on a card is the recognition's sender, not the author of the chat message. It is read
  // through nameOf from an untyped record.
  if (message.type === MessageTypes.IMAGE && message.recognition) {
    const reward = message.recognition;
    return {
      kind: 'card',
      icon: 'award',
      lead: texts.replyingRecognition,
      name: nameOf((reward as { sender?: unknown }).sender),
      second: asText(asJson(reward).message),
    };
  }
  if (message.type === MessageTypes.IMAGE && message.feedback) {
    const feedback = message.feedback;
    return {
      kind: 'card',
      icon: 'feedback',
      lead: texts.replyingFeedback,
      name: nameOf((feedback as { author?: unknown }).author),
      second: asText(asJson(feedback).content),
    };
  }
  // An IMAGE that carries neither recognition nor feedback is an ordinary photo.
  if (message.type === MessageTypes.IMAGE) return { kind: 'media', video: false, name };
  if (message.type === MessageTypes.VIDEO) return { kind: 'media', video: true, name };
  return undefined;
}

/** The video's thumbnail at its direct address; empty until (and unless) the lookup answers. */
function useVideoThumbnail(message: DirectMessageItemViewModel): string {
  // The address found, with the message it belongs to: a new badge starts empty.
  const [found, setFound] = useState<{ message: DirectMessageItemViewModel; url: string }>();
  // undefined marks a message that is not a video, for which the effect below makes no request.
  const path = message.type === MessageTypes.VIDEO ? (message.messageFiles[0]?.video?.thumbnail ?? '') : undefined;
  useEffect(() => {
    if (path === undefined) return;
    // Each run of the effect has its own flag. When the message changes or the badge goes away,
    // the cleanup clears it, and an answer that arrives later is dropped instead of replacing the
    // newer state.
    let current = true;
    services.fileService
      .loadDirectUrl(path)
      .then((url) => current && setFound({ message, url }))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [message, path]);
  // State outlives a change of message, so the stored address counts only for the message it was
  // found for. If the badge moves from video A to video B, this gives an empty string at once,
  // even before B's lookup has started.
  return found?.message === message ? found.url : '';
}

/** Above the input while replying: what is being replied to, with a cross that cancels the reply. */
export const QuoteBadge = observer(function QuoteBadge({ messageItemVM, onClose }: QuoteBadgeProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const thumbnail = useVideoThumbnail(messageItemVM);
  const look = lookOf(messageItemVM);
  if (!look) return null;
  const texts = R.strings.chat.message;
  // Built once for the three layouts. The button is drawn even when onClose is not given.
  const close = (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={texts.closeReply}
      onPress={onClose}
      style={styles.close}
      {...System.increaseInteractiveArea()}
    >
      {R.fontAwesome.times(CLOSE_ICON, R.colors.dark65)}
    </BaseButton>
  );
  if (look.kind === 'text') {
    return (
      <View style={styles.row} testID="quote-badge">
        <View style={[styles.bar, styles.fullBar]} />
        <View style={styles.column}>
          <InlineText parts={[{ text: texts.replyingTo }, { text: look.name, strong: true }]} numberOfLines={1} />
          <Text12 text={look.second} numberOfLines={2} ellipsizeMode="tail" style={styles.second} />
        </View>
        {close}
      </View>
    );
  }
  if (look.kind === 'card') {
    // Only a recognition gets the fixed card height; a feedback row grows with its content.
    return (
      <View style={[styles.row, look.icon === 'award' ? styles.cardRow : null]} testID="quote-badge">
        <View style={[styles.bar, styles.fullBar]} />
        <View style={styles.circle}>
          {look.icon === 'award'
            ? R.fontAwesome.award({ size: ICON, fill: R.colors.white })
            : R.fontAwesome.commentAltSmile({ size: ICON, fill: R.colors.white })}
        </View>
        <View style={styles.column}>
          <InlineText parts={[{ text: look.lead }, { text: look.name, strong: true }]} numberOfLines={1} />
          <Text12 text={look.second} numberOfLines={2} ellipsizeMode="tail" style={[styles.second, styles.wide]} />
        </View>
        {close}
      </View>
    );
  }
  // A video uses its direct address without headers, and nothing until that is known. A photo goes
  // through authorizedSource, which returns an object even without a url, so the empty box below
  // is the video's waiting state.
  const source = look.video
    ? thumbnail
      ? { uri: thumbnail }
      : undefined
    : authorizedSource(messageItemVM.messageFiles[0]?.image?.url);
  return (
    <View style={[styles.row, styles.mediaRow]} testID="quote-badge">
      <View style={[styles.bar, styles.mediaBar]} />
      {source ? (
        <Image source={source} style={styles.thumb} />
      ) : (
        <View style={styles.thumb} testID="quote-badge-empty-thumb" />
      )}
      <View style={styles.column}>
        <Text12 semiBold text={`${texts.replyingTo}${look.name}`} numberOfLines={1} />
        <Text12 text={look.video ? texts.video : texts.image} style={styles.second} />
      </View>
      {close}
    </View>
  );
});

/**
 * Rows centre their children, so fullBar has to stretch itself to reach the row's full inner
 * height, while mediaBar keeps the thumbnail's height of 48 inside a row of 60.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.spacing.m,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.sm,
    backgroundColor: R.colors.white,
  },
  cardRow: { height: CARD_HEIGHT },
  mediaRow: { height: MEDIA_HEIGHT },
  bar: { width: BAR_WIDTH, borderRadius: BAR_WIDTH, backgroundColor: R.colors.brand },
  fullBar: { alignSelf: 'stretch' },
  mediaBar: { height: THUMB },
  circle: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: R.spacing.xs, backgroundColor: R.colors.bird15 },
  column: { flex: 1 },
  second: { color: R.colors.grey1, marginTop: R.spacing.xxs },
  wide: { width: '90%' },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: R.colors.primBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
