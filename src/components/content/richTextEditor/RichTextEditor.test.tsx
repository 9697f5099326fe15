/*
 * Exercises the phone editor, its toolbar and the read-only preview without a real web view.
 * Messages from the page are played by firing the web view's `message` event, and commands to the
 * page are read back from the scripts that the mocked web view records in `mockInjected`. That
 * array is shared by the tests, so it is emptied before each one, and again inside a test wherever
 * earlier commands, such as those sent on mount, would mix into the comparison.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import type { RichEditorHandle } from './editorActions';
import { RichTextEditor } from './RichTextEditor';
import { RichTextPreview } from './RichTextPreview';
import { RichTextToolbar } from './RichTextToolbar';

// The web view cannot run here: this one records what the app injects into its page.
const mockInjected: string[] = [];
// Jest lifts this call above the imports, which is why the factory requires its modules itself and
// why the outer array's name begins with `mock`: the hoisting check refuses other outer variables.
// The array is touched only when a command is injected, by which time it has been initialised.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (code: string) => mockInjected.push(code) }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});

beforeEach(() => {
  mockInjected.length = 0;
});

const page = (testID: string) => screen.getByTestId(testID).props.source.html as string;
/**
 * Plays the page's side: the editor expects each message as one JSON string in the event's `data`.
 */
const fromPage = (data: object) =>
  fireEvent(screen.getByTestId('rich-text-editor'), 'message', { nativeEvent: { data: JSON.stringify(data) } });
/**
 * Takes the JSON between `handle(`, 7 characters long, and the last `);`. From
 * `handle({"type":"blur"}); true;` that leaves `{"type":"blur"}`. Searching from the end means
 * that the same characters inside a message's text do not cut it short.
 */
const injected = () =>
  mockInjected.map((code) => JSON.parse(code.slice(code.indexOf('handle(') + 7, code.lastIndexOf(');'))));

