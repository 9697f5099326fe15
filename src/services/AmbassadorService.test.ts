import { onboardingOf } from '../../devserver/routes/onboarding';
import { services } from '../app/services';
import { startStandin, type StartedStandin } from '../testing/standinHarness';

const OWNER = 1;
/**
 * The seeded user named 'Noah Newhire', as the name search below confirms.
 */
const NEW_HIRE = 4;

type Assignment = { id: number; ambassador: { fullName: string } };

/** The server's list, read as records of the given form. */
const listOf = <T>(reply: unknown): T[] => reply as T[];

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});

test('an admin adds, pages, finds and removes an ambassador', async () => {
  const ambassadors = services.ambassadorService;
  standin.signInAs(OWNER);
  const candidates = listOf<{ id: number }>(await ambassadors.getUserList(10));
  expect(candidates.map((u) => u.id)).toContain(NEW_HIRE);

  await ambassadors.addAmbassador({ userId: NEW_HIRE });
  const page = listOf<Assignment>(await ambassadors.getAmbassadors(10, 1));
  const added = page.find((a) => a.ambassador.fullName === 'Noah Newhire');
  expect(added).toBeDefined();
  expect(listOf<{ id: number }>(await ambassadors.getUserList(10)).map((u) => u.id)).not.toContain(NEW_HIRE);
  // A second page of size 1 has an entry only when at least two ambassadors exist, so this checks
  // size and page together.
  expect(await ambassadors.getAmbassadors(1, 2)).toHaveLength(1);

  // Deletion takes the id of the assignment record, not the user's id 4.
  await ambassadors.deleteAmbassador(added!.id);
  expect(
    listOf<Assignment>(await ambassadors.getAmbassadors(10)).some((a) => a.ambassador.fullName === 'Noah Newhire'),
  ).toBe(false);
});

// Unencoded, 'a&key=b' would split into two parameters, 'x#y?z' would be cut at the '#', and the
// '%' in '100% sure' would start a broken escape.
test.each(['Noah Newhire', 'a&key=b', 'x#y?z', '100% sure'])(
  'the search key %j reaches the server as one query value',
  async (key) => {
    standin.signInAs(OWNER);
    const state = onboardingOf(standin.store);
    await services.ambassadorService.searchUserList(key);
    await services.ambassadorService.searchAmbassador(key);
    // The recorded keys pile up across the cases, so only the last two count: one from each search
    // call.
    expect(state.searchKeys.slice(-2)).toEqual([key, key]);
  },
);

test('a search finds by name', async () => {
  standin.signInAs(OWNER);
  const found = listOf<{ id: number }>(await services.ambassadorService.searchUserList('Noah Newhire'));
  expect(found.map((u) => u.id)).toEqual([NEW_HIRE]);
});

test('the signed-in user marks the ambassador notice seen', async () => {
  standin.signInAs(NEW_HIRE);
  await services.ambassadorService.setSeenAmbassadorNotificationStatus();
  // The user is identified by the bearer header, so the body stays empty. The last matching
  // request is the one just sent.
  const [request] = standin.store.requestsTo('PUT', '/api/ambassador').slice(-1);
  expect(request.body).toEqual({});
  expect(standin.store.userById(NEW_HIRE)).toMatchObject({ isSeenAmbassadorNotification: true });
});
