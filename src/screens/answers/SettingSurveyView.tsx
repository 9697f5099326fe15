import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { RespondentsCard } from './RespondentsCard';

const CLOCK_SIZE = 16;

export interface SettingSurveyViewProps {
  deadLine: string;
  respondentUsers: User[];
  /** The text after the respondents' count. */
  peopleTakenSurvey: string;
}

/** The card under a survey's question: its deadline, and who has answered so far. */
export function SettingSurveyView({ deadLine, respondentUsers, peopleTakenSurvey }: SettingSurveyViewProps) {
  const Clock = R.fontAwesome.clock;
  return (
    <RespondentsCard
      clock={<Clock size={CLOCK_SIZE} fill={R.colors.dark65} />}
      deadLine={deadLine}
      respondentUsers={respondentUsers}
      peopleTaken={peopleTakenSurvey}
    />
  );
}