describe('RichTextEditor', () => {
  test('defaults: the primBg background and a first height of 100 points; the style may set both', () => {
    const box = () => StyleSheet.flatten(screen.getByTestId('rich-text-editor-box').props.style);
    const { unmount } = render(<RichTextEditor />);
    expect(box()).toMatchObject({ backgroundColor: R.colors.primBg, height: 100 });
    expect(page('rich-text-editor')).toContain(`background: ${R.colors.primBg}`);
    unmount();
    render(<RichTextEditor style={{ backgroundColor: R.colors.white, height: 240 }} />);
    expect(box()).toMatchObject({ backgroundColor: R.colors.white, height: 240 });
    // The editor grows with its content.
    fromPage({ type: 'height', height: 300 });
    // The style's height is the floor: the larger of 240 and the reported 300 wins.
    expect(box().height).toBe(300);
  });

  test('the page holds the stored HTML only as data, and pastes plain text', () => {
    const stored = '<p>Hi</p></script><script>alert(1)</script><img src=x onerror="alert(2)">';
    render(<RichTextEditor initHTML={stored} placeholder="Enter guideline content" />);
    const html = page('rich-text-editor');
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).toContain('\\u003c/script>\\u003cscript>alert(1)');
    expect(html).toContain('Enter guideline content');
    expect(html).toContain("getData('text/plain')");
    expect(html).toContain('Montserrat-Medium');
    // Only the editor's own page loads.
    const allow = screen.getByTestId('rich-text-editor').props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'https://x.test/' })).toBe(false);
  });

  test('reports changes, the caret, focus and blur; the handle sends commands to the page', () => {
    const onChange = jest.fn();
    const onCursorPosition = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<RichEditorHandle>();
    render(
      <RichTextEditor
        ref={ref}
        onChange={onChange}
        onCursorPosition={onCursorPosition}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    fromPage({ type: 'focus' });
    fromPage({ type: 'change', html: '<p>Hello</p>' });
    fromPage({ type: 'cursor', y: 42 });
    fromPage({ type: 'blur' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('<p>Hello</p>');
    expect(onCursorPosition).toHaveBeenCalledWith(42);
    expect(onBlur).toHaveBeenCalledTimes(1);

    // Mounting has already sent a `disabled` message; it is cleared so that only the three handle
    // calls are compared.
    mockInjected.length = 0;
    act(() => {
      ref.current?.sendAction('bold');
      ref.current?.setContentHTML('<p>x</p>');
      ref.current?.blurContentEditor();
    });
    expect(injected()).toEqual([
      { type: 'action', action: 'bold' },
      { type: 'setHTML', html: '<p>x</p>' },
      { type: 'blur' },
    ]);
  });
});

describe('RichTextToolbar', () => {
  // Wrapped in `act`, so that what the event changes in the toolbar is drawn before the next
  // check.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 0 } });
    });

  test('shows only while the keyboard is up and the editor has the focus; its actions go to the editor', () => {
    const ref = createRef<RichEditorHandle>();
    const { rerender } = render(
      <>
        <RichTextEditor ref={ref} />
        <RichTextToolbar richTextRef={ref} isFocusingEditor={false} />
      </>,
    );
    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('rich-text-toolbar')).toBeNull();
    rerender(
      <>
        <RichTextEditor ref={ref} />
        <RichTextToolbar richTextRef={ref} isFocusingEditor />
      </>,
    );
    expect(screen.getByTestId('rich-text-toolbar')).toBeTruthy();
    expect(screen.getByText('H1')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toHaveLength(16);

    // The editor tells which formats are active at the caret.
    fromPage({ type: 'state', active: ['bold', 'heading2', 'nonsense'] });
    // `nonsense` is no editor action and is filtered out by the editor, while `heading2` lights H2
    // and leaves H1 in its resting colour.
    expect(StyleSheet.flatten(screen.getByText('H2').props.style).color).toBe(R.colors.toolbarSelected);
    expect(StyleSheet.flatten(screen.getByText('H1').props.style).color).toBe(R.colors.dark65);

    mockInjected.length = 0;
    fireEvent.press(screen.getByLabelText('Italic'));
    expect(injected()).toEqual([{ type: 'action', action: 'italic' }]);

    // The keyboard action takes the focus away; the keyboard going hides the toolbar.
    mockInjected.length = 0;
    fireEvent.press(screen.getByLabelText('Close the keyboard'));
    // No `action` message is expected: closing the keyboard is not a formatting command, and the
    // page is only told to blur.
    expect(injected()).toEqual([{ type: 'blur' }]);
    // `isFocusingEditor` is still true here, so the hiding comes from the keyboard event alone.
    keyboard('keyboardDidHide');
    expect(screen.queryByTestId('rich-text-toolbar')).toBeNull();
  });

  test('a disabled editor greys its formatting actions out', () => {
    const ref = createRef<RichEditorHandle>();
    render(
      <>
        <RichTextEditor ref={ref} disabled />
        <RichTextToolbar richTextRef={ref} isFocusingEditor />
      </>,
    );
    // The toolbar gets no `disabled` prop of its own: it can learn of the state only through the
    // editor's handle.
    keyboard('keyboardDidShow');
    expect(StyleSheet.flatten(screen.getByText('Text').props.style).color).toBe(R.colors.toolbarDisabled);
  });
});

describe('RichTextPreview', () => {
  test('runs no scripts and loads nothing but its page; the HTML stands unchanged in the body', () => {
    const html = '<p>Hi</p><script>document.title = "ran"</script><a href="https://x.test">x</a>';
    render(<RichTextPreview contentHtml={html} style={{ height: 400 }} />);
    const view = screen.getByTestId('rich-text-preview');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.domStorageEnabled).toBe(false);
    expect(view.props.scrollEnabled).toBe(true);
    expect(view.props.dataDetectorTypes).toBe('none');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://x.test/' })).toBe(false);
    const pageHtml = page('rich-text-preview');
    expect(pageHtml).toContain(
      '<meta name="viewport" content="user-scalable=1.0,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0">',
    );
    // The script stays in the page unchanged; what keeps it from running is that JavaScript is
    // switched off in the view.
    expect(pageHtml).toContain(`<body>${html}</body>`);
  });

  test('empty HTML gives an empty page', () => {
    render(<RichTextPreview contentHtml="" />);
    expect(page('rich-text-preview')).toContain('<body></body>');
  });
});
