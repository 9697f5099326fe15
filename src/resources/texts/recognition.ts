// The recognition screens' texts: the hub, the balance, giving points, the history and the admins' settings,
// then the reward catalogue, the redemption requests and the admins' reward inventory.
// The older texts of the inventory's deletes and of a cancelled redemption stay in the table's `inventory` and
// `redemption` groups.

export const recognitionTexts = {
  hubTitle: 'Recognition',
  p2pRecognition: 'P2P Recognition',
  rewardList: 'Reward list',
  myRedemptions: 'My redemption requests',
  allRedemptions: 'All redemption requests',
  rewardInventory: 'Reward Inventory',
  currentBalance: 'Current Balance',
  companyTag: 'Company',
  totalUsablePoints: 'Total Usable Points',
  receivedPoints: 'Received Points',
  giveRecognition: 'Give Recognition',
  configurePoints: 'Configure Points',
  sendReport: 'Send Recognition Report',
  reportSent: 'Recognition report has been sent to your email address!',
  colleaguesTitle: 'Colleagues list',
  search: 'Search',
  recent: 'Recent',
  all: 'All',
  cannotRecognizeYourself: 'You cannot recognize yourself.',
  givePointsTitle: 'Give points',
  change: 'Change',
  chooseCategory: 'Choose category',
  /** The points field as a screen reader names it. */
  points: 'Points',
  writeDescription: 'Write description',
  maximumWords: 'Maximum 500 words',
  insufficientBalance: 'Insufficient balance. Please input another number',
  pointsNotWhole: 'Points must be a whole number. Please input another number',
  send: 'Send',
  cancel: 'Cancel',
  giveMore: 'Give more',
  backToHomepage: 'Back to homepage',
  errorTitle: 'Error',
  receiverIdZero: 'receiverId is 0',
  senderExceedMaximum: 'You has reached maximum allocated points. Please try again next cycle.',
  receiverExceedMaximum: 'This user has reached maximum received points. Please try again next cycle.',
  receiverExceedMaximumFromSender:
    'This user has reached maximum received points from you. Please try again next cycle.',
  /** "You can give up to 12 to this user." */
  remainingPoints: (remaining: number) => `You can give up to ${remaining} to this user.`,
  historyTitle: 'History',
  noRecognitionData: 'No recognition data',
  emptyMessage: 'empty',
  /** The direction of a recognition of the history, as a screen reader tells it. */
  received: 'Received',
  given: 'Given',
  /** What the award beside a recognition's count says. */
  pointsAward: 'points',
  information: 'Information',
  renewalCycle: 'Renewal Cycle',
  monthly: 'Monthly',
  effectiveDate: 'Effective Date',
  totalAllocated: 'Total allocated points to each person',
  renewalDate: 'Renewal Date',
  everyMonthAtThe: 'Every month at the',
  ofEveryMonth: 'of every month',
  /** The English ordinal endings of a day of the month: 1st, 2nd, 3rd, 4th. */
  daySuffix: { first: 'st', second: 'nd', third: 'rd', other: 'th' },
  maximumFromEach: 'Maximum received from each person',
  totalMaximumReceived: 'Total maximum received',
  save: 'Save',
  saveSuccessfully: 'Save successfully',
  fieldRequired: 'This field is required',
  mustBeLessOrEqual: 'This field must be less than \n or equal Total maximum received',

  /** The reward catalogue and the reward detail. */
  rewards: {
    listTitle: 'Reward list',
    empty: 'No recognition data',
    detailTitle: 'Reward Information',
    redeemFor: 'Redeem for ',
    description: 'Description',
    redeemReward: 'Redeem reward',
    confirmTitle: 'Redeem Reward',
    cancel: 'Cancel',
    redeem: 'Redeem',
    ok: 'Ok',
    errorTitle: 'Error',
    outOfStockTitle: 'Out of Stock',
    /** The alert's markup; the reward's name comes escaped. */
    outOfStock: (name: string) => `<strong>${name}</strong> is out of stock.<br/>Please try again`,
    notEnoughPoints: "You don't have enough points to redeem.",
    notExist: 'This reward does not exist.',
    /** The alert's markup: "Are you sure you want to redeem this reward for 20 points?" */
    confirmRedeem: (points: string) => `Are you sure you want to redeem this <br/>    reward for ${points}?`,
    /** The alert's markup: "Redeemed with 20 points". */
    redeemedWith: (points: string) => `Redeemed with <strong>${points}</strong>`,
    /** The alert's markup: "Remaining balance: 1 point", and where the reward is collected. */
    remainingBalance: (remaining: number) =>
      `Remaining balance: <strong>${remaining} ${remaining > 1 ? 'points' : 'point'}</strong><br/>Please contact Admin to collect your reward`,
  },

  /** The user's redemption requests, all of the company's, and a request's receipt. */
  redemptions: {
    receiptTitle: 'Redemption Confirmation',
    successfully: 'Successfully',
    status: 'Status',
    redeemedWith: 'Redeemed with',
    description: 'Description',
    dismiss: 'Dismiss',
    cancel: 'Cancel',
    admin: 'Admin',
    /** The hint's markup; the admin's name comes escaped. */
    contactAdmin: (admin: string) => `Please contact <strong>${admin}</strong> to collect your reward`,
    historyTitle: 'My Redemption',
    listTitle: 'Redemption List',
    statusField: 'Status:',
    dateField: 'Date:',
    all: 'All',
    noRecognitionData: 'No recognition data',
    noRedemptionData: 'No redemption data',
    search: 'Search',
    collect: 'Collect',
    collectTitle: 'Collect Reward',
    /** The alert's markup; the names come escaped. */
    handOver: (reward: string, creator: string) =>
      `Make sure you hand over <strong>${reward}</strong> to ` +
      `<strong>${creator}</strong>. This action will not undo.`,
    confirm: 'Confirm',
  },

  /** The admins' reward inventory and its editor. */
  inventory: {
    listTitle: 'Reward Inventory List',
    empty: 'Your Company has no Reward Inventory yet.',
    redemptionPoint: 'Redemption point: ',
    availableQuantity: 'Available Quantity: ',
    delete: 'Delete',
    /** The header's button in the multi-select mode: "Delete(2)". */
    deleteMarked: (count: number) => `Delete(${count})`,
    /** The confirmation's title for more than one marked reward; one takes `inventory.deleteTitle`. */
    deleteItems: (count: number) => `Delete ${count} items`,
    select: 'Select',
    cancel: 'Cancel',
    add: 'Add a reward',
    createTitle: 'Create a reward inventory',
    viewTitle: 'Reward infomation',
    editTitle: 'Edit a reward',
    edit: 'Edit',
    imageUpload: 'Image upload',
    name: 'Name',
    quantity: 'Quantity',
    points: 'Redemption points',
    description: 'Description',
    quantityNotWhole: 'Quantity must be a whole number',
    pointsNotWhole: 'Redemption points must be a whole number',
    done: 'Done',
    save: 'Save',
    takePhoto: 'Take photo',
    chooseFromLibrary: 'Choose from library',
    ok: 'Ok',
    errorTitle: 'Error',
  },
};
