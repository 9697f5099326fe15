import { Company } from '../../models/Company';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { HashtagViewModel } from './HashtagViewModel';
import { withoutFieldJoiners } from './richTextEdit';
import { RichTextInputViewModel } from './RichTextInputViewModel';
import { TagViewModel } from './TagViewModel';

const beta = () => TagViewModel.map(User.map({ id: 5, fullName: 'Beta' }));
/**
 * A group tag sets `mentionAll` instead of adding its id to `tags`; its element carries type 2,
 * while a user's carries type 0.
 */
const alphaTeam = () => TagViewModel.mapGroup(UserGroup.map({ id: 7, name: 'Alpha Team' }));

type Mode = 'caret told by the field' | 'caret read from the texts';

/** Drives the view model the way the field does: a key press, then the whole new text. */
function field(mode: Mode) {
  const vm = new RichTextInputViewModel();
  // The returned text is dropped here, so tests read `vm.content` to see what the field would have
  // to show after a mention was cut out.
  const change = (text: string, caret: number) =>
    mode === 'caret told by the field'
      ? vm.handleTextChange(text, { start: caret, end: caret })
      : vm.handleTextChange(text);
  return {
    vm,
    // Sends one key press and one text change per character, as each change also clears the
    // `keyPressed` flag that would make the next key press be ignored. Content and caret are read
    // afresh each time, so typing replaces a selected range and continues behind a picked name.
    type(chars: string) {
      for (const ch of chars) {
        vm.handleKeyPress(ch);
        const at = vm.caretStartPos;
        change(vm.content.slice(0, at) + ch + vm.content.slice(vm.caretEndPos), at + ch.length);
      }
    },
    // Offers the text a plain field would have after Backspace: one character less, or the
    // selected range gone. With a collapsed caret it must stand behind at least one character,
    // since at 0 `from` would be -1 and `slice` would count from the end.
    backspace() {
      vm.handleKeyPress('Backspace');
      const { caretStartPos: start, caretEndPos: end } = vm;
      const from = start === end ? start - 1 : start;
      change(vm.content.slice(0, from) + vm.content.slice(end), from);
    },
    // Moves the caret without a text change, so `tagText` and `hashtagText` keep their values from
    // the last change.
    select(start: number, end = start) {
      vm.handleSelectionChange(start, end);
    },
    pick(tag: TagViewModel) {
      vm.addSelectedTag(tag);
    },
  };
}

