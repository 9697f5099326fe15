/*
 * Checks the reward record and the redemption that holds one: how the price is worded, which key
 * wins when two could supply a value, and how a record built without JSON differs from one built
 * from sparse JSON.
 */
import { InventoryModel } from './InventoryModel';
import { RedemptionModel } from './RedemptionModel';

describe('InventoryModel', () => {
  // The plural starts above 1, so 0 reads "0 point". The row with 2 guards the boundary.
  test.each([
    [0, '0 point'],
    [1, '1 point'],
    [2, '2 points'],
  ])('a price of %i reads %j', (redemptionPoint, text) => {
    expect(new InventoryModel({ redemptionPoint }).pointStr).toBe(text);
  });

  test('takes point and name when redemptionPoint and inventoryName are missing', () => {
    const item = new InventoryModel({ id: 4, point: 15, name: 'Mug', totalQuantity: 3, soldQuantity: 1 });
    expect(item).toMatchObject({ id: 4, redemptionPoint: 15, inventoryName: 'Mug', totalQuantity: 3, soldQuantity: 1 });
    // When both spellings are sent, redemptionPoint and inventoryName win, so 9 is kept over 15
    // and "Cup" over "Mug".
    expect(new InventoryModel({ redemptionPoint: 9, point: 15, inventoryName: 'Cup', name: 'Mug' })).toMatchObject({
      redemptionPoint: 9,
      inventoryName: 'Cup',
    });
  });

  test('without JSON, or without description and picture, the texts are empty', () => {
    expect(new InventoryModel()).toMatchObject({ id: 0, redemptionPoint: 0, inventoryName: '', description: '' });
    expect(new InventoryModel({ id: 2, name: 'Mug' })).toMatchObject({ description: '', imageUrl: '' });
  });
});

describe('RedemptionModel', () => {
  test('built without JSON it is a new redemption of nothing at epoch 0', () => {
    // The argument itself is absent here, which is the only case in these tests that gives the
    // status "New" and leaves the item undefined.
    const redemption = new RedemptionModel();
    expect(redemption).toMatchObject({ id: 0, status: 'New', quantity: 0, pointsRedeem: 0 });
    expect(redemption.item).toBeUndefined();
    expect(redemption.redeemAt.getTime()).toBe(0);
  });

  test('built from JSON it reads every field; a missing status is empty and a missing item has all defaults', () => {
    const redemption = new RedemptionModel({
      id: 7,
      item: { id: 1, inventoryName: 'Coffee', redemptionPoint: 20 },
      redeemAt: '2024-02-29T10:00:00.000Z',
      status: 'Collected',
      pointsRedeem: 20,
      quantity: 1,
    });
    expect(redemption).toMatchObject({ id: 7, status: 'Collected', pointsRedeem: 20, quantity: 1 });
    expect(redemption.item).toBeInstanceOf(InventoryModel);
    expect(redemption.item?.pointStr).toBe('20 points');
    expect(redemption.redeemAt.toISOString()).toBe('2024-02-29T10:00:00.000Z');

    // JSON was given but lacks most keys: the status is empty instead of "New", and the item is a
    // default record instead of undefined. Code that reads either field must expect both forms.
    const bare = new RedemptionModel({ id: 8 });
    expect(bare.status).toBe('');
    expect(bare.item).toEqual(new InventoryModel());
    expect(bare.redeemAt.getTime()).toBe(0);
  });
});
