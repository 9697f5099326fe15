import { contactsReader, type ContactsCallback, type ContactsReader } from './platform/contacts';

export type { ContactsCallback, PhoneContactRecord } from './platform/contacts';

/** Reads the phone's contacts for the invitation from contacts; the permission is asked for beforehand. */
export class ContactsService {
  constructor(private readonly reader: ContactsReader = contactsReader) {}

  /** Calls back once with an error status or null, and every contact. */
  getAll(callback: ContactsCallback): void {
    this.reader.getAll(callback);
  }
}
