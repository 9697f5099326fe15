import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { ContactItemViewModel } from './ContactItemViewModel';

/** The searchable list of contacts and the addresses ticked in it, in the order they were ticked. */
export class ContactListViewModel {
  contacts: ContactItemViewModel[] = [];
  selectedEmail: string[] = [];
  searchText = '';

  constructor() {
    makeObservable(this, {
      contacts: observableRef,
      selectedEmail: observableRef,
      searchText: observable,
      listContact: computed,
      setContacts: action,
      addSelectContact: action,
      removeSelectContact: action,
      setSearchText: action,
      toggle: action,
    });
  }

  get listContact(): ContactItemViewModel[] {
    if (this.searchText === '') return this.contacts;
    const query = this.searchText.toLowerCase();
    return this.contacts.filter(
      (contact) => contact.name.toLowerCase().includes(query) || contact.email.toLowerCase().includes(query),
    );
  }

  setContacts(list: readonly ContactItemViewModel[]): void {
    this.contacts = [...list];
  }

  addSelectContact(item: ContactItemViewModel): void {
    this.selectedEmail = [...this.selectedEmail, item.email];
  }

  /** Every entry of the address goes, also that of another contact with the same address. */
  removeSelectContact(item: ContactItemViewModel): void {
    this.selectedEmail = this.selectedEmail.filter((email) => email !== item.email);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Flips the contact's tick and follows it in the addresses. */
  toggle(item: ContactItemViewModel): void {
    item.setSelected(!item.isSelected);
    if (item.isSelected) this.addSelectContact(item);
    else this.removeSelectContact(item);
  }
}
