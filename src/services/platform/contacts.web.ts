// Browsers have no contacts of the phone: the reader answers from memory,
// with the contacts that tests give it, or "denied" when they make it refuse.
import { CONTACTS_DENIED, type ContactsCallback, type ContactsReader, type PhoneContactRecord } from './contactsCommon';

export * from './contactsCommon';

export class MemoryContactsReader implements ContactsReader {
  private contacts: PhoneContactRecord[] = [];
  private status: string | null = null;
  /** How many times the contacts were read. */
  reads = 0;

  /** The contacts that the next reads give. */
  fill(contacts: PhoneContactRecord[]): void {
    this.contacts = contacts;
    this.status = null;
  }

  /** The next reads answer with this status and no contacts ("denied" unless named). */
  refuse(status: string = CONTACTS_DENIED): void {
    this.status = status;
  }

  /** No contacts, and reading allowed. */
  clear(): void {
    this.contacts = [];
    this.status = null;
    this.reads = 0;
  }

  /** Answers after the caller's turn, as the device's reader does. */
  getAll(callback: ContactsCallback): void {
    this.reads += 1;
    const status = this.status;
    const contacts = status === null ? this.contacts.map((contact) => ({ ...contact })) : [];
    void Promise.resolve().then(() => callback(status, contacts));
  }
}

export const contactsReader = new MemoryContactsReader();
