import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import { BirthdayIcon2, PhoneIcon2, PositionIcon } from '../../components/icons';
import type { User } from '../../models/User';
import { logd } from '../../services/Logger';
import { BaseViewModel, stores, type MediaItemViewModel } from '../../stores';
import { R } from '../../resources/R';
import { UserInfoViewModel } from './UserInfoViewModel';

const TAG = 'EditPersonalProfileViewModel';
/** ! @ # $ % ^ & * ( ) , . ? : ; { } | < > = ~ / " ' ` */
const NAME_FORBIDDEN = /[!@#$%^&*(),.?:;{}|<>=~/"'`]/;

/** A name holds more than blanks and none of the 26 characters refused. */
export function isValidName(name: string): boolean {
  return name.trim().length > 0 && !NAME_FORBIDDEN.test(name);
}

/** The own profile's editor: five fields, a new avatar, and their save. */
export class EditPersonalProfileViewModel extends BaseViewModel {
  readonly user: User;
  readonly fullNameInfo: UserInfoViewModel;
  readonly about: UserInfoViewModel;
  readonly userInfos: UserInfoViewModel[];
  selectedAvatar: MediaItemViewModel | undefined = undefined;
  isDirty = false;
  /** Which fields were edited: an edited field goes out even when the user's record lacks it. */
  private readonly edited = new Set<string>();

  constructor() {
    super();
    const user = stores.userViewModel.currentUser;
    const texts = R.strings.profile.edit;
    this.user = user;
    this.fullNameInfo = new UserInfoViewModel('fullName', user.fullName ?? '', texts.fullName);
    this.about = new UserInfoViewModel('about', user.about ?? '', texts.about);
    this.userInfos = [
      new UserInfoViewModel('position', user.position ?? '', texts.position, PositionIcon),
      new UserInfoViewModel('phone', user.phone ?? '', texts.phone, PhoneIcon2, 'Phone'),
      new UserInfoViewModel('birthdate', user.birthdate, texts.birthday, BirthdayIcon2, 'Date'),
    ];
    makeObservable(this, {
      selectedAvatar: observableRef,
      isDirty: observable,
      handleChangeValue: action,
      handleSelectPhotos: action,
    });
  }

  validateName(): boolean {
    return isValidName(String(this.fullNameInfo.value ?? ''));
  }

  get canSave(): boolean {
    return this.isDirty && this.validateName();
  }

  handleChangeValue(value: string | Date, field: UserInfoViewModel): void {
    field.setValue(value);
    this.edited.add(field.propName);
    this.isDirty = true;
  }

  changeFullname(text: string): void {
    this.handleChangeValue(text, this.fullNameInfo);
  }

  handleChangeAbout(text: string): void {
    this.handleChangeValue(text, this.about);
  }

  handleSelectPhotos(list: MediaItemViewModel[] | undefined): void {
    if (!list || list.length === 0) return;
    this.selectedAvatar = list[0];
    this.isDirty = true;
  }

  /** The fields in order, less those the user's record lacks and that were not edited; never the e-mail. */
  buildBody(): Record<string, string | undefined> {
    const body: Record<string, string | undefined> = {};
    const record = this.user as unknown as Record<string, unknown>;
    for (const field of [this.fullNameInfo, this.about, ...this.userInfos]) {
      const present = record[field.propName] !== undefined && record[field.propName] !== null;
      if (present || this.edited.has(field.propName)) body[field.propName] = field.bodyValue;
    }
    return body;
  }

  /**
   * The new avatar, then the fields, then the user's reload. A failure before
   * the fields were stored shows why and keeps the editor; once they are
   * stored, a failed reload counts as saved. Gives whether it was saved.
   */
  async updateUser(): Promise<boolean> {
    this.setLoading(true);
    try {
      const avatar = this.selectedAvatar;
      if (avatar) await stores.userViewModel.updateAvatar(avatar.name, avatar.uri);
      await stores.userViewModel.updateUser(this.buildBody());
    } catch (error) {
      this.setLoading(false);
      this.handleError(error);
      return false;
    }
    try {
      await stores.userViewModel.fetchUserData();
    } catch (error) {
      logd(TAG, error);
    }
    this.setLoading(false);
    services.eventService.emitCurrentUserEdited(stores.userViewModel.currentUser);
    return true;
  }
}
