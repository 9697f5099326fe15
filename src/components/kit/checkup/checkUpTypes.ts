// What the check-up widgets read of a survey, its questions and their options:
// the survey, poll and feedback builders of the stores all have these members.

/** One answer of a check-up question. */
export interface CheckUpOption {
  id: number;
  /** The answer's text. */
  option: string;
  /** A `HealthStatus` value. */
  value: string;
  /** The text shown once this answer is chosen. */
  response: string;
  isSelected: boolean;
}

export interface CheckUpQuestion {
  question: string;
  options: CheckUpOption[];
  selectedOption: CheckUpOption | null;
  /** Makes the option the chosen one and marks every option by whether its id is that option's. */
  selectOption(option: CheckUpOption): void;
}

export interface CheckUpSurvey {
  questions: CheckUpQuestion[];
}
