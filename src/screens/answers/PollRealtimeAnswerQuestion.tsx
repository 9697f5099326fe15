/*
 * Draws a live poll question as pressable option rows, each with its respondents' avatars and a
 * bar for its share of the members. The view model owns the rows, the listener and the clock; the
 * component starts it after mounting and disposes it on unmount. A press replaces the rows at
 * once, so the choice shows before it is sent, and arriving snapshots rebuild the same rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton, BaseText, RadioButton, UserAvatars } from '../../components/kit';
import type { AnswerValue } from '../../models/FormModelBase';
import type { PollQuestion } from '../../models/PollQuestion';
import { R } from '../../resources/R';
import { surveySubmitStyles as s } from '../surveys/styles';
import type { Respondent } from './RespondentsCard';
import { PollRealtimeAnswerQuestionViewModel, type LivePollHost } from './PollRealtimeAnswerQuestionViewModel';

export interface PollRealtimeAnswerQuestionProps {
  viewModel: LivePollHost;
  pollId: number;
  companyId: number;
  question: PollQuestion;
  respondentUsers: Respondent[];
  totalMembers: number;
  onSubmit?: (answers: AnswerValue[]) => void;
}

/** The poll's question, live: every option with who chose it and its share of the members; presses go out each second. */
export const PollRealtimeAnswerQuestion = observer(function PollRealtimeAnswerQuestion(
  props: PollRealtimeAnswerQuestionProps,
) {
  const { viewModel, pollId, companyId, question, respondentUsers, totalMembers, onSubmit } = props;
  // The initializer runs only on the first render, so the view model keeps the poll, question and
  // onSubmit of that moment. Showing another poll takes a remount.
  const [live] = useState(
    () => new PollRealtimeAnswerQuestionViewModel({ host: viewModel, pollId, companyId, question, onSubmit }),
  );
  // Starting here keeps the subscription and the interval out of rendering, and the cleanup ends
  // both with the mount.
  useEffect(() => {
    live.start(respondentUsers);
    return () => live.dispose();
    // The rows are built from the respondents at mount; the snapshots rebuild them from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [live]);
  return (
    <View style={[s.card, styles.card]} testID="live-poll-question">
      <BaseText text={question.question} style={styles.question} />
      {live.optionRows.map((row) => {
        // With 3 choosers among 12 members and a row 320 wide the bar is 80. Before the first
        // layout the stored width is 0, and so is the bar.
        const width = live.barWidth(row, totalMembers);
        return (
          <BaseButton
            key={row.id}
            style={[styles.row, row.selected ? styles.selected : styles.unselected]}
            onPress={() => live.pressOption(row)}
            onLayout={(event) => {
              // One stored width serves the bars and the text limit of all rows. A report equal to
              // it is passed over.
              const next = event.nativeEvent.layout.width;
              if (next !== live.rowWidth) live.setRowWidth(next);
            }}
            accessibilityRole={question.type === 'multiple_choice' ? 'checkbox' : 'radio'}
            accessibilityLabel={R.strings.answers.optionChosen(row.option, row.progress)}
            accessibilityState={{ checked: row.selected }}
            testID={`live-option-${row.id}`}
          >
            <View style={styles.content}>
              <BaseText text={row.option} style={[styles.option, { maxWidth: live.rowWidth / 2 }]} />
              <View style={styles.avatars}>
                <UserAvatars users={row.respondentUsers} size={24} numberToShow={4} />
              </View>
              <RadioButton checked={row.selected} />
            </View>
            <View style={[styles.bar, { width }]} testID={`live-bar-${row.id}`} />
          </BaseButton>
        );
      })}
    </View>
  );
});

/**
 * The border is equally wide in both states, so choosing an option changes its colour without
 * shifting the layout. Hidden overflow clips the bar to the row's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: R.colors.white, gap: R.spacing.md },
  question: { fontSize: R.fontSize.fontSize20, textAlign: 'center', color: R.colors.dark100 },
  row: { borderWidth: 1, borderRadius: R.spacing.sm, overflow: 'hidden' },
  selected: { borderColor: R.colors.brand },
  unselected: { borderColor: R.colors.primBg },
  content: { flexDirection: 'row', alignItems: 'center', padding: R.spacing.md },
  option: { fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
  avatars: { flex: 1, alignItems: 'flex-end', marginHorizontal: R.spacing.sm },
  bar: { height: R.spacing.xs, borderRadius: R.spacing.xxs, backgroundColor: R.colors.brand },
});
