/*
 * Shows the stored greeting as a preview and, on demand, opens it in a rich text editor. The view
 * model's isEdit picks the mode, and with it the header's icon, button text and handlers as well
 * as the body. The greeting is loaded on mount; the editor reports its changes to the view model,
 * and save() sends them from there. One editor ref joins the edit area, the toolbar and the save
 * step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { AppStackScreenProps } from '../../app/routes';
import { HintView, Loader, RichTextPreview, RichTextToolbar, ScreenFrame, Text10, Text16 } from '../../components/kit';
import type { RichEditorHandle } from '../../components/content/richTextEditor/editorActions';
import { R } from '../../resources/R';
import { AdminDefineGreetingsViewModel } from '../../stores';
import { closeEditing } from './editorFlow';
import { HtmlEditArea } from './HtmlEditArea';

const TEXTS = R.strings.onboardingScreens.greetings;
const EDITOR_TEXTS = R.strings.onboardingScreens.editor;
/**
 * Height of the plain white band above the greeting in view mode; edit mode has the picture strip
 * in its place.
 */
const BAND_HEIGHT = 162;
const STRIP_HEIGHT = 128;
/**
 * Centred in the strip of 128, a tile of 96 leaves 16 above and below.
 */
const TILE_SIZE = 96;
const PLUS_SIZE = 24;
/**
 * A fixed height, since the preview sits in a ScrollView, whose content has no bounded height to
 * fill.
 */
const PREVIEW_HEIGHT = 400;

/** The editor of the company's greeting for new hires. */
export const AdminDefineGreetings = observer(function AdminDefineGreetings({
  navigation,
}: AppStackScreenProps<'AdminDefineGreetings'>) {
  const [viewModel] = useState(() => new AdminDefineGreetingsViewModel());
  // Kept by the screen rather than the edit view, so a closed hint stays closed when edit mode is
  // left and entered again, until the screen unmounts.
  const [hintShown, setHintShown] = useState(true);
  // Null while no editor is attached, as in view mode, hence the optional call in save.
  const editor = useRef<RichEditorHandle>(null);

  useEffect(() => {
    void viewModel.getGreetings();
    return () => viewModel.dispose();
  }, [viewModel]);

  const { errorGet } = viewModel;
  // With nothing loaded there is nothing to show or edit, so the way back is handed to the alert
  // as its callback. The effect runs again only when the message or navigation changes, not on
  // each redraw.
  useEffect(() => {
    if (errorGet) services.alertService.alertError(errorGet, null, () => navigation.goBack());
  }, [errorGet, navigation]);

  const leave = () => navigation.goBack();
  const editing = viewModel.isEdit;
  // Read so that the preview follows each change of the stored greeting.
  void viewModel.dataVersion;

  // The keyboard and the editor's focus are let go before the request starts, so neither stays up
  // under the loader.
  const save = () => {
    Keyboard.dismiss();
    editor.current?.blurContentEditor();
    void viewModel.save();
  };

  // The arrow of view mode leaves at once. The x of edit mode hands over to closeEditing, which
  // gets leave as a callback; whether a greeting is still being created is passed as a function,
  // so it is answered when asked and not at the press.
  const pressLeft = () => {
    if (!editing) leave();
    else closeEditing(viewModel, () => viewModel.isCreatingGreetings(), leave);
  };

  // The edit area mounts anew each time edit mode opens and takes the stored content as its
  // starting HTML. Typing goes to setEditHtml, not into that content. The right button can be
  // disabled only while editing, when the data is invalid; in view mode it stays usable, so
  // editing can start even from an empty greeting.
  return (
    <ScreenFrame
      testID="greeting-message"
      header={{
        headerText: TEXTS.title,
        leftType: editing ? 'x' : 'arrowLeft',
        onLeftButton: pressLeft,
        rightButtonText: editing ? EDITOR_TEXTS.save : EDITOR_TEXTS.edit,
        rightButtonStyle: styles.rightButton,
        disableRightButton: editing && viewModel.isInvalidData(),
        onRightButton: editing ? save : () => viewModel.switchToEditMode(true),
      }}
      overlay={
        <>
          <RichTextToolbar richTextRef={editor} isFocusingEditor={viewModel.isFocusingEditor} />
          <Loader isVisible={viewModel.isLoading} />
        </>
      }
    >
      {editing ? (
        <View style={styles.fill}>
          {hintShown ? (
            <HintView contentHtml={TEXTS.variablesHint} onPressX={() => setHintShown(false)} style={styles.hint} />
          ) : null}
          <View style={styles.strip}>
            {/* Pictures cannot be attached to the greeting yet: the tile is drawn without an action. */}
            <View
              style={styles.tile}
              accessible
              accessibilityLabel={TEXTS.uploadImages}
              accessibilityState={{ disabled: true }}
            >
              {R.fontAwesome.plus(PLUS_SIZE, R.colors.brand)}
              <Text10 text={TEXTS.uploadImages} style={styles.tileText} />
            </View>
          </View>
          <HtmlEditArea
            editorRef={editor}
            initHTML={viewModel.data.content}
            placeholder={TEXTS.placeholder}
            onChange={(html) => viewModel.setEditHtml(html)}
            onFocusChange={(focused) => viewModel.setFocusingEditor(focused)}
            testID="greeting-edit"
          >
            <Text16 semiBold text={TEXTS.content} />
          </HtmlEditArea>
        </View>
      ) : (
        <View style={styles.fill}>
          <View style={styles.band} />
          <ScrollView style={styles.viewArea} contentContainerStyle={styles.viewContent} testID="greeting-view">
            <Text16 semiBold text={TEXTS.content} />
            <RichTextPreview contentHtml={viewModel.data.content} style={styles.preview} />
          </ScrollView>
        </View>
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: R.colors.white },
  rightButton: { color: R.colors.brand },
  hint: { marginHorizontal: R.dimens.marBox, marginTop: R.spacing.md },
  strip: { height: STRIP_HEIGHT, justifyContent: 'center', paddingHorizontal: R.dimens.marBox },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: R.spacing.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    gap: R.spacing.s,
  },
  tileText: { color: R.colors.brand },
  band: { height: BAND_HEIGHT, backgroundColor: R.colors.white },
  viewArea: { flex: 1, backgroundColor: R.colors.white },
  viewContent: { padding: R.dimens.marBox, gap: R.spacing.md },
  preview: { height: PREVIEW_HEIGHT },
});