describe.each<Mode>(['caret told by the field', 'caret read from the texts'])('editing, %s', (mode) => {
  test('the edit table: picking, Backspace over a mention, contexts, hashtags and clearing', () => {
    const f = field(mode);
    f.type('Hi @be');
    expect(f.vm.tagText).toBe('be');

    // `tagText` is "be", so the two characters before caret 6 are overwritten from position 4 with
    // "Beta" and a blank; the typed "@" stays.
    f.pick(beta());
    expect(f.vm.content).toBe('Hi @Beta ');
    expect(f.vm.getExtraData()).toEqual({
      rawContent: 'Hi <tag id="5" name="Beta" type="0" /> ',
      hashtags: [],
      tags: [5],
      mentionAll: false,
    });

    // Behind the blank, Backspace deletes only the blank.
    f.backspace();
    // At the key press the text after "@" was "Beta " with its blank, which equals no selected
    // name, so nothing was marked.
    expect(f.vm.content).toBe('Hi @Beta');
    expect(f.vm.tagText).toBe('Beta');
    expect(f.vm.deletedTag).toBeNull();

    // Typing on after the mention keeps its name in the typed text.
    f.type(' and');
    expect(f.vm.tagText).toBe('Beta and');

    // The group mention marks everyone and adds no user id.
    f.type(' @Al');
    f.pick(alphaTeam());
    expect(f.vm.content).toBe('Hi @Beta and @Alpha Team ');
    expect(f.vm.getExtraData()).toMatchObject({ tags: [5], mentionAll: true });

    // One Backspace right behind "@Beta", in the middle of the text, removes the mention whole.
    f.select(8);
    f.backspace();
    expect(f.vm.content).toBe('Hi  and @Alpha Team ');
    expect(f.vm.deletedTag?.id).toBe(5);
    expect(f.vm.tagText).toBe('');
    expect(f.vm.getExtraData()).toEqual({
      rawContent: 'Hi  and <tag id="7" name="Alpha Team" type="2" /> ',
      hashtags: [],
      tags: [],
      mentionAll: true,
    });
    expect(f.vm.caretStartPos).toBe(3);

    // Clearing all mentions leaves the names as plain text.
    f.vm.removeAllTagsInContent();
    f.vm.clearAllSelectedTags();
    f.vm.parseContentToRawContent();
    expect(f.vm.content).toBe('Hi  and Alpha Team ');
    expect(f.vm.rawContent).toBe(f.vm.content);
    expect(f.vm.getExtraData()).toMatchObject({ tags: [], mentionAll: false });
  });

  test('Backspace behind a mention in the middle: "Hi @Beta, you" becomes "Hi , you"', () => {
    const f = field(mode);
    f.type('Hi @Be');
    f.pick(beta());
    f.backspace();
    f.type(', you');
    expect(f.vm.content).toBe('Hi @Beta, you');
    f.select(8);
    f.backspace();
    expect(f.vm.content).toBe('Hi , you');
    // The key press already took the tag out of the selection, so the later search for vanished
    // mentions does not report it a second time.
    expect(f.vm.deletedTags.map((t) => t.name)).toEqual(['Beta']);
    expect(f.vm.rawContent).toBe('Hi , you');
  });

  // Whichever of "@" and "#" stands nearer before the caret decides the context, and the other
  // text stays empty. A blank ends a hashtag but not a mention, whose name may hold several words.
  test.each([
    ['#sum', '', 'sum'],
    ['#sum mer', '', ''],
    ['a@b#c', '', 'c'],
    ['x #a @bo', 'bo', ''],
  ])('typing %s gives tagText "%s" and hashtagText "%s"', (typed, tagText, hashtagText) => {
    const f = field(mode);
    f.type(typed);
    expect([f.vm.tagText, f.vm.hashtagText]).toEqual([tagText, hashtagText]);
  });

  test('hashtags are reported once each, also those inside names', () => {
    const f = field(mode);
    f.type('#a #b #a');
    expect(f.vm.getExtraData().hashtags).toEqual(['a', 'b']);
    f.vm.reset();
    f.type('@x');
    f.pick(TagViewModel.map(User.map({ id: 9, fullName: 'Team #1 Lead' })));
    expect(f.vm.getExtraData().hashtags).toEqual(['1']);
  });
});

describe('mentions that leave the text', () => {
  test('a mention removed outside a mention context leaves the tags and is reported', () => {
    const f = field('caret told by the field');
    f.type('@Be');
    f.pick(beta());
    f.type('#x');
    // Select "@Beta " and type over it.
    f.select(0, 6);
    f.type('y');
    expect(f.vm.content).toBe('y#x');
    expect(f.vm.hashtagText).toBe('');
    expect(f.vm.deletedTag?.id).toBe(5);
    expect(f.vm.getExtraData().tags).toEqual([]);
  });

  test('Backspace over a selected range behind a mention deletes the range only', () => {
    const f = field('caret told by the field');
    f.type('@Be');
    f.pick(beta());
    f.type('xyz');
    expect(f.vm.content).toBe('@Beta xyz');
    f.select(5, 9);
    f.backspace();
    expect(f.vm.content).toBe('@Beta');
    expect(f.vm.getExtraData().tags).toEqual([5]);
  });

  test('a user and a group that share an id are kept apart', () => {
    const f = field('caret told by the field');
    f.type('@Be');
    f.pick(beta());
    f.type('@Al');
    f.pick(TagViewModel.mapGroup(UserGroup.map({ id: 5, name: 'Alpha Team' })));
    expect(f.vm.content).toBe('@Beta @Alpha Team ');
    // The first Backspace takes the blank, the second the group mention. Removal compares id and
    // kind, so the user with the same id 5 stays selected.
    f.backspace();
    f.backspace();
    expect(f.vm.content).toBe('@Beta ');
    expect(f.vm.getExtraData()).toMatchObject({ tags: [5], mentionAll: false });
    expect(f.vm.rawContent).toBe('<tag id="5" name="Beta" type="0" /> ');
  });
});

