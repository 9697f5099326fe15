import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { startStandin, type StartedStandin } from '../../testing/standinHarness';
import { RichTextEditorView, type RichTextEditorViewProps } from './RichTextEditorView';
import type { RichTextInputExtraData } from './RichTextInputViewModel';

let standin: StartedStandin;

beforeEach(async () => {
  resetRegistries();
  standin = await startStandin();
  standin.signInAs(1);
  await stores.userViewModel.fetchUserData();
});

afterEach(async () => {
  await standin.close();
  resetRegistries();
});

function composer(props: Partial<RichTextEditorViewProps> = {}) {
  const reports: [string, RichTextInputExtraData][] = [];
  const onTextChange = (content: string, extra: RichTextInputExtraData) => reports.push([content, extra]);
  const view = render(<RichTextEditorView onTextChange={onTextChange} {...props} />);
  const input = () => screen.getByTestId('composer-input');
  let caret = 0;
  return {
    reports,
    input,
    rerender: (more: Partial<RichTextEditorViewProps>) =>
      view.rerender(<RichTextEditorView onTextChange={onTextChange} {...props} {...more} />),
    /** Types at the end of the text, one character at a time, as a phone reports it. */
    type(text: string) {
      // For "Hi" this sends "H" with the caret at 1, then "Hi" with the caret at 2. Before the
      // first report the text starts from `initValue`.
      for (const ch of text) {
        const current = reports.at(-1)?.[0] ?? props.initValue ?? '';
        fireEvent(input(), 'keyPress', { nativeEvent: { key: ch } });
        fireEvent.changeText(input(), current + ch);
        caret = current.length + 1;
        fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
      }
    },
  };
}

const minHeight = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style).minHeight;

test('an empty post offers the placeholder over at least 200 points; text makes it follow the copy', () => {
  const c = composer();
  expect(c.input().props.placeholder).toBe('What do you want to talk about?');
  expect(minHeight(c.input())).toBe(200);
  c.type('Hi');
  // No real layout happens here, so the height of the hidden copy is sent by hand: 21 points plus
  // the 32 extra give the 53 expected below.
  fireEvent(screen.getByTestId('composer-text-copy', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 21 } },
  });
  expect(minHeight(c.input())).toBe(53);
});

test('with a picked photo below and no text, the field follows the empty copy', () => {
  const c = composer({ bottomSideTextInputChildren: <Text>photo</Text> });
  fireEvent(screen.getByTestId('composer-text-copy', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
  });
  // An empty text would give 200, but the photo below switches the field to the copy's height: 0 +
  // 32.
  expect(minHeight(c.input())).toBe(32);
});

test('"@mi" offers a colleague from the stand-in; picking writes the mention into the text', async () => {
  const c = composer({ groupId: 11 });
  c.type('Hi @mi');
  expect(await screen.findByText('Mia Member')).toBeTruthy();
  expect(screen.queryByText('Olivia Owner')).toBeNull();
  fireEvent.press(screen.getByText('Mia Member'));
  await waitFor(() => expect(c.reports.at(-1)?.[0]).toBe('Hi @Mia Member '));
  expect(c.reports.at(-1)?.[1]).toEqual({
    rawContent: 'Hi <tag id="3" name="Mia Member" type="0" /> ',
    hashtags: [],
    tags: [3],
    mentionAll: false,
  });
  expect(screen.queryByTestId('tag-suggestions')).toBeNull();
});

test('a change of group turns every mention into its plain name and reports nothing', () => {
  const c = composer({
    groupId: 11,
    initValue: '@Beta hi',
    initRawValue: '<tag id="5" name="Beta" type="0" /> hi',
  });
  expect(screen.getByText('@Beta')).toBeTruthy();
  // Group 11 was taken at mount, so the mention survived the first render; only the step to 12
  // clears it.
  act(() => c.rerender({ groupId: 12 }));
  expect(screen.queryByText('@Beta')).toBeNull();
  expect(c.input()).toHaveTextContent('Beta hi');
  expect(c.reports).toEqual([]);
});

test('a tap below the text focuses the field', () => {
  // The test renderer's field records its native calls on its prototype.
  const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
  composer();
  // The spy may already hold calls from before the tap, so only the difference is checked.
  const before = focus.mock.calls.length;
  fireEvent.press(screen.getByTestId('composer-focus-area'));
  expect(focus.mock.calls.length - before).toBe(1);
  focus.mockRestore();
});
