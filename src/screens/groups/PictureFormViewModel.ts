import { computed, makeObservable, observable, observableRef } from 'mobx';

import { System } from '../../services/System';
import { BaseViewModel, type MediaItemViewModel } from '../../stores';

/** The fields every group or company form has: a picture and a name, which must be long enough to save. */
export class PictureFormViewModel extends BaseViewModel {
  avatar: MediaItemViewModel | undefined = undefined;
  name = '';

  constructor() {
    super();
    makeObservable(this, {
      avatar: observableRef,
      name: observable,
      validInput: computed,
    });
  }

  get validInput(): boolean {
    return this.name.trim().length >= System.MIN_GROUP_NAME_LENGTH;
  }
}
