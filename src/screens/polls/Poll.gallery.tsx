/*
 * Fills the gallery with drawable states of the poll wizard and its cards, all from fixed data.
 * `question` and `wizard` prepare view models, and `step` wraps a wizard screen in a component
 * that owns one such view model while it is mounted. The registrations run at module load, so
 * importing the module is what adds the entries. Wizard entries build their state on mount,
 * whereas the card showcase draws view models made once at load and shared by its renders.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import { BaseText } from '../../components/kit';
import { QuestionType } from '../../models/enums/surveyEnums';
import { R } from '../../resources/R';
import { PollQuestionOptionViewModel, PollQuestionViewModel, PollViewModel } from '../../stores';
import { CreatePollViewModel } from './CreatePollViewModel';
import { CreateQuestion } from './CreateQuestion';
import { OptionItem } from './OptionItem';
import { feedbackKind, pollKind } from '../surveys/formKinds';
import { QuestionCard } from '../surveys/widgets';
import { PollSetting } from './PollSetting';
import type { PollType } from './pollType';

/**
 * Months count from zero in this constructor, so this is 3 March 2030, 14:05 in local time. Being
 * fixed, it doesn't shift with the day the gallery is drawn.
 */
const DEADLINE = new Date(2030, 2, 3, 14, 5);
const FIFTEEN_WORDS = 'Somewhere quiet near the river with good noodles, cold drinks and room for the team';

/**
 * Builds a question whose options are numbered by their place in the array: 'Pho corner' gets 0
 * and 'Bun cha street' gets 1. The question's own order isn't set here; `wizard` does that for the
 * questions it holds.
 */
function question(type: QuestionType, text: string, options: string[] = []): PollQuestionViewModel {
  const made = new PollQuestionViewModel(text);
  made.setType(type);
  made.setOptions(
    options.map((option, order) => {
      const row = new PollQuestionOptionViewModel(option);
      row.setOrder(order);
      return row;
    }),
  );
  return made;
}

/** A wizard's view model of that type as the author left it. */
function wizard(type: PollType, setUp: (viewModel: CreatePollViewModel) => void = () => undefined) {
  // Hands back a factory, not a view model, because `step` disposes what it made on unmount.
  // Opening the entry again therefore needs a fresh one.
  return () => {
    const viewModel = new CreatePollViewModel(new PollViewModel());
    viewModel.setType(type);
    viewModel.setDeadline(DEADLINE);
    setUp(viewModel);
    // Has to follow `setUp`, which is where the questions are put in. The three feedback cards get
    // orders 0, 1 and 2.
    viewModel.pollVM.questions.forEach((item, order) => item.setOrder(order));
    return viewModel;
  };
}

/** One step of the wizard drawn in the gallery's stack, with the route's own props. */
function step(Step: typeof PollSetting | typeof CreateQuestion, make: () => CreatePollViewModel) {
  return function GalleryStep() {
    // The props come from hooks because the gallery isn't relied on to pass them. The casts
    // satisfy the step's prop types and check nothing at run time.
    const navigation = useNavigation() as AppStackScreenProps<'CreatePoll'>['navigation'];
    const route = useRoute() as AppStackScreenProps<'CreatePoll'>['route'];
    // `make` is passed uncalled, so React runs it for the first render and keeps the result;
    // `useState(make())` would build a spare view model on each redraw.
    const [viewModel] = useState(make);
    useEffect(() => () => viewModel.dispose(), [viewModel]);
    return <Step navigation={navigation} route={route} viewModel={viewModel} />;
  };
}

/**
 * The `step` calls below run at load but just create components. The view models wait until an
 * entry is mounted.
 */
const steps: { id: string; title: string; render: ReturnType<typeof step> }[] = [
  {
    id: 'poll-setting',
    title: 'Poll: setting step, named',
    render: step(
      PollSetting,
      wizard('Poll', (viewModel) => viewModel.setName('Lunch place')),
    ),
  },
  {
    id: 'poll-setting-feedback',
    title: 'Poll: setting step of a feedback request, before its name',
    render: step(PollSetting, wizard('Feedback')),
  },
  {
    id: 'poll-questions',
    title: 'Poll: question step with its one question open, no button to add another',
    render: step(
      CreateQuestion,
      wizard('Poll', (viewModel) => {
        viewModel.setName('Lunch place');
        viewModel.pollVM.setQuestions([
          question(QuestionType.SINGLE_CHOICE, 'Where shall we eat on Friday?', ['Pho corner', 'Bun cha street']),
        ]);
        viewModel.setFocusQuestion(0);
      }),
    ),
  },
  {
    id: 'poll-questions-feedback',
    title: 'Poll: question step of a feedback request, the second of three cards open',
    render: step(
      CreateQuestion,
      wizard('Feedback', (viewModel) => {
        viewModel.setName('Sprint retro');
        viewModel.pollVM.setQuestions([
          question(QuestionType.OPEN, 'What went well this sprint?'),
          question(QuestionType.MULTIPLE_CHOICE, 'Which ceremonies helped?', ['Stand-up', 'Demo']),
          question(QuestionType.SINGLE_CHOICE, 'Keep two-week sprints?', ['Yes', 'No']),
        ]);
        // The index counts from zero: 1 opens the multiple-choice card, between the free-text and
        // the single-choice one.
        viewModel.setFocusQuestion(1);
      }),
    ),
  },
];

for (const entry of steps) {
  // The steps call `useNavigation` and `useRoute`, which throw outside a navigator, hence
  // `navigator: true`. The cast to `never` bridges the component's type and the entry's `render`
  // type.
  addGalleryEntry({ ...entry, navigator: true, signedIn: true, render: entry.render as never });
}

const collapsed = question(QuestionType.SINGLE_CHOICE, 'Where shall we eat on Friday?', ['Pho corner']);
const openFeedback = question(QuestionType.OPEN, 'What should we start doing?');
const fifteenWords = new PollQuestionOptionViewModel(FIFTEEN_WORDS);

function CardShowcase() {
  // A plain function called in place, not a component, so the captions add no component of their
  // own to the tree.
  const caption = (text: string) => <BaseText text={text} style={styles.caption} />;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      {caption('A poll question, collapsed')}
      <QuestionCard kind={pollKind} questionVM={collapsed} collapsed />
      {caption('A free-text question of a feedback request, open')}
      <QuestionCard kind={feedbackKind} questionVM={openFeedback} collapsed={false} />
      {caption('An option at its fifteen words')}
      <View style={styles.card}>
        <OptionItem optionVM={fifteenWords} />
      </View>
    </ScrollView>
  );
}

addGalleryEntry({
  id: 'poll-cards',
  title: 'Poll: question cards and an option row at fifteen words',
  navigator: true,
  signedIn: true,
  render: () => <CardShowcase />,
});

/**
 * Defined below its users, which works because `CardShowcase` reads it while rendering and not
 * while the module is still loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: R.colors.bird2 },
  page: { padding: R.dimens.marBox, gap: R.spacing.sm, backgroundColor: R.colors.bird2 },
  caption: { color: R.colors.dark65, marginTop: R.spacing.sm },
  card: { backgroundColor: R.colors.white, borderRadius: R.dimens.marBox, paddingVertical: R.spacing.sm },
});
