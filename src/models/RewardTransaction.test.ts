/*
 * Checks the recognition, feedback and reward records against complete, sparse and malformed JSON.
 * The first groups pin which nested objects stay raw and which become models, and what missing
 * fields turn into. The last table feeds the same broken values to seven record types, some built
 * through a static map and others through their constructor.
 */
import { Ambassador } from './Ambassador';
import { GreetMessage } from './GreetMessage';
import { InstantFeedbackListModel } from './InstantFeedbackListModel';
import { InventoryModel } from './InventoryModel';
import { RedemptionModel } from './RedemptionModel';
import { RewardTransaction } from './RewardTransaction';
import { SlackWorkspace } from './SlackWorkspace';
import { User } from './User';

describe('RewardTransaction', () => {
  test('keeps sender, receiver and category as the raw objects', () => {
    const sender = { id: 1, fullName: 'Olivia', extra: { nested: true } };
    const receiver = { id: 3, fullName: 'Mia' };
    const category = { id: 2, name: 'Innovation' };
    const reward = RewardTransaction.map({
      id: 'r-9',
      sentAt: '2024-03-05T01:02:03.000Z',
      points: 12,
      message: 'Thanks',
      category,
      sender,
      receiver,
    });
    // Identity is checked, not equality: sender, receiver and category must be the received
    // objects themselves, so extra keys such as nested survive.
    expect(reward.sender).toBe(sender);
    expect(reward.receiver).toBe(receiver);
    expect(reward.category).toBe(category);
    expect(reward.sender).not.toBeInstanceOf(User);
    expect(reward).toMatchObject({ id: 'r-9', points: 12, message: 'Thanks' });
    expect(reward.sentAt.toISOString()).toBe('2024-03-05T01:02:03.000Z');
  });

  test('missing fields take their defaults; the time is now', () => {
    // Taken before mapping, so a time defaulted to now can be equal or later but not earlier.
    const before = Date.now();
    const reward = RewardTransaction.map({});
    expect(reward).toMatchObject({ id: undefined, points: 0, message: '', category: {}, sender: undefined });
    expect(reward.sentAt.getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe('InstantFeedbackListModel', () => {
  test('an absent JSON gives id 0, empty content and the current time', () => {
    const before = Date.now();
    const feedback = InstantFeedbackListModel.map(undefined);
    expect(feedback).toMatchObject({ id: 0, content: '', categoryName: '', catetoryImageUrl: '' });
    expect(feedback.createdDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(feedback.author).toBeUndefined();
  });

  // The rows cover the fallback order: the category's own image wins, then the url of its icon,
  // then the empty text.
  test.each([
    [{ name: 'Kudos', image: '/img/kudos.png', icon: { url: '/icon.png' } }, '/img/kudos.png'],
    [{ name: 'Kudos', icon: { url: '/icon.png' } }, '/icon.png'],
    [{ name: 'Kudos' }, ''],
  ])('the category picture of %j is %j', (category, url) => {
    const feedback = InstantFeedbackListModel.map({ id: 5, content: 'Nice', category, author: { id: 2 } });
    expect(feedback.catetoryImageUrl).toBe(url);
    expect(feedback.categoryName).toBe('Kudos');
    expect(feedback.author).toBeInstanceOf(User);
    expect(feedback.author?.id).toBe(2);
  });
});

test('Ambassador keeps id and company as sent', () => {
  const company = { id: 1, name: 'Demo' };
  // The expected value is a fresh Ambassador with just these two fields set, so a change to any
  // other field by mapping would show up.
  expect(Ambassador.map({ id: 7, company })).toEqual(Object.assign(new Ambassador(), { id: 7, company }));
  expect(Ambassador.map(null)).toMatchObject({ id: undefined, company: undefined });
});

// Not every row is an array, so the empty array reaches the test as one value instead of being
// spread into no arguments. The last row has the right shape but a wrong value under each key.
test.each([null, 'text', 42, [], { id: {}, points: 'x', sentAt: 'never', medias: 'x', channels: 'x', item: 5 }])(
  'no record throws on the malformed JSON %j',
  (json) => {
    expect(() => RewardTransaction.map(json)).not.toThrow();
    expect(() => InstantFeedbackListModel.map(json)).not.toThrow();
    expect(() => Ambassador.map(json)).not.toThrow();
    expect(() => new InventoryModel(json)).not.toThrow();
    expect(() => new RedemptionModel(json)).not.toThrow();
    expect(() => new GreetMessage(json)).not.toThrow();
    expect(() => SlackWorkspace.map(json)).not.toThrow();
    // Not throwing is not enough: a text such as 'x' where a list belongs must give an empty list.
    expect(new GreetMessage(json).medias).toEqual([]);
    expect(SlackWorkspace.map(json).channels).toEqual([]);
  },
);
