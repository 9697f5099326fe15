import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton, BaseText, UserAvatars } from '../../components/kit';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { DateUtil } from '../../services/utils/DateUtil';

/** The text button of a list card. */
export function CardButton({
  title,
  about,
  answered,
  onPress,
  height,
}: {
  title: string;
  /** The form the button is for, said after its title so that the cards' buttons differ. */
  about?: string;
  /** Drawn in the answered tone. */
  answered: boolean;
  onPress: () => void;
  height: number;
}) {
  return (
    <BaseButton
      style={[styles.button, { height }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={about ? `${title}, ${about}` : title}
    >
      <BaseText text={title} semiBold style={[styles.buttonText, answered ? styles.answered : styles.open]} />
    </BaseButton>
  );
}

/** "Responses: " with the answerers' avatars, then what the card puts at the right end. */
export function RespondentsRow({ answers, children }: { answers: { author: User }[]; children?: ReactNode }) {
  return (
    <View style={styles.footer}>
      <BaseText text={R.strings.surveyLists.responses} medium style={styles.responses} />
      <UserAvatars users={answers.map((answer) => answer.author)} numberToShow={4} size={18} />
      <View style={styles.fill} />
      {children}
    </View>
  );
}

/** The deadline's date and time, then the card's button. */
export function DeadlineRow({ deadline, children }: { deadline?: Date; children?: ReactNode }) {
  const date = deadline ?? new Date();
  return (
    <View style={styles.footer}>
      {R.fontAwesome.clock({ size: 10, fill: R.colors.dark65 })}
      <BaseText
        text={R.strings.surveyLists.deadline(DateUtil.toStringMMMDYYYY(date), DateUtil.toTimeString(date))}
        style={styles.deadline}
      />
      <View style={styles.fill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  responses: { fontSize: R.fontSize.fontSize12, color: R.colors.dark100, marginRight: R.spacing.xs },
  deadline: { fontSize: R.fontSize.fontSize10, color: R.colors.dark65 },
  button: { justifyContent: 'center', paddingHorizontal: R.spacing.xs },
  buttonText: { fontSize: R.fontSize.fontSize14 },
  answered: { color: R.colors.metallicBlue },
  open: { color: R.colors.brand },
});
