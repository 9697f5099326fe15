import { services } from '../../app/services';

/** What the close button of an HTML editor screen reads of its view model. */
export interface EditingModel {
  isNoChangeOfCreate(): boolean;
  isNoChange(): boolean;
  switchToEditMode(on: boolean): void;
}

const DISCARD_MESSAGE = 'Your changes will not be saved, are you sure you want to leave?';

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
  services.alertService.alertConfirmDiscardChanges(DISCARD_MESSAGE, () => {
    if (isCreating()) leave();
    else model.switchToEditMode(false);
  });
}
