/*
 * Draws one survey post as a card that previews the survey without letting the reader answer it:
 * the options are plain views with no press handler. The data comes from the post inside the view
 * model, and since the component is a MobX observer, a change to an observable value read while
 * drawing redraws the card. The author also gets the people who answered, next to the due date.
 * Taking the survey is left to the owner, which receives the post id from the button.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../models/User';
import { R } from '../../resources/R';
import type { PostViewModel } from '../../stores/PostViewModel';
import { Text14, Text16 } from '../kit/text/TextPresets';
import { DueDateAndPeople, FormCard, TakeButton, peopleText } from './FormFeedParts';
import { getUsersAvatar } from './pollShares';
import { SurveyFeedHeader } from './SurveyFeedHeader';

export interface SurveyFeedItemProps {
  postVM: PostViewModel;
  /**
   * Without a current user the card is drawn as for someone who is not the author.
   */
  currentUser?: User | null;
  onPressUser?: (user: User) => void;
  /** Told the post's id. */
  handleTakeSurvey?: (id: number) => void;
}

const BADGE_SIZE = 20;
/**
 * Half of this is the corner radius of both the track and its fill, so their ends are equally
 * round.
 */
const TRACK_HEIGHT = 10;
const OPTION_HEIGHT = 48;
const OPTION_RADIUS = 8;

/** A survey in the feed: its name, the first question with its options, the due date and the take button. */
export const SurveyFeedItem = observer(function SurveyFeedItem(props: SurveyFeedItemProps) {
  const { postVM, currentUser, onPressUser, handleTakeSurvey } = props;
  const post = postVM.post;
  const answers = post.surveyAnswers;
  // Hooks must run in the same order on each render, so the avatars are worked out for other
  // readers too, though they are used for the author alone. The work is repeated when the post
  // hands over a different answers array.
  const userAvatars = useMemo(() => getUsersAvatar(answers), [answers]);
  // Decided once, when the card is first shown.
  const [isAuthor] = useState(() => !!postVM.author && !!currentUser && postVM.author.id === currentUser.id);
  const questions = post.surveyQuestions;
  // Undefined when the survey has no questions. The question block is then left out, which also
  // keeps the progress width from dividing by zero.
  const first = questions[0];
  // Null tells the due date line that there are no people to show.
  const people = isAuthor
    ? {
        avatars: userAvatars,
        text: peopleText(
          answers.length,
          R.strings.submitSurvey.peopleTakenSurvey,
          `0 ${R.strings.submitSurvey.peopleTakenSurvey}`,
        ),
      }
    : null;

  // The bar stands for question 1 of the total, so the fill is 100 / count percent: 25% with four
  // questions. Option keys join the id with the index, so options with equal ids still get
  // distinct keys. A post without an id reports 0 to the take handler.
  return (
    <FormCard testID={`survey-feed-item-${post.id}`}>
      <SurveyFeedHeader
        author={postVM.author}
        group={post.group}
        createDate={post.displayCreatedDate}
        toUsers={post.toUsers}
        onPressUser={onPressUser}
      />
      <Text16 text={post.rawContent ?? ''} style={styles.name} />
      {first ? (
        <>
          <View style={styles.questionBar} testID="survey-question-bar">
            <View style={styles.badge}>
              <Text14 text="1" semiBold style={styles.badgeText} />
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${100 / questions.length}%` }]} testID="survey-question-progress" />
            </View>
            <Text14 text={String(questions.length)} semiBold style={styles.count} />
          </View>
          <Text14 text={first.question} medium style={styles.question} />
          {first.options.map((option, index) => (
            <View key={`${option.id}-${index}`} style={styles.option} testID="survey-option">
              <Text14 text={option.option} style={styles.optionText} />
            </View>
          ))}
        </>
      ) : null}
      <DueDateAndPeople dueDate={post.displayDueDate} people={people} />
      <TakeButton
        title={R.strings.content.forms.takeSurvey}
        onPress={() => handleTakeSurvey?.(post.id ?? 0)}
        testID={`survey-take-${post.id}`}
      />
    </FormCard>
  );
});

/**
 * The track takes 80% of the bar's width; the badge and the count share what is left at its two
 * ends.
 */
const styles = StyleSheet.create({
  name: { marginTop: R.spacing.md },
  questionBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: R.spacing.l },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: R.colors.brandPressed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: R.colors.white },
  track: {
    width: '80%',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: R.colors.bird2,
    overflow: 'hidden',
  },
  fill: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: R.colors.brandPressed },
  count: { color: R.colors.brandPressed },
  question: { textAlign: 'center', marginTop: R.spacing.md },
  option: {
    height: OPTION_HEIGHT,
    borderRadius: OPTION_RADIUS,
    backgroundColor: R.colors.bird2,
    justifyContent: 'center',
    paddingHorizontal: R.spacing.l,
    marginTop: R.spacing.m,
  },
  optionText: { color: R.colors.dark100 },
});
