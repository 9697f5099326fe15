/** One contact of the phone, as the reader gives it. */
export interface PhoneContactRecord {
  givenName?: string;
  middleName?: string;
  familyName?: string;
  /** A local path of the contact's picture, when it has one. */
  thumbnailPath?: string;
  emailAddresses: { email: string }[];
}

/** The reader's answer: an error status ("denied" when access is refused) or null, and the contacts. */
export type ContactsCallback = (status: string | null, contacts: PhoneContactRecord[]) => void;

/** Reads every contact of the phone at once. */
export interface ContactsReader {
  getAll(callback: ContactsCallback): void;
}

/** The status of a reader that may not read the contacts. */
export const CONTACTS_DENIED = 'denied';
