import { action, makeObservable, observable } from 'mobx';

import type { User } from '../../../models/User';

/** One member offered for selection in a member list or picker. */
export class MemberItemViewModel {
  readonly memberInfo: User;
  isSelected = false;

  constructor(memberInfo: User) {
    this.memberInfo = memberInfo;
    makeObservable(this, {
      isSelected: observable,
      setSelected: action,
    });
  }

  setSelected(value: boolean): void {
    this.isSelected = value;
  }
}
