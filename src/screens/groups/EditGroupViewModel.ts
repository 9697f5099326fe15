import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { Group } from '../../models/Group';
import type { Image } from '../../models/Image';
import { System } from '../../services/System';
import { BaseViewModel, MediaItemViewModel, stores } from '../../stores';

/** What the group detail hands the editor: the group shown and where the saved group goes. */
export interface EditGroupData {
  group?: Group;
  callback?: (group: Group) => void;
}

/** The owner's form of a group's picture, name, description and privacy. */
export class EditGroupViewModel extends BaseViewModel {
  id = 0;
  avatar: MediaItemViewModel | undefined = undefined;
  name = '';
  about = '';
  defaultAvatar = 0;
  isPrivate = false;
  /** A new photo was picked. */
  changedAvatar = false;
  /** Any field was set, also back to its first value. */
  hasChange = false;
  updatedCallback: (group: Group) => void = () => undefined;

  constructor() {
    super();
    makeObservable(this, {
      avatar: observableRef,
      name: observable,
      about: observable,
      defaultAvatar: observable,
      isPrivate: observable,
      hasChange: observable,
      validInput: computed,
      canSave: computed,
      initData: action,
      setAvatar: action,
      setName: action,
      setAbout: action,
      setPrivate: action,
    });
  }

  get validInput(): boolean {
    return this.name.trim().length >= System.MIN_GROUP_NAME_LENGTH;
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

  setName(text: string): void {
    this.name = text;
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

  /** Uploads a new photo, saves the group and hands the result back; false on any failure, showing nothing. */
  async updateGroup(): Promise<boolean> {
    this.setLoading(true);
    try {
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
      return true;
    } catch {
      this.setLoading(false);
      return false;
    }
  }
}
