/*
 * Registers gallery pictures of the survey screens: the creation menu, both wizard steps and the
 * recipient, reminder and recurrence rows. The wizard entries pair a step's component with a
 * factory that fills a fresh view model through its setters, so a picture shows a state without
 * anyone typing it in. Registration happens as a side effect of importing the module, while the
 * view models are made when an entry is mounted and disposed when it is left.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import { BaseText } from '../../components/kit';
import { Company } from '../../models/Company';
import { QuestionType, SurveyRecurringType } from '../../models/enums/surveyEnums';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import { SurveyQuestionOptionViewModel, SurveyQuestionViewModel, SurveyViewModel } from '../../stores';
import { CreateQuestion } from './CreateQuestion';
import { CreateSurveyViewModel } from './CreateSurveyViewModel';
import { SurveySetting } from './SurveySetting';
import { SurveyTemplate, SurveyTemplateMenu } from './SurveyTemplate';
import { SurveyTemplateScreenViewModel } from './SurveyTemplateScreenViewModel';
import { Reminder, RepeatTime, SelectDestination } from './widgets';

// Fixed records, so that the pictures hold whatever the stand-in's other users do.
const DEADLINE = new Date(2030, 2, 3, 14, 5);
const company = Company.map({ id: 1, name: 'Demo Company' });
const group = UserGroup.map({ id: 11, name: 'Engineering', totalMembers: 3 });
const colleagues = [new User({ id: 3, fullName: 'Mia Member' }), new User({ id: 4, fullName: 'Noah Newhire' })];
/**
 * Holds the very User objects of `colleagues`, so a selection taken from that list is found among
 * the members whether rows are matched by object or by id.
 */
const members = [...colleagues, new User({ id: 1, fullName: 'Olivia Owner' })];

/**
 * Makes a question whose options are numbered from 0 in the order given; an open question passes
 * none and gets an empty list. The question's own order is not set here, so whoever puts it into a
 * form has to number it.
 */
function question(type: QuestionType, text: string, options: string[] = []): SurveyQuestionViewModel {
  const made = new SurveyQuestionViewModel(text);
  made.setType(type);
  made.setOptions(
    options.map((option, order) => {
      const row = new SurveyQuestionOptionViewModel(option);
      row.setOrder(order);
      return row;
    }),
  );
  return made;
}

/** A wizard's view model as the author left it. */
function wizard(setUp: (viewModel: CreateSurveyViewModel) => void): () => CreateSurveyViewModel {
  // Returns a factory rather than a view model: each mount disposes its model on leaving, so a
  // shared one would come back already disposed when the entry is opened again.
  return () => {
    const viewModel = new CreateSurveyViewModel(new SurveyViewModel());
    // Set before `setUp` runs, so a set-up may still replace it. The month index 2 in this fixed
    // deadline means March, since JavaScript counts months from zero.
    viewModel.setDeadline(DEADLINE);
    setUp(viewModel);
    return viewModel;
  };
}

/** One step of the wizard drawn in the gallery's stack, with the route's own props. */
function step(Step: typeof SurveySetting | typeof CreateQuestion, make: () => CreateSurveyViewModel) {
  // Must be called once per entry, outside any render, as the entries below do: a call during a
  // draw would give React a new component type each time, and the step would remount and lose its
  // view model.
  return function GalleryStep() {
    const navigation = useNavigation() as AppStackScreenProps<'CreateSurvey'>['navigation'];
    const route = useRoute() as AppStackScreenProps<'CreateSurvey'>['route'];
    // The factory itself is passed, not its result, so React calls it on mounting and keeps that
    // view model over later draws.
    const [viewModel] = useState(make);
    // The effect does nothing on mounting; the function it returns disposes the view model when
    // the entry is left.
    useEffect(() => () => viewModel.dispose(), [viewModel]);
    return <Step navigation={navigation} route={route} viewModel={viewModel} />;
  };
}

const oneTime = wizard((viewModel) => {
  viewModel.setName('Team pulse');
  viewModel.setDescription('How was the week? Tell us what went well and what did not.');
  // Stays in reach while at least two whole days remain before the deadline; `reminderInReach`
  // gives 0 after that.
  viewModel.setRemindTime(2);
  viewModel.setSelectedGroup(group);
});

const recurring = wizard((viewModel) => {
  viewModel.setName('Monthly check-in');
  viewModel.setRecurring(SurveyRecurringType.MONTHLY);
  viewModel.setRecurringTimes(3);
  // No group is set here, so `selectedUserGroup` stays null and the two chosen colleagues are the
  // whole audience.
  viewModel.setSelectedUser(colleagues);
});

