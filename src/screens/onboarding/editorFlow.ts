import { services } from '../../app/services';
import { R } from '../../resources/R';

/** What the close button of an HTML editor screen reads of its view model. */
export interface EditingModel {
  isNoChangeOfCreate(): boolean;
  isNoChange(): boolean;
  switchToEditMode(on: boolean): void;
}

/**
 * The close button in edit mode: blank while nothing is stored leaves; no
 * change returns to view mode; otherwise the user is asked, and "Discard"
 * leaves while nothing is stored, else drops the edits.
 */
export function closeEditing(model: EditingModel, isCreating: () => boolean, leave: () => void): void {
  if (model.isNoChangeOfCreate()) {
    leave();
    return;
  }
  if (model.isNoChange()) {
    model.switchToEditMode(false);
    return;
  }
  services.alertService.alertConfirmDiscardChanges(R.strings.onboardingScreens.editor.discardMessage, () => {
    if (isCreating()) leave();
    else model.switchToEditMode(false);
  });
}
