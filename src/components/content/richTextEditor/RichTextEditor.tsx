/*
 * Runs an editable page inside a web view and translates between it and React. Commands travel in
 * as injected scripts through `send`; changes, caret, active formats, height and focus come back
 * as JSON strings through `onMessage`, which calls the props, resizes the box or tells the
 * registered toolbars. The page is built once from the first props, so later content has to go
 * through the handle's `setContentHTML`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { services } from '../../../app/services';
import { EDITOR_COMMANDS, type RichEditorHandle, type RichTextAction } from './editorActions';
import { buildEditorPage, scriptJson, type EditorAppMessage, type EditorPageMessage } from './editorPage';
import { editorBox, type RichTextEditorProps } from './editorProps';
import { useToolbarListeners } from './useToolbarListeners';

export type { RichTextEditorProps } from './editorProps';

/**
 * `keyboard` is named apart because `sendAction` handles it in the app and does not send it to the
 * page as an action.
 */
const isAction = (value: string): value is RichTextAction => value === 'keyboard' || value in EDITOR_COMMANDS;

/** Only the editor's own page loads in its web view: every navigation away from it is refused. */
export function isEditorPageLoad(url: string): boolean {
  return url.startsWith('about:');
}

/**
 * The HTML editor of admin texts: an editable page in a web view, filled with the stored HTML (cleaned of
 * anything that could run code), that reports its whole content after every change. Pasted text is inserted
 * without its formatting. The caller's handle formats, focuses and blurs it.
 */
export const RichTextEditor = forwardRef<RichEditorHandle, RichTextEditorProps>(function RichTextEditor(props, ref) {
  const webView = useRef<WebView<object>>(null);
  const { box, backgroundColor, initialHeight } = editorBox(props.style);
  const [contentHeight, setContentHeight] = useState(0);
  const toolbars = useToolbarListeners(!!props.disabled);
  // The initializer runs for the first render only. A new page string would reload the web view
  // and lose what was typed, so later values of `initHTML`, `placeholder` and the background do
  // not reach the page this way.
  const [page] = useState(() =>
    buildEditorPage({
      html: props.initHTML ?? '',
      placeholder: props.placeholder ?? '',
      disabled: !!props.disabled,
      backgroundColor,
    }),
  );

  // Does nothing while the web view or the page's object does not exist yet. The closing `true;`
  // gives the script a plain result, since iOS can complain of one it cannot pass back.
  const send = (message: EditorAppMessage) =>
    webView.current?.injectJavaScript(
      `window.__tavolixEditor && window.__tavolixEditor.handle(${scriptJson(message)}); true;`,
    );

  const disabled = !!props.disabled;
  // Runs after mount too; later changes of `disabled` reach the page only through this message.
  // The toolbars keep their active formats and get the new flag.
  useEffect(() => {
    send({ type: 'disabled', disabled });
    toolbars.tell(toolbars.active(), disabled);
    // `send` and `toolbars` read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled]);

  useImperativeHandle(ref, () => {
    const handle: RichEditorHandle = {
      sendAction: (action) => {
        if (action === 'keyboard') handle.dismissKeyboard();
        else send({ type: 'action', action });
      },
      focusContentEditor: () => send({ type: 'focus' }),
      blurContentEditor: () => send({ type: 'blur' }),
      dismissKeyboard: () => {
        send({ type: 'blur' });
        services.keyboardService.dismissKeyboard();
      },
      setContentHTML: (html) => send({ type: 'setHTML', html }),
      registerToolbar: (listener) => toolbars.register(listener),
    };
    return handle;
  });

  // Text that is not JSON is ignored, and a `y` or height that is no number becomes 0.
  const onMessage = (event: WebViewMessageEvent) => {
    let message: EditorPageMessage;
    try {
      message = JSON.parse(event.nativeEvent.data) as EditorPageMessage;
    } catch {
      return;
    }
    switch (message.type) {
      case 'change':
        props.onChange?.(String(message.html));
        break;
      case 'cursor':
        props.onCursorPosition?.(Number(message.y) || 0);
        break;
      case 'state':
        toolbars.tell(message.active.filter(isAction), !!props.disabled);
        break;
      case 'height':
        setContentHeight(Number(message.height) || 0);
        break;
      case 'focus':
        props.onFocus?.();
        break;
      case 'blur':
        props.onBlur?.();
        break;
    }
  };

  // The style's height is the least height: with 100 and a reported 300 the box is 300, and a
  // later report of 60 brings it back to 100. Scrolling is off in the web view, so the box has to
  // follow its content.
  return (
    <View style={[styles.box, box, { height: Math.max(initialHeight, contentHeight) }]} testID="rich-text-editor-box">
      <WebView
        ref={webView}
        testID="rich-text-editor"
        source={{ html: page }}
        originWhitelist={['about:*']}
        onShouldStartLoadWithRequest={(request) => isEditorPageLoad(request.url)}
        setSupportMultipleWindows={false}
        javaScriptEnabled
        domStorageEnabled={false}
        scrollEnabled={false}
        bounces={false}
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
        dataDetectorTypes="none"
        onMessage={onMessage}
        style={[styles.webView, { backgroundColor }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  webView: { flex: 1 },
});
