import { services } from '../../app/services';
import { R } from '../../resources/R';

/** Asks whether to throw the survey being made away; `leave` runs on "Yes". */
export function confirmDiscard(leave: () => void): void {
  const texts = R.strings.createSurvey;
  services.dialogService.promptWithTwoButtons(
    texts.discardMessage,
    texts.discard,
    texts.no,
    texts.yes,
    undefined,
    leave,
  );
}
