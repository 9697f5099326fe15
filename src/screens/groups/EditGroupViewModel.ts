import { action, computed, makeObservable, observable } from 'mobx';

import { services } from '../../app/services';
import type { Group } from '../../models/Group';
import type { Image } from '../../models/Image';
import { MediaItemViewModel, stores } from '../../stores';
import { EditPictureFormViewModel } from './EditPictureFormViewModel';

/** What the group detail hands the editor: the group shown and where the saved group goes. */
export interface EditGroupData {
  group?: Group;
  callback?: (group: Group) => void;
}

/** The owner's form of a group's picture, name, description and privacy. */
export class EditGroupViewModel extends EditPictureFormViewModel {
  id = 0;
  about = '';
  isPrivate = false;
  updatedCallback: (group: Group) => void = () => undefined;

  constructor() {
    super();
    makeObservable(this, {
      about: observable,
      isPrivate: observable,
      canSave: computed,
      initData: action,
      setAvatar: action,
      setAbout: action,
      setPrivate: action,
    });
  }

  /** "Save" is offered once something was changed and the name is valid. */
  get canSave(): boolean {
    return this.hasChange && this.validInput;
  }

  initData(data: EditGroupData | undefined): void {
    const group = data?.group;
    if (group) {
      this.id = group.id;
      this.name = group.name ?? '';
      this.about = group.about ?? '';
      this.defaultAvatar = group.defaultAvatar ?? 0;
      this.isPrivate = group.isPrivate ?? false;
      const avatar = new MediaItemViewModel();
      avatar.uri = group.getAvatarUrl();
      this.avatar = avatar;
    }
    if (data?.callback) this.updatedCallback = data.callback;
  }

  setAvatar(item: MediaItemViewModel): void {
    this.avatar = item;
    this.changedAvatar = true;
    this.hasChange = true;
  }

  setAbout(text: string): void {
    this.about = text;
    this.hasChange = true;
  }

  setPrivate(flag: boolean): void {
    this.isPrivate = flag;
    this.hasChange = true;
  }

  /** Uploads a new photo, saves the group and hands the result back. */
  protected async save(): Promise<void> {
    let image: Image | undefined;
    if (this.changedAvatar && this.avatar) {
      image = await services.fileService.uploadImage(this.avatar.name, this.avatar.uri);
    }
    const group = await stores.userViewModel.updateGroup(
      this.id,
      this.name.trim(),
      image,
      this.about.trim(),
      this.isPrivate,
    );
    this.updatedCallback(group);
  }
}
