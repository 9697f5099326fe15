/*
 * Registers the reward, redemption and inventory screens with fixed records in place of server
 * replies. Lists get their records through URL patterns, and a small helper answers by page
 * number. Detail screens are handed a ready model as a route param instead, built from the same
 * records, so a reward looks alike wherever it appears.
 */
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { InventoryModel } from '../../models/InventoryModel';
import { RedemptionModel } from '../../models/RedemptionModel';
import { InventoryDetail } from './inventory/InventoryDetail';
import { InventoryList } from './inventory/InventoryList';
import { RedemptionHistory } from './redemptions/RedemptionHistory';
import { RedemptionList } from './redemptions/RedemptionList';
import { RedemptionReceipt } from './redemptions/RedemptionReceipt';
import { RewardDetail } from './rewards/RewardDetail';
import { RewardList } from './rewards/RewardList';

/**
 * The stock differs on purpose of display: 7, 2 and 4 pieces are left of the first three, and the
 * gift box is sold out with 3 of 3. The day off costs 150, more than the total of 120 used below.
 */
const rewards = [
  {
    id: 1,
    inventoryName: 'Coffee voucher',
    redemptionPoint: 20,
    totalQuantity: 10,
    soldQuantity: 3,
    description: 'One drink at the corner café',
    imageUrl: 'inventory-picture-1',
  },
  {
    id: 2,
    inventoryName: 'Day off',
    redemptionPoint: 150,
    totalQuantity: 2,
    soldQuantity: 0,
    description: 'A day off of your choice',
    imageUrl: 'inventory-picture-2',
  },
  {
    id: 3,
    inventoryName: 'Team lunch for you and two colleagues at a place of your choice',
    redemptionPoint: 60,
    totalQuantity: 5,
    soldQuantity: 1,
    description: 'Up to the company’s lunch allowance.',
    imageUrl: 'inventory-picture-3',
  },
  {
    id: 4,
    inventoryName: 'Gift box',
    redemptionPoint: 80,
    totalQuantity: 3,
    soldQuantity: 3,
    description: 'A box of treats from the office shop',
    imageUrl: 'inventory-picture-4',
  },
];
/**
 * Newest first, with one record for each of three statuses. The items are the reward records
 * themselves, and the points match their prices at a quantity of 1, so a changed price above must
 * be repeated here.
 */
const redemptions = [
  { id: 31, item: rewards[0], redeemAt: '2024-06-03T08:12:00Z', status: 'New', pointsRedeem: 20, quantity: 1 },
  { id: 30, item: rewards[2], redeemAt: '2024-06-01T11:40:00Z', status: 'Collected', pointsRedeem: 60, quantity: 1 },
  { id: 29, item: rewards[1], redeemAt: '2024-05-28T16:05:00Z', status: 'Cancelled', pointsRedeem: 150, quantity: 1 },
];
/**
 * A flatter shape than the redemptions above: the reward is given by name alone, and the person
 * who asked is part of the record.
 */
const requests = [
  {
    id: 31,
    redeemAt: '2024-06-03T08:12:00Z',
    status: 'New',
    inventoryName: 'Coffee voucher',
    creatorName: 'Mia Member',
    creatorAvatar: '',
    creatorDefaultAvatar: 3,
    pointsRedeem: 20,
    quantity: 1,
  },
  {
    id: 30,
    redeemAt: '2024-06-01T11:40:00Z',
    status: 'Collected',
    inventoryName: 'Team lunch',
    creatorName: 'Max Moderator',
    creatorAvatar: 'seed-avatar-max',
    creatorDefaultAvatar: 2,
    pointsRedeem: 60,
    quantity: 1,
  },
];
/**
 * Returns the list for page 1 and an empty list for any other page, so loading further does not
 * repeat the records. The digit must be followed by an ampersand or the end: page=1&size=10
 * matches, page=10 does not.
 */
const pageOne = (list: unknown[]) => (url: string) => (/[?&](p|page)=1(&|$)/.test(url) ? list : []);

addFixedScreenEntries({
  id: 'screen-reward-list',
  title: 'Reward list',
  screen: RewardList,
  routes: [
    { path: /^\/api\/inventory\?/, full: pageOne(rewards), empty: [], main: true },
    { path: /^\/api\/reward\/total/, full: { total: 120 } },
  ],
});

// The points equal the total served to the reward list, and they cover the voucher's price of 20.
// The routes are empty, as the reward comes in through the params.
addFixedScreenEntries({
  id: 'screen-reward-detail',
  title: 'Reward detail',
  screen: RewardDetail,
  params: { inventory: new InventoryModel(rewards[0]), pointsToRedeem: 120 },
  routes: [],
  states: ['full'],
});

addFixedScreenEntries({
  id: 'screen-redemption-receipt',
  title: 'Redemption receipt',
  screen: RedemptionReceipt,
  params: { redemption: new RedemptionModel(redemptions[0]) },
  routes: [{ path: /^\/api\/user\/info\/admin/, full: { id: 1, fullName: 'Olivia Owner' } }],
  states: ['full'],
});

// A POST request, yet the page number is read from its URL, because the helper sees nothing else.
addFixedScreenEntries({
  id: 'screen-redemption-history',
  title: 'My redemptions',
  screen: RedemptionHistory,
  routes: [
    { method: 'POST', path: /^\/api\/redeem\/user\/history\?/, full: pageOne(redemptions), empty: [], main: true },
  ],
  states: ['full', 'empty'],
});

// Differs from the history above in its path and in serving the flat request records.
addFixedScreenEntries({
  id: 'screen-redemption-list',
  title: 'Redemption requests',
  screen: RedemptionList,
  routes: [
    { method: 'POST', path: /^\/api\/redeem\/owner\/history\?/, full: pageOne(requests), empty: [], main: true },
  ],
  states: ['full', 'empty'],
});

// Uses the same address and records as the reward list, so an edit to the rewards shows on both
// screens.
addFixedScreenEntries({
  id: 'screen-inventory-list',
  title: 'Reward inventory',
  screen: InventoryList,
  routes: [{ path: /^\/api\/inventory\?/, full: pageOne(rewards), empty: [], main: true }],
  states: ['full', 'empty'],
});

addFixedScreenEntries({
  id: 'screen-inventory-detail',
  title: 'Reward inventory item',
  screen: InventoryDetail,
  params: { item: new InventoryModel(rewards[0]) },
  routes: [],
  states: ['full'],
});
