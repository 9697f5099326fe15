import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { PhoneContactRecord } from '../../services/ContactsService';
import { BaseViewModel, stores } from '../../stores';
import { ContactItemViewModel } from './ContactItemViewModel';

/** The group to invite into; only its id is used. */
export interface ContactGroup {
  id: number;
}

/** The given, middle and family names joined by single blanks; absent or blank parts are left out. */
export function contactName(contact: PhoneContactRecord): string {
  return [contact.givenName, contact.middleName, contact.familyName]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * The invitation from the phone's contacts: the contacts whose first address
 * is of the company's domain, sorted by name, and one invitation of the
 * ticked addresses to the company or to a group.
 */
export class PhoneContactViewModel extends BaseViewModel {
  contacts: ContactItemViewModel[] = [];
  selectedEmail: string[] = [];
  isDone = false;
  group: ContactGroup | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      contacts: observableRef,
      selectedEmail: observableRef,
      isDone: observable,
      setContacts: action,
      setSelectedEmail: action,
      setDone: action,
    });
  }

  setGroup(group: ContactGroup | undefined): void {
    this.group = group;
  }

  setContacts(contacts: ContactItemViewModel[]): void {
    this.contacts = contacts;
  }

  setSelectedEmail(list: string[]): void {
    this.selectedEmail = list;
  }

  setDone(flag: boolean): void {
    this.isDone = flag;
  }

  /** Asks for the permission, then reads the contacts; a refusal or a failure lists nothing. */
  async initialize(): Promise<void> {
    this.setLoading(true);
    try {
      const granted = await services.permissionService.requestContactPermission();
      if (!granted) {
        this.setLoading(false);
        return;
      }
      services.contactsService.getAll((status, contacts) => this.handleGetAllContacts(status, contacts));
    } catch {
      this.setLoading(false);
    }
  }

  handleGetAllContacts(status: string | null, contacts: readonly PhoneContactRecord[]): void {
    if (status) {
      this.setLoading(false);
      return;
    }
    const company = stores.userViewModel.currentUser.company;
    const listed: ContactItemViewModel[] = [];
    for (const contact of contacts) {
      const email = contact.emailAddresses?.[0]?.email ?? '';
      if (email !== '' && company.validateEmail(email)) {
        listed.push(new ContactItemViewModel(contactName(contact), email, contact.thumbnailPath ?? ''));
      }
    }
    listed.sort((a, b) => a.name.localeCompare(b.name));
    this.setContacts(listed);
    this.setLoading(false);
  }

  /** True once the invitation went out; a refusal is shown and leaves the ticks for another try. */
  async sendInvitations(): Promise<boolean> {
    try {
      await services.groupService.inviteMembers({ groupId: this.group?.id, emails: this.selectedEmail });
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }

  /** The header's "Invite": nothing without a tick. */
  async onInvite(): Promise<void> {
    if (this.selectedEmail.length === 0) return;
    if (await this.sendInvitations()) this.setDone(true);
  }
}
