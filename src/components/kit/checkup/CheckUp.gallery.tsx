/*
 * Registers three gallery entries for the check-up widgets as soon as the module is loaded. The
 * two survey showcases keep their sample in state, so presses and redraws work on the same
 * objects. In the card showcase, the question card and the response read one shared survey: an
 * answer pressed in the first appears in the second, with no data passed between them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { HealthStatus } from '../../../models/enums/userEnums';
import { R } from '../../../resources/R';
import { Text10, Text12 } from '../text';
import { AnswerQuestionOption, ResponseSubmit, StatusCheckUp, StatusIcon } from './index';
import { sampleCheckUp } from './sampleCheckUp';

/**
 * Taken from the enum, so a status added there gets its cell here without a change.
 */
const statuses = [...Object.values(HealthStatus), ''];

function StatusIcons() {
  return (
    <View style={styles.grid} testID="status-icons">
      {statuses.map((status) => (
        <View key={status || 'empty'} style={styles.cell}>
          <View style={styles.iconBox}>
            <StatusIcon value={status} size={32} showNoneOption />
          </View>
          <Text10 text={status || '(empty)'} />
        </View>
      ))}
    </View>
  );
}

function CheckUpShowcase() {
  // The function itself is passed, so React calls it for the first render only, without arguments,
  // and the default question text is used.
  const [survey, setSurvey] = useState(sampleCheckUp);
  // Gains an entry with each press, even a repeated one on the same answer, because the card
  // submits every time.
  const [submitted, setSubmitted] = useState<string[]>([]);
  const [checkable] = useState(() => {
    // These two options come from a sample of their own, so toggling them leaves the card above as
    // it was. The first starts selected to show both states of the circle side by side.
    const options = sampleCheckUp().questions[0].options.slice(0, 2);
    options[0].setSelected(true);
    return options;
  });
  return (
    <View style={styles.backdrop} testID="checkup-showcase">
      <StatusCheckUp
        survey={survey}
        onSumit={(answered) => setSubmitted((done) => [...done, answered.questions[0].selectedOption?.option ?? ''])}
      />
      <Text12 text={`Submitted: ${submitted.join(', ') || 'nothing yet'}`} style={styles.outcome} />
      <ResponseSubmit
        survey={survey}
        rightIconType="edit"
        onPressRight={() => {
          // The survey is replaced by a fresh one instead of having its answer cleared. With
          // nothing chosen in the new one, the response and its edit button disappear until the
          // next answer.
          setSurvey(sampleCheckUp());
          setSubmitted([]);
        }}
      />
      <View style={styles.spacer} />
      {checkable.map((option) => (
        <AnswerQuestionOption
          key={option.id}
          option={option}
          checkable
          onPress={() => option.setSelected(!option.isSelected)}
        />
      ))}
    </View>
  );
}

function ResponseShowcase() {
  const [survey] = useState(() => {
    const answered = sampleCheckUp();
    const question = answered.questions[0];
    // Answered before the first drawing, since the response card draws nothing without a choice.
    // Index 2 is "Balanced".
    question.selectOption(question.options[2]);
    return answered;
  });
  return (
    <View style={styles.backdrop}>
      <ResponseSubmit survey={survey} rightIconType="close" />
    </View>
  );
}

addGalleryEntry({ id: 'checkup-status-icons', title: 'Check-up: mood status icons', render: () => <StatusIcons /> });
addGalleryEntry({ id: 'checkup-card', title: 'Check-up: question card and answer', render: () => <CheckUpShowcase /> });
addGalleryEntry({ id: 'checkup-response', title: 'Check-up: submitted response', render: () => <ResponseShowcase /> });

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: R.spacing.md },
  cell: { width: 72, alignItems: 'center', gap: R.spacing.xs },
  iconBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: R.colors.primBg, padding: R.spacing.l, borderRadius: 16 },
  outcome: { marginVertical: R.spacing.md, color: R.colors.dark65 },
  spacer: { height: R.spacing.l },
});
