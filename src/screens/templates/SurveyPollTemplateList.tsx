/*
 * Shows one template library, surveys or polls as the route says, and lets admins and owners add
 * to it and delete from it. The list view model loads pages and deletes, while an import menu for
 * each kind handles spreadsheets and the sample mail. One effect loads on mount, on a change of
 * kind and on a return to the screen. The other turns a finished import into a navigation to the
 * editor, and disposes the view models at the end.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import {
  AnimatedFloatingButton,
  BaseButton,
  BaseText,
  Loader,
  ScreenFrame,
  SwipeableListView,
  TemplateContextModal,
  TextLink,
} from '../../components/kit';
import type { TemplateType } from '../../models/enums/surveyEnums';
import { Poll } from '../../models/Poll';
import { Survey } from '../../models/Survey';
import type { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { R } from '../../resources/R';
import { PollTemplateViewModel, stores, SurveyTemplateViewModel } from '../../stores';
import { TemplateMenuViewModel } from '../surveys/SurveyTemplateScreenViewModel';
import { SurveyPollTemplateListViewModel } from './SurveyPollTemplateListViewModel';
import { TemplateItem } from './TemplateItem';

/**
 * Sets both the delete button's width and how far a row slides open, which keeps the two in step.
 */
const DELETE_WIDTH = 104;
/** Rows a page brings, drawn at once. */
const PAGE_SIZE = 20;
const PLUS_SIZE = 22;
const TRASH_SIZE = 18;
/**
 * The body takes at least this share of the window's height: 560 in a window 800 high.
 */
const MIN_HEIGHT_SHARE = 0.7;

type ListProps = AppStackScreenProps<'SurveyPollTemplateList'>;

/** The import and sample mail of each library, over its spreadsheet reader. */
function makeImports() {
  // The mail calls are wrapped in functions, so a service is reached when a mail is asked for and
  // not while the screen is set up.
  return {
    survey: new TemplateMenuViewModel(new SurveyTemplateViewModel(), () =>
      services.surveyService.getSurveyTemplateThroughMail(),
    ),
    poll: new TemplateMenuViewModel(new PollTemplateViewModel(), () =>
      services.pollService.getPollTemplateThroughMail(),
    ),
  };
}

