import { Token } from '../models/Token';
import { stores } from '../stores';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { GreetMessageService } from './GreetMessageService';
import { GuidelineService } from './GuidelineService';

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
  const { accessToken } = standin.store.issueTokens(1);
  stores.userViewModel.setCurrentToken(Token.map({ accessToken }));
});
afterAll(async () => {
  await standin.close();
});

test('the guideline is empty text until created; create gives its id and update replaces it', async () => {
  const guideline = new GuidelineService();
  expect(await guideline.getGuideline()).toBe('');

  const created = (await guideline.createGuideline({ title: 'Ambassador Guides', content: '<p>Be kind</p>' })) as {
    id: number;
  };
  expect(created).toMatchObject({ id: expect.any(Number), title: 'Ambassador Guides' });

  // The service waits for the PUT and drops its reply, so the new text can only be confirmed by
  // the read that follows.
  await expect(guideline.updateGuideline(created.id, { title: 'Guides', content: '<p>Be kinder</p>' })).resolves.toBe(
    undefined,
  );
  expect(await guideline.getGuideline()).toEqual({ id: created.id, title: 'Guides', content: '<p>Be kinder</p>' });
  const [put] = standin.store.requestsTo('PUT', `/api/guideline/${created.id}`);
  expect(put.body).toEqual({ title: 'Guides', content: '<p>Be kinder</p>' });
});

test('the greeting is empty text until created, then PUT to the same path updates it', async () => {
  const greeting = new GreetMessageService();
  expect(await greeting.getGreetMessage()).toBe('');
  const created = await greeting.createGreetMessage({ content: '<p>Hi @newHire</p>' });
  expect(created).toMatchObject({ id: expect.any(Number), content: '<p>Hi @newHire</p>' });
  await greeting.updateGreetMessage({ content: '<p>Hello @newHire, meet @ambassador</p>' });
  expect(await greeting.getGreetMessage()).toMatchObject({ content: '<p>Hello @newHire, meet @ambassador</p>' });
});
