import { computed, makeObservable, observable, action } from 'mobx';

import { Configs } from '../../app/config';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores } from '../../stores';
import { R } from '../../resources/R';

/** What the list needs of a row's text input to move the focus into it. */
export interface FocusableInput {
  focus(): void;
}

let nextKey = 1;

/**
 * One row of typed addresses. With whole addresses allowed (the shipped
 * build) the row holds the address as typed; otherwise it holds the part
 * before "@" and the company's domain is added to it.
 */
export class EmailItemViewModel {
  /** The row's text, without blanks at either end. */
  email = '';
  /** The trailing row that has not yet held a valid address; cleared once, never set again. */
  isNew = true;
  /** The company's e-mail domain, read once when the row is made. */
  readonly domainName: string;
  /** The row's input, registered by the row when it is drawn. */
  textBoxRef: FocusableInput | null = null;
  /** Tells the rows of one list apart for drawing. */
  readonly key = nextKey++;

  constructor(private readonly wholeAddress: boolean = Configs.InviteMemberNotHardDomain) {
    this.domainName = stores.userViewModel.currentUser.company?.domain ?? '';
    makeObservable(this, {
      email: observable,
      isNew: observable,
      fullEmail: computed,
      isValid: computed,
      setEmail: action,
      setUsed: action,
    });
  }

  /** The address that is sent. */
  get fullEmail(): string {
    return this.wholeAddress ? this.email : `${this.email}@${this.domainName}`;
  }

  get isValid(): boolean {
    return !StringUtil.isEmpty(this.email) && RegExpUtil.isEmail(this.fullEmail);
  }

  get placeholder(): string {
    const placeholder = R.strings.invite.emailPlaceholder;
    return this.wholeAddress ? placeholder : `${placeholder}@${this.domainName}`;
  }

  /** The text after the input: "@" and the domain while only names are typed, else nothing. */
  get domainSuffix(): string {
    return this.wholeAddress ? '' : `@${this.domainName}`;
  }

  get showDomain(): boolean {
    return this.email !== '';
  }

  get showDelete(): boolean {
    return this.email !== '';
  }

  setEmail(text: string): void {
    this.email = text;
  }

  /** The row has held a valid address: it no longer counts as the trailing row. */
  setUsed(): void {
    this.isNew = false;
  }
}
