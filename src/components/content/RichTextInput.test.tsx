/*
 * Checks the rich-text input on its own, with the test in the place of the owner. `setup` records
 * the callbacks in one list, `calls`, so the order between different callbacks is tested along
 * with their arguments. Edits go in as phone events, while picks and new values go in as changed
 * props through `rerender`. Tests empty `calls` just before the step they examine, so that only
 * its reports are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { User } from '../../models/User';
import { HashtagViewModel } from './HashtagViewModel';
import { RichTextInput, type RichTextInputHandle, type RichTextInputProps } from './RichTextInput';
import { TagViewModel } from './TagViewModel';

/**
 * Id 5 and the name "Beta" come back in the raw markup and in the reported `tags`.
 */
const beta = TagViewModel.map(User.map({ id: 5, fullName: 'Beta' }));

/**
 * `props` are spread after the handlers, so a test can replace a handler as well as add props.
 */
function setup(props: Partial<RichTextInputProps> = {}) {
  const calls: unknown[][] = [];
  const handlers = {
    onTextChange: (content: string, extra: unknown) => calls.push(['text', content, extra]),
    onTextTagChange: (text: string) => calls.push(['tagText', text]),
    onTextHashtagChange: (text: string) => calls.push(['hashtagText', text]),
    onTagRemoved: (tag: TagViewModel) => calls.push(['removed', tag.name]),
  };
  const ref = createRef<RichTextInputHandle>();
  const view = render(<RichTextInput ref={ref} testID="field" placeholder="Say something" {...handlers} {...props} />);
  const field = () => screen.getByTestId('field');
  return {
    calls,
    ref,
    rerender: (more: Partial<RichTextInputProps>) =>
      view.rerender(
        <RichTextInput ref={ref} testID="field" placeholder="Say something" {...handlers} {...props} {...more} />,
      ),
    /** A key, the new text and the caret after it, in the order a phone reports them. */
    edit(key: string, text: string, caret: number) {
      // The key has to come before the text, as on a phone; the Backspace case below depends on
      // the input knowing the key when the shorter text arrives.
      fireEvent(field(), 'keyPress', { nativeEvent: { key } });
      fireEvent.changeText(field(), text);
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
    },
    field,
  };
}

test('typing reports the text, then the typed mention and hashtag; a picked tag is written and reported', () => {
  const f = setup();
  expect(f.field().props.placeholder).toBe('Say something');
  f.edit('H', 'H', 1);
  f.edit('i', 'Hi', 2);
  f.edit(' ', 'Hi ', 3);
  f.edit('@', 'Hi @', 4);
  f.edit('b', 'Hi @b', 5);
  f.calls.length = 0;
  f.edit('e', 'Hi @be', 6);
  // The text is reported first, then both search texts. The hashtag one is sent empty, as the
  // caret stands in a mention.
  expect(f.calls).toEqual([
    ['text', 'Hi @be', { rawContent: 'Hi @be', hashtags: [], tags: [], mentionAll: false }],
    ['tagText', 'be'],
    ['hashtagText', ''],
  ]);

  f.calls.length = 0;
  f.rerender({ selectedTag: beta });
  expect(f.calls).toEqual([
    [
      'text',
      'Hi @Beta ',
      { rawContent: 'Hi <tag id="5" name="Beta" type="0" /> ', hashtags: [], tags: [5], mentionAll: false },
    ],
  ]);
  // The field shows the rendering of the raw text, the mention as its own run, and takes the caret behind it.
  expect(screen.getByText('@Beta')).toBeTruthy();
  expect(f.field().props.selection).toEqual({ start: 9, end: 9 });

  // One Backspace right behind the mention removes it whole.
  f.edit('Backspace', 'Hi @Beta', 8);
  // That first Backspace took only the space: the mention is still whole and the caret stands at
  // 8, directly behind it.
  f.calls.length = 0;
  fireEvent(f.field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  fireEvent.changeText(f.field(), 'Hi @Bet');
  expect(f.calls).toEqual([
    ['text', 'Hi ', { rawContent: 'Hi ', hashtags: [], tags: [], mentionAll: false }],
    ['tagText', ''],
    ['hashtagText', ''],
    ['removed', 'Beta'],
  ]);
  // No selection event was sent for this edit; the input itself puts the caret at 3, where the
  // mention began.
  expect(f.field().props.selection).toEqual({ start: 3, end: 3 });
});

test('a picked hashtag replaces the typed part; clearing drops every mention without a report', () => {
  const f = setup({
    initValue: '@Beta hi',
    initRawValue: '<tag id="5" name="Beta" type="0" /> hi',
    initSelectedTags: [beta],
  });
  expect(screen.getByText('@Beta')).toBeTruthy();
  f.edit('#', '@Beta hi #', 10);
  f.edit('c', '@Beta hi #c', 11);
  expect(f.calls.at(-1)).toEqual(['hashtagText', 'c']);
  const cafe = Object.assign(new HashtagViewModel(), { id: 1, name: 'café' });
  f.calls.length = 0;
  f.rerender({ selectedHashtag: cafe });
  // Only the typed "#c" is replaced, with a space added behind. The name is reported without its
  // "#", and the mention earlier in the text keeps its tag.
  expect(f.calls).toEqual([
    [
      'text',
      '@Beta hi #café ',
      { rawContent: '<tag id="5" name="Beta" type="0" /> hi #café ', hashtags: ['café'], tags: [5], mentionAll: false },
    ],
  ]);

  f.calls.length = 0;
  // Called through the ref, outside any event, so `act` is needed for the new state to be drawn
  // before the checks.
  act(() => f.ref.current?.clearAllSelectedTags());
  expect(f.calls).toEqual([]);
  expect(screen.queryByText('@Beta')).toBeNull();
  // The mention loses its "@" and its highlight but leaves its name; the hashtag is untouched.
  expect(f.field()).toHaveTextContent('Beta hi #café');
});

test("a new value from the owner becomes the field's text without a report; reset empties it", () => {
  const f = setup();
  f.edit('a', 'a', 1);
  f.calls.length = 0;
  // The value differs from the "a" last typed, so it replaces the text. It came from the owner, so
  // it is not reported back.
  f.rerender({ value: 'Fresh text' });
  expect(f.calls).toEqual([]);
  expect(f.field()).toHaveTextContent('Fresh text');
  act(() => f.ref.current?.reset());
  // With empty content the field draws no runs, so its children are null.
  expect(f.field().props.children).toBeNull();
});
