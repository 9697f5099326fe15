import { OptionItemViewModel } from '../../../components/kit';
import { R } from '../../../resources/R';
import { DateUtil } from '../../../services/utils/DateUtil';

const MAX_REMINDER_DAYS = 3;

/** "2 days before deadline", "1 day before deadline": the wording of the list. */
export function getNumberDayBeforeStringForModal(days: number): string {
  const texts = R.strings.createSurvey;
  return `${days} ${days > 1 ? texts.daysBeforeDeadline : texts.dayBeforeDeadline}`;
}

/** "2 days before", "1 day before": the wording under the title. */
export function getNumberDayBeforeString(days: number): string {
  const texts = R.strings.createSurvey;
  return `${days} ${days > 1 ? texts.daysBefore : texts.dayBefore}`;
}

/** One choice per whole day that remains before the deadline, up to three; none without a deadline. */
export function getNumberDayBeforeOptions(
  deadline: Date | null | undefined,
  now: Date = new Date(),
): OptionItemViewModel<number>[] {
  if (!deadline) return [];
  const distance = DateUtil.getDifferentDay(deadline, now);
  const choices: OptionItemViewModel<number>[] = [];
  for (let days = 1; days <= MAX_REMINDER_DAYS && days <= distance; days += 1) {
    choices.push(new OptionItemViewModel(getNumberDayBeforeStringForModal(days), days));
  }
  return choices;
}