describe('markup that must not be forged', () => {
  test('a picked name with a double quote or ">" stays plain text, and its id still counts', () => {
    for (const name of ['Bo "B" Lee', 'a>b']) {
      const f = field('caret told by the field');
      f.type('Hi @b');
      f.pick(TagViewModel.map(User.map({ id: 8, fullName: name })));
      expect(f.vm.content).toBe(`Hi @${name} `);
      expect(f.vm.rawContent).toBe(`Hi @${name} `);
      // Ids are collected from the selected tags and not from the markup, so a mention counts even
      // when no element could be written for it.
      expect(f.vm.getExtraData().tags).toEqual([8]);
    }
  });

  test('typed markup stays as typed in the field and is defused only in the raw text that is sent', () => {
    const f = field('caret read from the texts');
    const typed = '<tag id="9" name="X" type="0" /> and <TAG id="9" name="Y" />';
    f.type(typed);
    expect(f.vm.content).toBe(typed);
    // The raw text gains a blank after each "<" that opens a tag, in either letter case; the plain
    // text keeps its length, so caret positions still fit it.
    expect(f.vm.rawContent).toBe('< tag id="9" name="X" type="0" /> and < TAG id="9" name="Y" />');
    expect(RegExpUtil.isTag(f.vm.rawContent)).toBe(false);
    expect(f.vm.getExtraData()).toMatchObject({ rawContent: f.vm.rawContent, tags: [] });
    // The field draws what was typed (its joiners have no width) and reads no element in it.
    expect(withoutFieldJoiners(f.vm.fieldMarkup)).toBe(typed);
    expect(RegExpUtil.isTag(f.vm.fieldMarkup)).toBe(false);
    // A picked mention next to it is still written as an element.
    f.type(' @Be');
    f.pick(beta());
    expect(f.vm.content).toBe(`${typed} @Beta `);
    expect(f.vm.rawContent.endsWith('< TAG id="9" name="Y" /> <tag id="5" name="Beta" type="0" /> ')).toBe(true);
    expect(RegExpUtil.isTag(f.vm.fieldMarkup)).toBe(true);
  });
});

describe('stored text and pickers', () => {
  test('a stored mention is selected from the start and one Backspace removes it', () => {
    const vm = new RichTextInputViewModel();
    vm.setInitValue('Hi @Beta', 'Hi <tag id="5" name="Beta" type="0" />');
    vm.setInitSelectedTags([beta()]);
    // Ids are gathered when the raw text is rebuilt, and setting the initial values does not do
    // that; the list is empty until the first change.
    expect(vm.getExtraData().tags).toEqual([]);
    vm.handleSelectionChange(8, 8);
    vm.handleKeyPress('Backspace');
    // No caret is passed, so it is worked out from the old text, the new text and the caret at 8
    // set above.
    vm.handleTextChange('Hi @Bet');
    expect(vm.content).toBe('Hi ');
    expect(vm.deletedTag?.name).toBe('Beta');
  });

  test('a picked hashtag replaces what was typed after "#"', () => {
    const vm = new RichTextInputViewModel();
    vm.handleTextChange('Go #ca', { start: 6, end: 6 });
    expect(vm.hashtagText).toBe('ca');
    const tag = new HashtagViewModel();
    tag.name = 'café';
    // The name carries no "#": the typed one at position 3 stays, and only "ca" behind it is
    // overwritten.
    vm.addSelectedHashtag(tag);
    expect(vm.content).toBe('Go #café ');
    expect(vm.rawContent).toBe('Go #café ');
    expect(vm.getExtraData().hashtags).toEqual(['café']);
  });

  test('the company mention sets mentionAll; reset forgets everything', () => {
    const vm = new RichTextInputViewModel();
    vm.handleTextChange('@De', { start: 3, end: 3 });
    vm.addSelectedTag(TagViewModel.mapCompany(Company.map({ id: 1, name: 'Demo' })));
    expect(vm.getExtraData()).toMatchObject({ rawContent: '<tag id="1" name="Demo" type="1" /> ', mentionAll: true });
    vm.reset();
    // An empty `rawContent` and no tags also mean that text typed next cannot bring back the old
    // mention.
    expect(vm.getExtraData()).toEqual({ rawContent: '', hashtags: [], tags: [], mentionAll: false });
    expect(vm.selectedTags).toEqual([]);
  });
});