/** One template library, page by page; admins and owners add templates and swipe them away. */
export const SurveyPollTemplateList = observer(function SurveyPollTemplateList({ navigation, route }: ListProps) {
  const [viewModel] = useState(() => new SurveyPollTemplateListViewModel());
  // makeImports is passed and not called, so later renders do not build further menus.
  const [imports] = useState(makeImports);
  const [title, setTitle] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const { height } = useWindowDimensions();
  // Anything but 'poll', missing parameters included, means the survey library.
  const templateType: TemplateType = route.params?.templateType === 'poll' ? 'poll' : 'survey';
  const menu = imports[templateType];
  const keepsLibrary = stores.userViewModel.isAdminOrOwner();

  useEffect(() => {
    const load = () => {
      setTitle(templateType === 'survey' ? R.strings.templates.surveyTemplates : R.strings.templates.pollTemplates);
      void viewModel.getTemplate(templateType);
    };
    load();
    // Back from an editor or a detail, the library shows what it now holds.
    let left = false;
    const removeBlur = navigation.addListener('blur', () => {
      left = true;
    });
    // load has already run above, so a focus loads again only if a blur came before it. Without
    // the flag, a focus event on first opening would ask for page 1 twice.
    const removeFocus = navigation.addListener('focus', () => {
      if (left) load();
      left = false;
    });
    // The listeners hold the load of one templateType, so they have to go before a change of type
    // adds new ones.
    return () => {
      removeBlur();
      removeFocus();
    };
  }, [navigation, viewModel, templateType]);

  useEffect(() => {
    imports.survey.whenTemplateLoaded(() => {
      const { template } = imports.survey;
      // Takes the loaded mark down before navigating, so that it can be raised anew by the next
      // import.
      template.setTemplatedDidLoad(false);
      navigation.navigate('CreateSurveyTemplate', {
        survey: template.survey,
        surveyType: template.surveyType === 'Recurring' ? 'Recurring' : 'One Time',
      });
    });
    imports.poll.whenTemplateLoaded(() => {
      const { template } = imports.poll;
      template.setTemplatedDidLoad(false);
      navigation.navigate('CreatePollTemplate', { poll: template.poll, pollType: 'Poll' });
    });
    // Disposal belongs in this effect and not in the loading one, which also reruns on a change of
    // templateType and would then dispose view models still in use.
    return () => {
      viewModel.dispose();
      imports.survey.dispose();
      imports.poll.dispose();
    };
  }, [navigation, viewModel, imports]);

  const handleRefresh = async () => {
    setRefreshing(true);
    // Awaited so that the pull indicator stays until the load has ended.
    await viewModel.getTemplate(templateType);
    setRefreshing(false);
  };
  const handleNewFromScratch = () => {
    if (viewModel.type === 'survey') {
      const { template } = imports.survey;
      // Replaces the survey the import holds, so nothing read from an earlier spreadsheet reaches
      // the editor.
      template.survey = new Survey();
      template.surveyType = 'One Time';
      navigation.navigate('CreateSurveyTemplate', { survey: template.survey, surveyType: 'One Time' });
    } else {
      const { template } = imports.poll;
      template.poll = new Poll();
      template.pollType = 'Poll';
      navigation.navigate('CreatePollTemplate', { poll: template.poll, pollType: 'Poll' });
    }
  };
  const openDetail = (item: SurveyPollTemplate) =>
    navigation.navigate(templateType === 'survey' ? 'SurveyTemplateDetail' : 'PollTemplateDetail', { item });
  const askDelete = (item: SurveyPollTemplate) => {
    const texts = R.strings.surveyPollTemplate;
    // The request is made only from the last argument, so opening the dialog or cancelling it
    // sends nothing.
    services.dialogService.promptWithTwoButtons(
      texts.warningMessage,
      texts.confirmTitle,
      texts.cancelDelete,
      texts.acceptDelete,
      undefined,
      () => void viewModel.deleteTemplate(item.id),
    );
  };

  // Decides for both ways to delete, the row's own action and the button behind it, so the two
  // cannot disagree. A built-in template is out of reach even for an owner.
  const deletable = (item: SurveyPollTemplate) => keepsLibrary && item.type !== 'build-in';
  // Passing undefined in place of askDelete is what keeps the delete action off a row.
  const renderItem = (info: ListRenderItemInfo<SurveyPollTemplate>) =>
    TemplateItem(info, openDetail, deletable(info.item) ? askDelete : undefined);
  const renderHiddenItem = ({ item }: ListRenderItemInfo<SurveyPollTemplate>) =>
    deletable(item) ? (
      <View style={styles.hiddenRow}>
        <BaseButton
          onPress={() => askDelete(item)}
          accessibilityRole="button"
          accessibilityLabel={R.strings.surveyPollTemplate.acceptDelete}
          style={styles.delete}
          testID={`delete-template-${item.id}`}
        >
          <FontAwesome5 name="trash-alt" size={TRASH_SIZE} color={R.colors.white} />
          <BaseText text={R.strings.surveyPollTemplate.acceptDelete} semiBold style={styles.deleteText} />
        </BaseButton>
      </View>
    ) : null;

  // While a load runs there is no empty view, so the list does not claim to have no templates
  // before an answer is in. Afterwards a failed load offers another try, and an empty library just
  // says so.
  const empty = viewModel.isLoading ? undefined : (
    <View style={styles.empty} testID="templates-empty">
      <BaseText
        text={viewModel.loadFailed ? R.strings.templates.loadFailed : R.strings.templates.noTemplates}
        style={styles.emptyText}
      />
      {viewModel.loadFailed ? (
        <TextLink text={R.strings.templates.tryAgain} onPress={() => void viewModel.getTemplate(templateType)} />
      ) : null}
    </View>
  );

  // Rows slide left by DELETE_WIDTH to uncover the button, hence the negative open value; the
  // swipe to the right is off. The loader shows for a load of the list as well as for an import of
  // the current kind.
  return (
    <ScreenFrame
      insetBottom
      testID="template-list"
      header={{ headerText: title, leftType: 'autoGoBack' }}
      overlay={<Loader isVisible={viewModel.isLoading || menu.template.isLoading} />}
    >
      <View style={[styles.body, { minHeight: height * MIN_HEIGHT_SHARE }]}>
        <SwipeableListView<SurveyPollTemplate>
          data={viewModel.templates}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          rightOpenValue={-DELETE_WIDTH}
          disableRightSwipe
          onEndReached={() => void viewModel.loadMoreTemplate()}
          onEndReachedThreshold={0.1}
          initialNumToRender={PAGE_SIZE}
          onRefresh={() => void handleRefresh()}
          refreshing={refreshing}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.content}
          testID="template-rows"
        />
        {keepsLibrary ? (
          <AnimatedFloatingButton
            onNewFromScratch={handleNewFromScratch}
            onNewFromTemplate={() => menu.openContextModal()}
          >
            <FontAwesome5 name="plus" size={PLUS_SIZE} color={R.colors.white} />
          </AnimatedFloatingButton>
        ) : null}
      </View>
      <TemplateContextModal
        isOpen={menu.showContext}
        onClose={() => menu.openContextModal()}
        onLoadTemplate={() => void menu.onImport()}
        onGetTemplate={() => void menu.onSendMail()}
      />
    </ScreenFrame>
  );
});

/**
 * flex-end puts the delete button at the edge that a swipe to the left uncovers.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginTop: R.dimens.marElement, backgroundColor: R.colors.primBg },
  content: { paddingTop: R.dimens.marElement, paddingBottom: R.dimens.mar },
  hiddenRow: { flex: 1, alignItems: 'flex-end', marginHorizontal: R.dimens.marBox, marginBottom: R.dimens.marElement },
  delete: {
    width: DELETE_WIDTH,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: R.spacing.xs,
    backgroundColor: R.colors.red,
    borderRadius: R.dimens.marBox,
  },
  deleteText: { color: R.colors.white, fontSize: R.fontSize.fontSize12 },
  empty: { alignItems: 'center', gap: R.dimens.marElement, padding: R.dimens.mar },
  emptyText: { color: R.colors.bird85, textAlign: 'center' },
});
