// The invitation screens' texts that stand in the screens themselves, beside those they take from `R.strings`.
import { R } from '../../resources/R';

export const inviteTexts = {
  title: R.strings.createGroup.inviteMembers,
  invite: R.strings.createGroup.add,
  company: R.strings.leftPanel.company,
  group: R.strings.groupList.groupTitle,
  /** Follows the count whatever it is: "1 members". */
  members: ' members',
  selectAll: 'Select All',
  unselectAll: 'Unselect All',
  emailPlaceholder: 'email',
  noCandidates: 'Everyone in your company is already in this group.',
  noMatch: 'No colleague matches your search.',
  membersFailed: 'The members of this group could not be loaded.',
  retry: 'Try again',
};

export const contactTexts = {
  title: R.strings.phoneContact.title,
  invite: R.strings.phoneContact.invite,
  search: R.strings.phoneContact.search,
  empty: 'No contacts with an address of your company were found on this phone.',
  noMatch: 'No contact matches your search.',
};
