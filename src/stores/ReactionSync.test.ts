import { fetch } from 'undici';

import { services } from '../app/services';
import { resetRegistries } from '../testing/resetRegistries';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { CommentViewModel } from './CommentViewModel';
import { stores } from './index';
import { PostViewModel } from './PostViewModel';

/** Mia: her haha is one of the three reactions on the welcome post 101; post 103 has none. */
const MIA = 3;

let standin: StartedStandin;

// The user has to be loaded before a view model is built, because its constructor looks up the own
// reaction by the current user's id.
beforeEach(async () => {
  resetRegistries();
  standin = await startStandin();
  standin.signInAs(MIA);
  await stores.userViewModel.fetchUserData();
});
afterEach(async () => {
  await standin.close();
  resetRegistries();
});

/**
 * Scripts a refusal of Mia's next POST to that path. Calls add up: two of them refuse two requests
 * in the order they were scripted. The status check makes a failed setup show here and not as a
 * puzzling result later in the test.
 */
async function failNext(path: string, status: number, code: string): Promise<void> {
  const reply = await fetch(`${standin.url}/debug/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: MIA, method: 'POST', path, status, code }),
  });
  expect(reply.status).toBe(200);
}

async function postVM(id: number): Promise<PostViewModel> {
  return new PostViewModel(await services.postService.getPostById(id));
}

/** Mia's reaction on the post as the server holds it ('' for none), and the post's count there. */
async function onServer(postId: number): Promise<[string, number]> {
  const reactions = await services.postService.getReactions(postId);
  return [reactions.find((reaction) => reaction.authorId === MIA)?.type ?? '', reactions.length];
}

const shown = (item: PostViewModel | CommentViewModel): [string, number] => [
  item.currentUserReaction?.type ?? '',
  item.reactions.length,
];

/**
 * The bodies of the recorded POST requests to a path, in the order sent, so tests can check both
 * how many went out and which choice each carried.
 */
const reactPaths = (path: string) => standin.store.requestsTo('POST', path).map((request) => request.body);

describe('a refused reaction', () => {
  // Changing haha to yay replaces the entry, so the count stays 3 meanwhile, while taking haha
  // back drops it to 2. In each row the state after the refusal has to equal `before`.
  test.each([
    {
      name: 'a first love, forbidden',
      postId: 103,
      tap: 'love',
      before: ['', 0],
      meanwhile: ['love', 1],
      status: 403,
      code: 'forbidden',
    },
    {
      name: 'haha → yay, a server error',
      postId: 101,
      tap: 'yay',
      before: ['haha', 3],
      meanwhile: ['yay', 3],
      status: 500,
      code: 'server_error',
    },
    {
      name: 'haha taken back, refused',
      postId: 101,
      tap: '',
      before: ['haha', 3],
      meanwhile: ['', 2],
      status: 400,
      code: 'req_validation_error',
    },
  ] as const)(
    '$name: shown at once, then the count and own reaction the server holds, and the refusal',
    async (row) => {
      const item = await postVM(row.postId);
      expect(shown(item)).toEqual(row.before);
      await failNext(`/api/post/react/${row.postId}`, row.status, row.code);

      // Not awaited on purpose: `react` changes what is shown before it returns, so the next check
      // sees the new choice while the request is still open.
      const sent = item.react(row.tap);
      expect(shown(item)).toEqual(row.meanwhile);
      await expect(sent).rejects.toMatchObject({ status: row.status, errorCode: row.code });

      expect(shown(item)).toEqual(row.before);
      expect(await onServer(row.postId)).toEqual(row.before);
      // The post record the feed shares shows the same.
      expect(item.post.reactions).toHaveLength(row.before[1]);
      // The first tab is "All", whose count is the length of the whole list, so it has to follow
      // the restored reactions too.
      expect(item.reactionTypeCount[0].count).toBe(row.before[1]);
    },
  );

  test('a refused reaction on a comment puts the comment back the same way', async () => {
    const [comment] = await services.postService.getComments(101);
    const row = new CommentViewModel(comment);
    await failNext(`/api/post/comment/${comment.id}/react`, 403, 'forbidden');
    const sent = row.react('love');
    expect(shown(row)).toEqual(['love', 1]);
    await expect(sent).rejects.toMatchObject({ errorCode: 'forbidden' });
    expect(shown(row)).toEqual(['', 0]);
    expect(row.comment.reactions).toEqual([]);
  });
});

// The first tap starts the run and the others only overwrite the queued choice. With love, '',
// love, '', love the queue ends as love, which the server already holds, so one request is enough.
// When the last tap is '' or haha, it differs from the confirmed love and a second request
// follows.
describe('fast taps', () => {
  test.each([
    { taps: ['love', '', 'love', '', 'love'], last: 'love' },
    { taps: ['love', '', 'love', '', ''], last: '' },
    { taps: ['love', 'haha', 'yay', 'confused', 'haha'], last: 'haha' },
  ])('$taps: at most two requests, ending in "$last"', async ({ taps, last }) => {
    const item = await postVM(103);
    const settled = taps.map((type) => item.react(type));
    expect(shown(item)[0]).toBe(last);
    await Promise.all(settled);

    const sent = reactPaths('/api/post/react/103');
    expect(sent.length).toBeGreaterThanOrEqual(1);
    expect(sent.length).toBeLessThanOrEqual(2);
    expect(await onServer(103)).toEqual([last, last ? 1 : 0]);
    expect(shown(item)).toEqual([last, last ? 1 : 0]);
  });

  // After love is refused the confirmed reaction is still none, so the queued haha differs from it
  // and is sent. Its success clears the failure flag, and both promises resolve.
  test('the first request refused: the last choice is still sent and lands, and no tap is told of a failure', async () => {
    const item = await postVM(103);
    await failNext('/api/post/react/103', 500, 'server_error');
    const settled = ['love', 'haha'].map((type) => item.react(type));
    await expect(Promise.all(settled)).resolves.toBeDefined();
    expect(reactPaths('/api/post/react/103')).toEqual([{ type: 'love' }, { type: 'haha' }]);
    expect(await onServer(103)).toEqual(['haha', 1]);
    expect(shown(item)).toEqual(['haha', 1]);
  });

  // The confirmed reaction stays haha through both refusals. The second error replaces the first,
  // so the last tap gets forbidden and not server_error. The first tap is no longer the last one
  // of the run, so its promise resolves.
  test('both requests refused: only the last tap hears of it, and the server’s state comes back', async () => {
    const item = await postVM(101);
    await failNext('/api/post/react/101', 500, 'server_error');
    await failNext('/api/post/react/101', 403, 'forbidden');
    const first = item.react('love');
    const last = item.react('yay');
    await expect(first).resolves.toBeUndefined();
    await expect(last).rejects.toMatchObject({ errorCode: 'forbidden' });
    expect(reactPaths('/api/post/react/101')).toEqual([{ type: 'love' }, { type: 'yay' }]);
    expect(shown(item)).toEqual(['haha', 3]);
    expect(await onServer(101)).toEqual(['haha', 3]);
  });

  test('a comment: five taps, at most two requests, the last choice held', async () => {
    const [comment] = await services.postService.getComments(101);
    const row = new CommentViewModel(comment);
    await Promise.all(['haha', '', 'yay', '', 'yay'].map((type) => row.react(type)));
    expect(reactPaths(`/api/post/comment/${comment.id}/react`).length).toBeLessThanOrEqual(2);
    expect(shown(row)).toEqual(['yay', 1]);
  });

  // The loaded list is empty, as if read before the tap reached the server. Since a request is
  // running, `serverSent` puts the shown love back into the list, which keeps the count at 1.
  test('reactions loaded while a tap is on its way keep the tap shown', async () => {
    const item = await postVM(103);
    const sent = item.react('love');
    item.setReactions([]);
    expect(shown(item)).toEqual(['love', 1]);
    await sent;
    expect(shown(item)).toEqual(['love', 1]);
  });
});
