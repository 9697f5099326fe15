import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, HorizontalLine, UserAvatars } from '../../components/kit';
import { surveySubmitStyles as s } from '../surveys/styles';

const AVATAR_SIZE = 24;

/** What the card reads of one respondent: a user of the server's answers, or a live poll's respondent. */
export interface Respondent {
  id: number;
  avatarUrl?: string | null;
  defaultAvatar?: number | null;
  fullName?: string | null;
}
const AVATARS_SHOWN = 4;

export interface RespondentsCardProps {
  clock: ReactNode;
  deadLine: string;
  respondentUsers: Respondent[];
  /** The text after the count. */
  peopleTaken: string;
  /** The gap before the count stays when nobody has answered yet. */
  keepGap?: boolean;
}

/** The deadline above the respondents' avatars and count, as the answering screens show them. */
export function RespondentsCard({ clock, deadLine, respondentUsers, peopleTaken, keepGap }: RespondentsCardProps) {
  const count = respondentUsers.length;
  return (
    <View style={s.card} testID="respondents-card">
      <View style={s.row}>
        <View style={s.deadlineItem}>
          {clock}
          <BaseText text={deadLine} numberOfLines={1} style={s.deadlineText} />
        </View>
      </View>
      <HorizontalLine />
      <View style={[s.row, s.userTakenRow]}>
        <UserAvatars users={respondentUsers} size={AVATAR_SIZE} numberToShow={AVATARS_SHOWN} />
        <BaseText
          text={`${count} ${peopleTaken}`}
          numberOfLines={1}
          style={[s.numberTakenSurveyText, !keepGap && count === 0 && styles.noGap]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noGap: { marginLeft: 0 },
});
