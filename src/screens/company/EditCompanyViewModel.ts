import { computed, makeObservable, observable, observableRef, action } from 'mobx';

import { services } from '../../app/services';
import { System } from '../../services/System';
import { BaseViewModel, MediaItemViewModel, stores } from '../../stores';

/** The unsaved name and logo of one edit of the company. */
export class EditCompanyViewModel extends BaseViewModel {
  avatar: MediaItemViewModel | undefined = undefined;
  name = '';
  defaultAvatar = 0;
  /** The name was edited, also back to what it was. */
  hasChange = false;
  /** A photo was picked. */
  changedAvatar = false;

  constructor() {
    super();
    makeObservable(this, {
      avatar: observableRef,
      name: observable,
      defaultAvatar: observable,
      hasChange: observable,
      changedAvatar: observable,
      validInput: computed,
      initData: action,
      setAvatar: action,
      setName: action,
    });
  }

  get validInput(): boolean {
    return this.name.trim().length >= System.MIN_GROUP_NAME_LENGTH;
  }

  initData(): void {
    const company = stores.companyViewModel.company;
    if (!company) return;
    const avatar = new MediaItemViewModel();
    // Without a logo the lettered face stands in.
    avatar.uri = company.logo ? company.getLogoUrl() : '';
    this.avatar = avatar;
    this.defaultAvatar = company.defaultAvatar;
    this.name = company.getCompanyName();
  }

  setAvatar(media: MediaItemViewModel): void {
    this.avatar = media;
    this.changedAvatar = true;
  }

  setName(text: string): void {
    this.name = text;
    this.hasChange = true;
  }

  /**
   * Saves the company: a new logo first, then the trimmed name, also when only
   * the logo changed. False when a step failed; a failed upload skips the name.
   */
  async updateGroup(): Promise<boolean> {
    this.setLoading(true);
    try {
      if (this.avatar && this.changedAvatar) {
        await services.companyService.uploadLogo(this.avatar.name, this.avatar.uri);
      }
      await stores.companyViewModel.updateInfo(this.name.trim());
      return true;
    } catch {
      this.setLoading(false);
      return false;
    }
  }
}
