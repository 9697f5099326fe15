import { action, makeObservable, observable } from 'mobx';

import { UserAvatars } from '../../components/kit/avatars';

/** A random index into the avatar palette, drawn once per contact. */
export function generateUserDefaultAvatar(): number {
  return Math.floor(Math.random() * UserAvatars.length);
}

/** One listed contact of the phone, with its tick. */
export class ContactItemViewModel {
  readonly defaultAvatar = generateUserDefaultAvatar();
  isSelected = false;

  constructor(
    readonly name: string,
    readonly email: string,
    readonly avatar: string,
  ) {
    makeObservable(this, {
      isSelected: observable,
      setSelected: action,
    });
  }

  setSelected(flag: boolean): void {
    this.isSelected = flag;
  }
}
