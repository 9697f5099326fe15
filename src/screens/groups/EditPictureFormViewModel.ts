import { action, makeObservable, observable } from 'mobx';

import { PictureFormViewModel } from './PictureFormViewModel';

/**
 * The editor of a group's or the company's saved picture and name: what was
 * changed since it opened, and the save under the loader.
 */
export abstract class EditPictureFormViewModel extends PictureFormViewModel {
  defaultAvatar = 0;
  /** A field was set, also back to its first value. */
  hasChange = false;
  /** A new photo was picked. */
  changedAvatar = false;

  constructor() {
    super();
    makeObservable(this, {
      defaultAvatar: observable,
      hasChange: observable,
      changedAvatar: observable,
      setName: action,
    });
  }

  setName(text: string): void {
    this.name = text;
    this.hasChange = true;
  }

  /** Sends the form: a new photo first, when one was picked, then the fields. */
  protected abstract save(): Promise<void>;

  /** Saves the form; false, with the loader gone and nothing shown, when a step failed. */
  async updateGroup(): Promise<boolean> {
    this.setLoading(true);
    try {
      await this.save();
      return true;
    } catch {
      this.setLoading(false);
      return false;
    }
  }
}
