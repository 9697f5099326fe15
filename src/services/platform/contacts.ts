// The phone's contacts, through the platform's contacts store.
import * as Contacts from 'expo-contacts/legacy';

import { CONTACTS_DENIED, type ContactsCallback, type ContactsReader, type PhoneContactRecord } from './contactsCommon';

export * from './contactsCommon';

const FIELDS = [
  Contacts.Fields.FirstName,
  Contacts.Fields.MiddleName,
  Contacts.Fields.LastName,
  Contacts.Fields.Emails,
  Contacts.Fields.Image,
];

/**
 * A contact without emails gets an empty list, and an entry without an address an empty string.
 */
function record(contact: Contacts.Contact): PhoneContactRecord {
  return {
    givenName: contact.firstName,
    middleName: contact.middleName,
    familyName: contact.lastName,
    thumbnailPath: contact.image?.uri,
    emailAddresses: (contact.emails ?? []).map((entry) => ({ email: entry.email ?? '' })),
  };
}

/**
 * Null means access is not granted, which keeps a refusal apart from an empty address book. The
 * permission is only looked up here, not requested.
 */
async function readAll(): Promise<PhoneContactRecord[] | null> {
  const { granted } = await Contacts.getPermissionsAsync();
  if (!granted) return null;
  const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
  return data.map(record);
}

export const contactsReader: ContactsReader = {
  getAll(callback: ContactsCallback): void {
    // An empty list is truthy, so it still counts as success. The failure handler is the second
    // argument of `then`, so an exception thrown by the callback does not call it again.
    readAll().then(
      (contacts) => (contacts ? callback(null, contacts) : callback(CONTACTS_DENIED, [])),
      (error: unknown) => callback(error instanceof Error ? error.message || 'error' : 'error', []),
    );
  },
};
