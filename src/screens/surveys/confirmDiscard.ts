import { services } from '../../app/services';
import { R } from '../../resources/R';

/** The texts of the discard question: its title, message and the two answers. */
export interface DiscardTexts {
  discard: string;
  discardMessage: string;
  no: string;
  yes: string;
}

/** Asks whether to throw away what is being made (a survey unless other texts are given); `leave` runs on "Yes". */
export function confirmDiscard(leave: () => void, texts: DiscardTexts = R.strings.createSurvey): void {
  services.dialogService.promptWithTwoButtons(
    texts.discardMessage,
    texts.discard,
    texts.no,
    texts.yes,
    undefined,
    leave,
  );
}
