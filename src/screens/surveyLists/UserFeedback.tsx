/*
 * Shows the feedback list in one of three states: blank while the view model loads, a success view
 * after an export, and otherwise a section list. Each focus reloads through the view model, which
 * sorts the requests into sections; this component turns a section's type into its header and
 * picks the card for its rows. The cards' callbacks come back here to navigate, to export, or to
 * ask before a delete.
 */
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { CloseIcon, CreateFeedbackIcon } from '../../components/icons';
import { BaseButton, BaseText, guardedCells, ReadingBreak, ScreenFrame, SentView } from '../../components/kit';
import type { Feedback } from '../../models/Feedback';
import { R } from '../../resources/R';
import { FeedbackSectionType } from '../../services/constants';
import { FeedbackRequestItem } from './FeedbackRequestItem';
import { MyFeedbackItem } from './MyFeedbackItem';
import { UserFeedbackViewModel, type FeedbackSection } from './UserFeedbackViewModel';

// Read when drawn: the signed-in texts join the table with the signed-in app's code.
const texts = () => R.strings.userFeedback;

/** The rows' colours, by index within their section. */
export const FEEDBACK_COLOR_RANGES = ['#f57b8f', '#4090ff', '#7440ff'] as const;

/** The feedback requests to respond to and the user's own, under the button that starts a new one. */
export const UserFeedback = observer(function UserFeedback({ navigation }: AppStackScreenProps<'UserFeedback'>) {
  // Loading is switched on before the first render. The focus effect runs only after that render,
  // which would otherwise draw a list without any section, not even the button's.
  const [viewModel] = useState(() => {
    const made = new UserFeedbackViewModel();
    made.setLoading(true);
    return made;
  });
  // Every focus reloads, the first display included.
  useFocusEffect(useCallback(() => void viewModel.getUserFeedbacks().catch(() => undefined), [viewModel]));
  // Goes with the `isDisposed` checks in the view model, which keep a reply that arrives after
  // unmount from being stored.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  // Blank while loading: the first load, every focus and a delete.
  if (viewModel.isLoading) return <View style={styles.blank} testID="user-feedback-loading" />;
  // Takes the place of the list without touching the sections, so closing it brings the same list
  // back with no reload. A load under way goes first, because `isLoading` is checked above.
  if (viewModel.exportSuccessViewVisible) {
    return (
      <ScreenFrame testID="user-feedback-sent">
        <SentView
          successText={texts().exportSuccessfulText}
          onClose={() => viewModel.setExportSuccessViewVisible(false)}
        />
      </ScreenFrame>
    );
  }

  const lists = R.strings.surveyLists;
  const take = (feedback: Feedback) => navigation.navigate('SubmitFeedback', { feedbackId: feedback.id });
  const view = (feedback: Feedback) => navigation.navigate('FeedbackAnswerResult', { feedbackId: feedback.id });
  // The delete starts only from the last callback. Its promise needs no catch, since
  // deleteFeedback swallows a failed request itself.
  const confirmDelete = (feedback: Feedback) =>
    services.dialogService.promptWithTwoButtons(
      lists.deleteFeedbackMessage,
      lists.deleteFeedbackTitle,
      lists.cancel,
      lists.delete,
      undefined,
      () => void viewModel.deleteFeedback(feedback),
    );
  // The "New Feedback" button is drawn as a section header and not as a row. Its section has no
  // data, so it shows even when there are no requests at all.
  const renderHeader = ({ section }: { section: FeedbackSection }) => {
    if (section.type === FeedbackSectionType.CreateFeedbackButton) {
      return (
        <BaseButton
          style={styles.newFeedback}
          onPress={() => navigation.navigate('CreatePoll', { type: 'Feedback' })}
          accessibilityRole="button"
          accessibilityLabel={`${texts().newFeedback}, ${texts().newFeedbackDescription}`}
        >
          <CreateFeedbackIcon />
          <View style={styles.newTexts}>
            <BaseText text={texts().newFeedback} bold style={styles.newTitle} />
            <ReadingBreak />
            <BaseText text={texts().newFeedbackDescription} style={styles.newLine} />
          </View>
        </BaseButton>
      );
    }
    // The button's section has already returned, and the view model makes only two others, so
    // whatever is not PendingResponse holds the user's own requests.
    const title =
      section.type === FeedbackSectionType.PendingResponse
        ? texts().feedbacksNeedYourResponse
        : texts().previousFeedback;
    return <BaseText text={title} bold style={styles.sectionTitle} />;
  };
  const renderItem = ({ item, index, section }: { item: Feedback; index: number; section: FeedbackSection }) => {
    // SectionList restarts `index` in each section, so both begin with the first colour. With
    // three colours, the row at index 4 gets 4 % 3 = 1, the second.
    const bgColor = FEEDBACK_COLOR_RANGES[index % FEEDBACK_COLOR_RANGES.length];
    // The section and not the author decides the card. An own request can stand in both: in the
    // upper one it can be answered or viewed, in the lower one exported or deleted.
    return section.type === FeedbackSectionType.PendingResponse ? (
      <FeedbackRequestItem feedback={item} bgColor={bgColor} onTakeFeedback={take} onViewAnswer={view} />
    ) : (
      <MyFeedbackItem
        feedback={item}
        bgColor={bgColor}
        onExport={(feedback) => viewModel.exportFeedback(feedback)}
        onDelete={confirmDelete}
      />
    );
  };
  // A pull sets `refreshing` and leaves `isLoading` alone, so the list stays up, while a reload on
  // focus swaps it for the blank view. If either fails, the error is dropped and the earlier
  // sections remain.
  return (
    <ScreenFrame
      testID="user-feedback-screen"
      header={{
        headerText: texts().screenTitle,
        headerTextStyle: styles.title,
        leftIcon: CloseIcon,
        onLeftButton: () => navigation.goBack(),
        leftAccessibilityLabel: lists.close,
      }}
    >
      <SectionList
        style={styles.list}
        sections={viewModel.displayFeedbackSections}
        keyExtractor={(item, index) => `feedback_${item.id}_${index}`}
        renderSectionHeader={renderHeader}
        renderItem={guardedCells('feedback requests', renderItem)}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={RowGap}
        SectionSeparatorComponent={RowGap}
        refreshing={viewModel.refreshing}
        onRefresh={() => void viewModel.refreshFeedbackList().catch(() => undefined)}
        contentContainerStyle={styles.listContent}
      />
    </ScreenFrame>
  );
});

/**
 * Serves both between rows and above and below each section's rows. It is declared outside the
 * component to keep one identity: a function made during render would be a new component type each
 * time, and the gaps would remount.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: R.colors.white },
  title: { color: R.colors.brand },
  list: { flex: 1, backgroundColor: R.colors.primBg },
  listContent: { paddingVertical: R.spacing.l },
  gap: { height: R.spacing.md },
  newFeedback: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    borderRadius: 16,
    marginHorizontal: R.spacing.l,
    padding: R.spacing.md,
  },
  newTexts: { marginLeft: R.spacing.md },
  newTitle: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
  newLine: { fontSize: R.fontSize.fontSize12, color: R.colors.dark65 },
  sectionTitle: { fontSize: R.fontSize.fontSize14, color: R.colors.brand, marginHorizontal: R.spacing.l },
});