const withQuestions = wizard((viewModel) => {
  viewModel.setName('Team pulse');
  viewModel.surveyVM.setQuestions([
    question(QuestionType.OPEN, 'What went well this week?'),
    question(QuestionType.SINGLE_CHOICE, 'Where shall we meet?', ['Hanoi office', 'Saigon office']),
    question(QuestionType.MULTIPLE_CHOICE, 'Which perks do you use?', ['Gym']),
  ]);
  // A press on a card expands the position stored in its question's order, so the three must carry
  // 0, 1 and 2, as they would after `addNewQuestion`.
  viewModel.surveyVM.questions.forEach((item, order) => item.setOrder(order));
  // Positions count from 0, so 1 expands the second card; without this call the position stays -1
  // and all three are collapsed.
  viewModel.setFocusQuestion(1);
});

// Draws the route's own component, whereas the two entries after it draw `SurveyTemplateMenu` with
// a prepared view model. The cast to `never` fits any expected type, so the compiler does not
// check the component's props against the entry's `render`.
addGalleryEntry({
  id: 'survey-menu',
  title: 'Survey: the creation menu',
  navigator: true,
  signedIn: true,
  render: SurveyTemplate as never,
});

/** The menu in a state its author reached: the sheet of template choices open, or a spreadsheet being read. */
function menuIn(state: 'options' | 'loading') {
  return function GalleryMenu() {
    const navigation = useNavigation() as AppStackScreenProps<'SurveyTemplate'>['navigation'];
    const [viewModel] = useState(() => {
      const made = new SurveyTemplateScreenViewModel();
      // The open sheet is reached through the menu's own action. For `loading` no file is read:
      // the flag is raised by hand and nothing here lowers it, so the loader stays for as long as
      // the entry is shown.
      if (state === 'options') made.openContextModal();
      else made.template.setLoading(true);
      return made;
    });
    useEffect(() => () => viewModel.dispose(), [viewModel]);
    return <SurveyTemplateMenu navigation={navigation} viewModel={viewModel} />;
  };
}

addGalleryEntry({
  id: 'survey-menu-options',
  title: 'Survey: the creation menu with its template choices',
  navigator: true,
  render: menuIn('options') as never,
});

addGalleryEntry({
  id: 'survey-menu-loading',
  title: 'Survey: the creation menu reading a spreadsheet',
  navigator: true,
  live: true,
  render: menuIn('loading') as never,
});

addGalleryEntry({
  id: 'survey-setting-one-time',
  title: 'Survey: setting step, one time, a group and a reminder',
  navigator: true,
  render: step(SurveySetting, oneTime) as never,
});

addGalleryEntry({
  id: 'survey-setting-recurring',
  title: 'Survey: setting step, recurring monthly for chosen colleagues',
  navigator: true,
  render: step(SurveySetting, recurring) as never,
});

// Its set-up gives only a name, so the list is empty and the step draws its add button with
// `hasQuestion` false.
addGalleryEntry({
  id: 'survey-questions-empty',
  title: 'Survey: question step before the first question',
  navigator: true,
  render: step(
    CreateQuestion,
    wizard((viewModel) => viewModel.setName('Team pulse')),
  ) as never,
});

addGalleryEntry({
  id: 'survey-questions',
  title: 'Survey: question step, the second of three cards open',
  navigator: true,
  render: step(CreateQuestion, withQuestions) as never,
});

/**
 * Draws the rows from plain props, without a view model or change handlers. The recipient row
 * appears three times to cover its choices: neither group nor users for the company, then a group,
 * then a single colleague.
 */
function WidgetShowcase() {
  const caption = (text: string) => <BaseText text={text} style={styles.caption} />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {caption('Recipient: company, group, colleagues')}
      <View style={styles.card}>
        <SelectDestination company={company} companyUsers={members} />
      </View>
      <View style={styles.card}>
        <SelectDestination company={company} companyUsers={members} selectedGroup={group} />
      </View>
      <View style={styles.card}>
        <SelectDestination company={company} companyUsers={members} selectedUsers={colleagues.slice(0, 1)} />
      </View>
      {caption('Reminder: off, and two days before')}
      <View style={styles.card}>
        <Reminder deadline={DEADLINE} />
      </View>
      <View style={styles.card}>
        <Reminder deadline={DEADLINE} selectedTime={2} />
      </View>
      {caption('Recurrence: weekly, and monthly four times')}
      <View style={styles.card}>
        <RepeatTime selectedTime={SurveyRecurringType.WEEKLY} />
      </View>
      <View style={styles.card}>
        <RepeatTime selectedTime={SurveyRecurringType.MONTHLY} times={4} />
      </View>
    </ScrollView>
  );
}

// Asks for no navigator, unlike the entries above, because nothing in the showcase is given a
// navigation prop.
addGalleryEntry({
  id: 'survey-widgets',
  title: 'Survey: recipient, reminder and recurrence rows',
  render: () => <WidgetShowcase />,
});

const styles = StyleSheet.create({
  page: { padding: R.dimens.marBox, gap: R.spacing.sm, backgroundColor: R.colors.bird2 },
  caption: { color: R.colors.dark65, marginTop: R.spacing.sm },
  card: { backgroundColor: R.colors.white, borderRadius: R.dimens.marBox, padding: R.dimens.marBox },
});
