/** The texts of the reward catalogue and the reward detail. */
export const rewardTexts = {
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
} as const;

/** "point" for a number up to 1, "points" above. */
export function pointsWord(points: number): string {
  return points > 1 ? 'points' : 'point';
}
