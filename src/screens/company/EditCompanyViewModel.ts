import { action, makeObservable } from 'mobx';

import { services } from '../../app/services';
import { MediaItemViewModel, stores } from '../../stores';
import { EditPictureFormViewModel } from '../groups/EditPictureFormViewModel';

/** The unsaved name and logo of one edit of the company; only the name counts as a change. */
export class EditCompanyViewModel extends EditPictureFormViewModel {
  constructor() {
    super();
    makeObservable(this, {
      initData: action,
      setAvatar: action,
    });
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

  /**
   * A new logo first, then the trimmed name, also when only the logo changed;
   * a failed upload skips the name.
   */
  protected async save(): Promise<void> {
    if (this.avatar && this.changedAvatar) {
      await services.companyService.uploadLogo(this.avatar.name, this.avatar.uri);
    }
    await stores.companyViewModel.updateInfo(this.name.trim());
  }
}
