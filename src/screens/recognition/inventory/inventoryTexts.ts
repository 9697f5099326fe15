/** The texts of the admins' reward inventory and its editor. */
export const inventoryTexts = {
  listTitle: 'Reward Inventory List',
  empty: 'Your Company has no Reward Inventory yet.',
  redemptionPoint: 'Redemption point: ',
  availableQuantity: 'Available Quantity: ',
  delete: 'Delete',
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
} as const;

/** The confirmation's title for N marked rewards. */
export function deleteTitle(count: number): string {
  // Only a count above 1 is spelled out: 3 gives "Delete 3 items", while 1 gives "Delete Reward".
  // A count of 0 also reads "Delete Reward", so the title alone does not tell an empty selection
  // from a single one.
  return count > 1 ? `Delete ${count} items` : 'Delete Reward';
}
