/*
 * Checks which suggestions match the typed text, when the list shows or hides, and how high its
 * box becomes. A list is set up with a window height, a row limit and the offered items, and then
 * receives text, loading or size changes. Mentions and hashtags have separate view models with
 * different matching rules.
 */
import { User } from '../../models/User';
import { HashtagSuggestionViewViewModel } from './HashtagSuggestionViewViewModel';
import { HashtagViewModel } from './HashtagViewModel';
import { TagSuggestionViewViewModel } from './TagSuggestionViewViewModel';
import { TagViewModel } from './TagViewModel';

/**
 * Ids count from 1 in the order of the names, so the offered order can differ from the sorted one.
 */
const tags = (...names: string[]) => names.map((fullName, i) => TagViewModel.map(User.map({ id: i + 1, fullName })));
const hashtags = (...names: string[]) =>
  names.map((name, i) => Object.assign(new HashtagViewModel(), { id: i + 1, name }));

/**
 * The window of 2000 leaves ample room, so screen size matters only in tests that pass a smaller
 * one.
 */
function tagList(offered: TagViewModel[], max?: number, windowHeight = 2000) {
  const vm = new TagSuggestionViewViewModel(windowHeight);
  vm.initialize();
  vm.setMaxTagVisible(max);
  vm.setSuggestionList(offered);
  return vm;
}

describe('matching', () => {
  test('"be" offers "Alpha Beta", then "Beta Gamma", not "Alphabet"', () => {
    const vm = tagList(tags('Beta Gamma', 'Alphabet', 'Alpha Beta'));
    expect(vm.changeText('be')).toBe('shown');
    expect(vm.filterTags.map((t) => t.name)).toEqual(['Alpha Beta', 'Beta Gamma']);
    // Case is ignored and the typed text may run across a blank into the next word.
    expect(vm.isExistingTag('BETA g', 'Beta Gamma')).toBe(true);
  });

  // A hashtag must match from the start of its whole name, whereas a mention may match at the
  // start of a later word: "up" does not find "sum up".
  test('"sum" matches "summer" and "Summit", not "bigsum"', () => {
    const vm = new HashtagSuggestionViewViewModel();
    vm.initialize();
    vm.setMaxHashtagVisible(0);
    vm.setSuggestionList(hashtags('summer', 'bigsum', 'Summit', 'sum up'));
    vm.changeText('sum');
    expect(vm.filterHashtags.map((h) => h.name)).toEqual(['sum up', 'summer', 'Summit']);
    // A limit of 0 falls back to 10.
    expect(vm.maxHashtagVisible).toBe(10);
    expect(vm.isMatch('up', 'sum up')).toBe(false);
  });

  test.each([['zz'], [''], ['   ']])('%p hides the list and keeps the last matches unseen', (text) => {
    const vm = tagList(tags('Beta'));
    vm.changeText('b');
    // The result tells the caller to hide; visibility is a separate flag, so the old matches
    // remain in `filterTags`.
    expect(vm.changeText(text)).toBe('hidden');
    expect(vm.suggestionVisible).toBe(false);
    expect(vm.filterTags.map((t) => t.name)).toEqual(['Beta']);
  });

  test('while loading nothing is matched; the end of the load matches what was typed meanwhile', () => {
    const vm = tagList([]);
    expect(vm.changeLoading(true)).toEqual({ began: true, visibility: null });
    // Null means no decision yet; the text is kept, and "mi" is matched once loading ends.
    expect(vm.changeText('mi')).toBeNull();
    vm.setSuggestionList(tags('Mia Member'));
    expect(vm.changeLoading(false)).toEqual({ began: false, visibility: 'shown' });
    expect(vm.filterTags.map((t) => t.name)).toEqual(['Mia Member']);
  });
});

describe('box height', () => {
  const six = tags('a1', 'a2', 'a3', 'a4', 'a5', 'a6');
  // A row is 44 high and the padding adds 12: 4 × 44 + 12 = 188 and 2 × 44 + 12 = 100. In the last
  // case the room holds five of the six rows, 5 × 44 + 12 = 232.
  test.each([
    ['at most 4 of six, ample room', six, 4, 2000, 0, 188],
    ['two matches', six.slice(0, 2), 4, 2000, 0, 100],
    ['window 640, keyboard 300, at most 10 of six', six, 10, 640, 300, 232],
  ])('%s', (_label, offered, max, windowHeight, keyboard, box) => {
    const vm = tagList(offered, max, windowHeight);
    vm.setKeyboardHeight(keyboard);
    vm.changeText('a');
    expect(vm.boxHeight).toBe(box);
  });

  test("the owner's form takes its height from the room, and a cramped screen still shows one row", () => {
    const vm = tagList(tags('a1', 'a2', 'a3'), 10, 640);
    vm.changeText('a');
    vm.setParentLayoutChangeValue(400);
    // 132 is three rows of 44. With the keyboard up as well no room is left, and the height stops
    // at one row.
    expect(vm.visibleScreenHeight).toBe(132);
    vm.setKeyboardHeight(300);
    expect(vm.visibleScreenHeight).toBe(44);
  });
});
