/*
 * Draws one poll post as a card for the feed. All its figures come from the post's list of
 * answers: the row of people near the foot counts and pictures them, and each option of the first
 * question gets a share worked out from the post. That share sets the width of the option's bar
 * and decides whether avatars appear beside its text. The card keeps no state of its own and sends
 * nothing: presses go out through the callbacks in the props, each of which may be left out.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../models/User';
import { R } from '../../resources/R';
import type { PostViewModel } from '../../stores/PostViewModel';
import { Text14, Text16 } from '../kit/text/TextPresets';
import { MultiplyAvatar } from '../kit/avatars/MultiplyAvatar';
import { DueDateAndPeople, FormCard, TakeButton, peopleText } from './FormFeedParts';
import { PollFeedHeader } from './PollFeedHeader';
import { calculateProgressBarWidth, getUserForEachAnswer, getUsersAvatar } from './pollShares';

export interface PollFeedItemProps {
  postVM: PostViewModel;
  currentUser?: User | null;
  onPressUser?: (user: User) => void;
  /** Told the post's id. */
  handleTakePoll?: (id: number) => void;
}

/**
 * Fixed, so every option row is equally tall with or without avatars.
 */
const OPTION_HEIGHT = 48;
const OPTION_RADIUS = 8;
const OPTION_AVATAR_SIZE = 16;
/**
 * Halved for the corner radius in the styles: 4 gives 2, which rounds the bar's ends.
 */
const SHARE_BAR_HEIGHT = 4;
/** Avatars show beside an option only when more than this share (in per cent) chose it. */
const AVATARS_ABOVE_SHARE = 1;

/** A poll in the feed: its name, the first question with each option's share, the due date and the take button. */
export const PollFeedItem = observer(function PollFeedItem(props: PollFeedItemProps) {
  const { postVM, onPressUser, handleTakePoll } = props;
  const post = postVM.post;
  const answers = post.pollAnswers;
  // Keyed on the identity of the answers array, so the avatars are gathered again when pollAnswers
  // yields a different array.
  const userAvatars = useMemo(() => getUsersAvatar(answers), [answers]);
  // Undefined for a poll without questions; the question and its options are then left out, while
  // the header, due date and take button still draw.
  const first = post.pollQuestions[0];
  // The avatars and the number come from the same answers array, so they describe the same people.
  const people = {
    avatars: userAvatars,
    text: peopleText(answers.length, R.strings.submitPoll.peopleTakenPoll, '0 people taken the poll'),
  };

  // The take button stays usable for a post without an id and then reports 0.
  return (
    <FormCard testID={`poll-feed-item-${post.id}`}>
      <PollFeedHeader
        author={postVM.author}
        group={post.group}
        createDate={post.displayCreatedDate}
        toUsers={post.toUsers}
        onPressUser={onPressUser}
      />
      <Text16 text={post.rawContent ?? ''} style={styles.name} />
      {first ? (
        <>
          <Text14 text={first.question} style={styles.question} />
          {first.options.map((option, index) => {
            // A per cent figure, looked up by the option's text and not its id. At 25 the bar
            // covers a quarter of the row and avatars show; at exactly 1 the bar is drawn without
            // avatars, since the test is strictly greater.
            const share = calculateProgressBarWidth(post, option.option);
            // The index in the key keeps two options with the same id apart.
            return (
              <View key={`${option.id}-${index}`} style={styles.option} testID="poll-option">
                <Text14 text={option.option} numberOfLines={1} style={styles.optionText} />
                {share > AVATARS_ABOVE_SHARE ? (
                  <View testID="poll-option-avatars">
                    <MultiplyAvatar
                      avatars={getUserForEachAnswer(post, option.option)}
                      mode="line"
                      size={OPTION_AVATAR_SIZE}
                    />
                  </View>
                ) : null}
                <View style={[styles.share, { width: `${share}%` }]} testID="poll-option-share" />
              </View>
            );
          })}
        </>
      ) : null}
      <DueDateAndPeople dueDate={post.displayDueDate} people={people} />
      <TakeButton
        title={R.strings.content.forms.takePoll}
        onPress={() => handleTakePoll?.(post.id ?? 0)}
        testID={`poll-take-${post.id}`}
      />
    </FormCard>
  );
});

/**
 * The share bar is positioned absolutely along the bottom edge, so it takes no room from the text
 * and avatars, and the option's hidden overflow clips it at the rounded corners. The text may
 * shrink, which leaves space for the avatars when an option is long.
 */
const styles = StyleSheet.create({
  name: { marginTop: R.spacing.md },
  question: { marginTop: R.spacing.md, marginBottom: R.spacing.m, color: R.colors.dark100 },
  option: {
    height: OPTION_HEIGHT,
    borderWidth: 1,
    borderColor: R.colors.bird15,
    borderRadius: OPTION_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.spacing.l,
    marginBottom: R.spacing.m,
  },
  optionText: { flexShrink: 1, color: R.colors.dark100, marginRight: R.spacing.sm },
  share: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: SHARE_BAR_HEIGHT,
    borderRadius: SHARE_BAR_HEIGHT / 2,
    backgroundColor: R.colors.brandPressed,
  },
});
