// The company screens' texts: the company's page, its editor and its directory. The older texts of these screens
// stay in the table's `companyDetail`, `editCompany` and `companyMember` groups.

export const companyTexts = {
  detail: {
    /** The screen's title for screen readers while the company's name is not in: its bar shows none. */
    title: 'Company',
    exportHealthCheckup: 'Export health check-up',
    exportedTitle: 'Exported',
    exportedMessage: 'An email with the export data has just sent to you.',
    exportedButton: 'OK',
    exportFailed: 'The export could not be started. Please try again.',
  },
  edit: {
    failureTitle: 'Error',
    failureMessage: "The company's information could not be saved. Please try again.",
    failureButton: 'OK',
    logo: 'Company logo',
  },
  /** The directory's own texts; the rest of its role menu is the group directory's. */
  member: {
    empty: 'No colleagues found.',
    transferItem: 'Make Member as Admin',
    transferItemInfo: 'You will be no longer a Admin',
    makeMemberAsModeratorInfo: 'Can be more than one Moderators in Company',
    removeMemberInfo: 'Member will be removed from Company',
    transferTitle: 'Transfer Admin',
    transferMessage: (name: string) =>
      `Please make sure that you will no longer manage this company. ${name} will become its Admin.`,
    removeMessage: 'Are you sure to remove this member from your company?',
  },
};
