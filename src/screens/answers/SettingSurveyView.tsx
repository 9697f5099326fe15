import { R } from '../../resources/R';
import { RespondentsCard, type Respondent } from './RespondentsCard';

const CLOCK_SIZE = 16;

export interface SettingSurveyViewProps {
  deadLine: string;
  respondentUsers: Respondent[];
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
