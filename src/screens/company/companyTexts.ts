// The company screens' texts that stand in the screens themselves, beside those they take from `R.strings`.
import { R } from '../../resources/R';
import { groupMemberTexts } from '../groups/groupTexts';

/** "1 member", "2 members"; 0 also reads "member". */
export function companyMemberCount(count: number): string {
  const texts = R.strings.companyDetail;
  return `${count} ${count > 1 ? texts.members : texts.member}`;
}

export const companyDetailTexts = {
  invite: R.strings.companyDetail.addMember,
  exportHealthCheckup: 'Export health check-up',
  exportedTitle: 'Exported',
  exportedMessage: 'An email with the export data has just sent to you.',
  exportedButton: 'OK',
  exportFailed: 'The export could not be started. Please try again.',
  loadFailed: 'The company could not be loaded.',
  seeMembers: R.strings.companyDetail.seeMembers,
};

export const editCompanyTexts = {
  title: R.strings.editCompany.headerText,
  save: R.strings.editCompany.rightButtonText,
  namePlaceholder: R.strings.editCompany.nameInput,
  failureTitle: 'Error',
  failureMessage: "The company's information could not be saved. Please try again.",
  failureButton: 'OK',
  logo: 'Company logo',
};

export const companyMemberTexts = {
  title: R.strings.companyMember.headerTitle,
  search: R.strings.groupMember.search,
  ownerBadge: R.strings.companyMember.companyAdmin,
  moderatorBadge: R.strings.companyMember.companyModerator,
  empty: 'No colleagues found.',
  transferItem: 'Make Member as Admin',
  transferItemInfo: 'You will be no longer a Admin',
  makeModeratorAsMember: groupMemberTexts.makeModeratorAsMember,
  makeModeratorAsMemberInfo: groupMemberTexts.makeModeratorAsMemberInfo,
  makeMemberAsModerator: groupMemberTexts.makeMemberAsModerator,
  makeMemberAsModeratorInfo: 'Can be more than one Moderators in Company',
  removeMember: groupMemberTexts.removeMember,
  removeMemberInfo: 'Member will be removed from Company',
  unblockUser: groupMemberTexts.unblockUser,
  unblockUserInfo: groupMemberTexts.unblockUserInfo,
  blockUser: groupMemberTexts.blockUser,
  blockUserInfo: groupMemberTexts.blockUserInfo,
  cancel: groupMemberTexts.cancel,
  confirm: groupMemberTexts.confirm,
  transferTitle: 'Transfer Admin',
  transferMessage: (name: string) =>
    `Please make sure that you will no longer manage this company. ${name} will become its Admin.`,
  revokeModeratorTitle: groupMemberTexts.revokeModeratorTitle,
  revokeModeratorMessage: groupMemberTexts.revokeModeratorMessage,
  assignModeratorTitle: groupMemberTexts.assignModeratorTitle,
  assignModeratorMessage: groupMemberTexts.assignModeratorMessage,
  removeTitle: groupMemberTexts.removeTitle,
  removeMessage: 'Are you sure to remove this member from your company?',
  removeButton: groupMemberTexts.removeButton,
  unblockTitle: groupMemberTexts.unblockTitle,
  unblockMessage: groupMemberTexts.unblockMessage,
  unblockButton: groupMemberTexts.unblockButton,
  blockTitle: groupMemberTexts.blockTitle,
  blockMessage: groupMemberTexts.blockMessage,
  blockButton: groupMemberTexts.blockButton,
};
