// The audience picker's texts. The wording of each kind of item (its header and hints) stays in the table's
// `postReceiver`, `surveyReceiver` and `pollReceiver` groups.

const PRIVATE = 'Private';
const PUBLIC = 'Public';

export const selectReceiverTexts = {
  done: 'Done',
  selectGroup: 'Select group',
  selectUsers: 'Select users',
  company: 'Company',
  /** "12 members can see your post" */
  companySubtitle: (count: number) => `${count} members can see your post`,
  group: 'Group',
  groupSubtitle: 'Anyone in the group can see your post',
  specificMembers: 'Specific Members',
  specificMembersSubtitle: 'Only selected members can see your post',
  findGroup: 'Find group',
  findUser: 'Find user',
  /** A group's line: "Private • 1 member", "Public • 12 members". */
  groupLine: (isPrivate: boolean, count: number) =>
    `${isPrivate ? PRIVATE : PUBLIC} • ${count} ${count > 1 ? 'members' : 'member'}`,
  noGroups: 'You have no groups to post to yet.',
  noUsers: 'No colleagues to choose from yet.',
  noMatch: 'Nothing matches your search.',
};
