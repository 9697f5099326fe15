/*
 * Shows the response to an answered check-up, with a corner button whose effect the caller
 * decides. The selected option is read from the survey on each render, and as an observer the card
 * redraws when that selection changes, so the answer is never passed in separately. Pressing the
 * button changes nothing in the survey by itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { DeleteIcon, EditIcon } from '../../icons';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { BaseButton } from '../buttons/BaseButton';
import { BaseText } from '../text/BaseText';
import type { CheckUpSurvey } from './checkUpTypes';
import { StatusIcon } from './StatusIcon';

export interface ResponseSubmitProps {
  survey: CheckUpSurvey;
  /** "edit" shows the edit pencil; "close", nothing or anything else the delete cross. */
  rightIconType?: string;
  onPressRight?: () => void;
}

const RADIUS = 16;
const MOOD_SIZE = 80;
const BUTTON_ICON_SIZE = 16;

/** The chosen check-up answer: its mood face and response, with an edit or close button; nothing before an answer. */
export const ResponseSubmit = observer(function ResponseSubmit({
  survey,
  rightIconType,
  onPressRight,
}: ResponseSubmitProps) {
  // Only the first question counts. A survey without questions gives undefined here and ends the
  // same way as an unanswered one.
  const chosen = survey.questions[0]?.selectedOption;
  if (!chosen) return null;
  // One flag picks both the spoken label and the icon, so the two can't disagree.
  const isEdit = rightIconType === 'edit';
  // StatusIcon isn't given showNoneOption, so a chosen "none" answer shows its response text with
  // no picture above it.
  return (
    <View style={styles.card}>
      <StatusIcon value={chosen.value} size={MOOD_SIZE} />
      <BaseText text={chosen.response} style={styles.response} />
      <BaseButton
        style={styles.right}
        onPress={() => onPressRight?.()}
        accessibilityRole="button"
        accessibilityLabel={isEdit ? R.strings.kit.checkup.edit : R.strings.common.close}
        {...System.increaseInteractiveArea()}
      >
        {isEdit ? <EditIcon size={BUTTON_ICON_SIZE} fill={R.colors.brand} /> : <DeleteIcon size={BUTTON_ICON_SIZE} />}
      </BaseButton>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    padding: R.spacing.xl,
    borderRadius: RADIUS,
    backgroundColor: R.colors.white,
    alignItems: 'center',
  },
  response: {
    marginTop: R.spacing.md,
    textAlign: 'center',
    color: R.colors.dark100,
    fontSize: R.fontSize.fontSize14,
    fontFamily: R.fontFamily.SFProTextRegular,
  },
  right: { position: 'absolute', top: R.spacing.l, right: R.spacing.l },
});
