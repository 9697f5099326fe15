import { TagType } from '../../services/constants/Constants';
import { resetRegistries } from '../../testing/resetRegistries';
import { startStandin, type StartedStandin } from '../../testing/standinHarness';
import { stores } from '../../stores';
import { BaseSuggestionViewModel, HASHTAG_SEARCH_DELAY_MS } from './BaseSuggestionViewModel';
import { TagViewModel } from './TagViewModel';

let standin: StartedStandin;

/** Lets real network replies arrive; timers of the test stay as they are. */
async function until(done: () => boolean): Promise<void> {
  // Each turn gives pending input and output a chance to run. After 2000 turns the loop gives up
  // and the expectation fails, so a reply that never comes does not hang the test.
  for (let turn = 0; turn < 2000 && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(done()).toBe(true);
}

beforeEach(async () => {
  resetRegistries();
  standin = await startStandin();
  standin.signInAs(1);
  // The user's data must be in the store before the tests start: the mention list leaves out the
  // signed-in user. `signInAs` has to come first, as the fetch needs a session.
  await stores.userViewModel.fetchUserData();
});

afterEach(async () => {
  // Real timers return before the server closes, so the close does not run against a frozen clock.
  jest.useRealTimers();
  await standin.close();
  resetRegistries();
});

const names = (vm: BaseSuggestionViewModel) => [...vm.tagSuggestionList].map((tag) => tag.name);

/** The member and directory reads the stand-in received, in order. */
function memberReads(): string[] {
  // The pattern is anchored at both ends, so it keeps `/api/group/11` and `/api/group/11/users`
  // but drops deeper paths and other reads.
  return standin.store.requests
    .filter((r) => r.method === 'GET' && /^\/api\/(group\/\d+(\/users)?|company(\/users)?)$/.test(r.url))
    .map((r) => `GET ${r.url}`);
}

describe('mention suggestions', () => {
  test('fetched once per group when the first character after "@" is typed, never offering oneself', async () => {
    const vm = new BaseSuggestionViewModel();
    // A bare "@" gives an empty text, which must neither fetch nor show the spinner.
    vm.searchTag('', 11);
    expect(memberReads()).toEqual([]);
    expect(vm.tagLoading).toBe(false);

    vm.searchTag('m', 11);
    vm.searchTag('mi', 11);
    expect(vm.tagLoading).toBe(true);
    await until(() => !vm.tagLoading);
    expect(memberReads()).toEqual(['GET /api/group/11/users', 'GET /api/group/11']);
    // The group comes first, then its members. The list is not narrowed by the typed text: "mi"
    // still leaves Engineering and Noah Newhire in it.
    expect(names(vm)).toEqual(['Engineering', 'Mia Member', 'Noah Newhire']);
    expect([...vm.tagSuggestionList][0].type).toBe(TagType.Group);
    expect(vm.tagText).toBe('mi');

    vm.searchTag('mia', 11);
    expect(memberReads()).toHaveLength(2);

    // Another group fetches again; the company reads its own two paths.
    vm.searchTag('m', 12);
    await until(() => !vm.tagLoading && vm.currentGroupId === 12);
    // Group 0 stands for the whole company, so the company paths are read instead of a group's.
    vm.searchTag('m', 0);
    await until(() => !vm.tagLoading && vm.currentGroupId === 0);
    expect(memberReads().slice(2)).toEqual([
      'GET /api/group/12/users',
      'GET /api/group/12',
      'GET /api/company/users',
      'GET /api/company',
    ]);
    expect(names(vm)).toContain('Demo Company');
    expect(names(vm)).not.toContain('Olivia Owner');
  });

  test('picked tags leave the offer, removed ones come back, and reset offers all without a fetch', async () => {
    const vm = new BaseSuggestionViewModel();
    vm.searchTag('m', 11);
    await until(() => !vm.tagLoading);
    const mia = [...vm.tagSuggestionList].find((tag) => tag.name === 'Mia Member') as TagViewModel;
    vm.handleSelectTag(mia);
    expect(vm.selectedTag).toBe(mia);
    expect(vm.tagText).toBe('');
    expect(names(vm)).not.toContain('Mia Member');
    vm.handleTagRemoved(mia);
    expect(vm.selectedTag).toBeNull();
    expect(names(vm)).toContain('Mia Member');
    // Picked a second time so that `reset` has something to bring back, and in its first place in
    // the list.
    vm.handleSelectTag(mia);
    vm.reset();
    expect(names(vm)).toEqual(['Engineering', 'Mia Member', 'Noah Newhire']);
    expect(memberReads()).toHaveLength(2);
  });

  test('a stored text: its mentions are matched to fetched tags and not offered until they leave the text', async () => {
    const vm = new BaseSuggestionViewModel();
    vm.setInitValue(
      'Hi @Mia Member and @Engineering',
      'Hi <tag id="3" name="Mia Member" type="0" /> and <tag id="11" name="Engineering" type="2" />',
    );
    // The stored types 0 and 2 become `User` and `Group`. At this point the tags hold only what
    // the text carries.
    expect(vm.initSelectedTags.map((tag) => [tag.id, tag.type])).toEqual([
      [3, TagType.User],
      [11, TagType.Group],
    ]);
    vm.searchTag('n', 11);
    await until(() => !vm.tagLoading);
    expect(names(vm)).toEqual(['Noah Newhire']);
    // The stored tag has no description, so this value shows it was matched with the fetched
    // member.
    expect(vm.initSelectedTags[0].description).toBe('Engineer');
    // This tag is parsed from text and is not the object that was fetched, so the removal has to
    // recognise it by its content. It rejoins at the end of the list, after Noah Newhire.
    vm.handleTagRemoved(TagViewModel.toTag('<tag id="3" name="Mia Member" type="0" />'));
    expect(names(vm)).toEqual(['Noah Newhire', 'Mia Member']);
  });

  test('a failed fetch counts as done for its group and shows nothing', async () => {
    const vm = new BaseSuggestionViewModel();
    vm.searchTag('x', 999);
    await until(() => !vm.tagLoading);
    // The group is marked as fetched even though nothing came, which also lets the spinner stop.
    expect(vm.fetchTagOnceTime).toBe(true);
    expect(vm.currentGroupId).toBe(999);
    expect(names(vm)).toEqual([]);
  });
});

describe('hashtag suggestions', () => {
  const searches = () => standin.store.requestsTo('GET', '/api/search/hashtag').map((r) => r.url);

  test('a burst of typing sends one search, a second after the last key', async () => {
    // Only the delay is faked. The three left real are what `until` and the network replies need
    // to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const vm = new BaseSuggestionViewModel();
    vm.searchHashtag('s', 11);
    jest.advanceTimersByTime(300);
    vm.searchHashtag('su', 11);
    expect(vm.hashtagLoading).toBe(true);
    // Counted from the second key, this is 300 ms more since the first. With a one-second delay, a
    // search armed by "s" would have fired by now, so the empty result shows that the second key
    // restarted the wait.
    jest.advanceTimersByTime(HASHTAG_SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    jest.advanceTimersByTime(1);
    await until(() => !vm.hashtagLoading);
    expect(searches()).toEqual(['/api/search/hashtag?q=su&group=11']);

    vm.searchHashtag('ca', 11);
    jest.advanceTimersByTime(HASHTAG_SEARCH_DELAY_MS);
    await until(() => !vm.hashtagLoading);
    expect([...vm.hashtagSuggestionList].map((h) => h.name)).toEqual(['café']);
  });

  test('emptying the text stops the spinner at once, and the search armed before still fills the list', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const vm = new BaseSuggestionViewModel();
    vm.searchHashtag('ca', 0);
    // Emptying the text does not disarm the timer set by "ca", so that search still goes out when
    // the delay ends.
    vm.searchHashtag('', 0);
    expect(vm.hashtagLoading).toBe(false);
    jest.advanceTimersByTime(HASHTAG_SEARCH_DELAY_MS);
    // Waits on the list and not on `hashtagLoading`, which is already false here and would end the
    // wait at once.
    await until(() => vm.hashtagSuggestionList.size > 0);
    expect([...vm.hashtagSuggestionList].map((h) => h.name)).toEqual(['café']);
    const picked = [...vm.hashtagSuggestionList][0];
    vm.handleSelectHashtag(picked);
    expect([vm.selectedHashtag, vm.hashtagText]).toEqual([picked, '']);
  });
});
