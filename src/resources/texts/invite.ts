// The invitation screens' texts beside the older ones in the table's `createGroup`, `leftPanel`, `groupList`
// and `phoneContact` groups.

export const inviteTexts = {
  /** Follows the count whatever it is: "1 members". */
  members: ' members',
  selectAll: 'Select All',
  unselectAll: 'Unselect All',
  emailPlaceholder: 'email',
  emailAddress: 'Email address',
  deleteAddress: 'Delete address',
  noCandidates: 'Everyone in your company is already in this group.',
  noMatch: 'No colleague matches your search.',
  membersFailed: 'The members of this group could not be loaded.',
  retry: 'Try again',
  contacts: {
    empty: 'No contacts with an address of your company were found on this phone.',
    noMatch: 'No contact matches your search.',
  },
};
