import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ComponentType } from 'react';

import type { IconProps } from '../../components/icons';
import { DateUtil } from '../../services/utils/DateUtil';

export type UserInfoDataType = 'string' | 'Phone' | 'Date';
export type UserInfoValue = string | Date | undefined;

/** One editable field of the own profile. */
export class UserInfoViewModel {
  value: UserInfoValue = '';

  constructor(
    /** The field of the user and the key of the request body. */
    readonly propName: string,
    value: UserInfoValue,
    readonly placeholder: string,
    readonly icon?: ComponentType<IconProps>,
    readonly dataType: UserInfoDataType = 'string',
  ) {
    this.value = value;
    makeObservable(this, { value: observableRef, displayValue: computed, setValue: action });
  }

  setValue(value: UserInfoValue): void {
    this.value = value;
  }

  /** A date as "MMM DD, YYYY" (empty without one); other values as they are. */
  get displayValue(): string {
    if (this.dataType === 'Date') return this.value instanceof Date ? DateUtil.toDayString(this.value) : '';
    return typeof this.value === 'string' ? this.value : '';
  }

  /** The value as the request body carries it: a date in its JSON form. */
  get bodyValue(): string | undefined {
    if (this.value instanceof Date) return this.value.toISOString();
    return this.value;
  }
}
