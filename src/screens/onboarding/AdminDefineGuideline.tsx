/*
 * Shows one rich-text guideline with its title and lets admins and owners edit it in place. One
 * view model per mounted screen holds the loaded text, the edited text and the edit flag, while
 * the component draws them and hands input back. That flag swaps the whole screen: preview with
 * back and Edit buttons, or title field and editor with close and Save. Lost permission and load
 * errors arrive as observable values, which effects turn into leaving the screen or an alert.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { AppStackScreenProps } from '../../app/routes';
import {
  HorizontalLine,
  Loader,
  RichTextPreview,
  RichTextToolbar,
  ScreenFrame,
  Text14,
  TextInput,
} from '../../components/kit';
import type { RichEditorHandle } from '../../components/content/richTextEditor/editorActions';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { AdminDefineGuideLineViewModel } from './AdminDefineGuideLineViewModel';
import { closeEditing } from './editorFlow';
import { HtmlEditArea } from './HtmlEditArea';

const TEXTS = R.strings.onboardingScreens.guideline;
const EDITOR_TEXTS = R.strings.onboardingScreens.editor;
const PREVIEW_HEIGHT = 400;

/** The ambassador guideline: read by ambassadors, written by admins and owners. */
export const AdminDefineGuideline = observer(function AdminDefineGuideline({
  navigation,
}: AppStackScreenProps<'AdminDefineGuideline'>) {
  // The initializer function runs once per mount. Calling the constructor in the render body would
  // build a fresh model on each redraw and lose the loaded and edited text.
  const [viewModel] = useState(() => new AdminDefineGuideLineViewModel());
  // Shared by the toolbar, the edit area and `save`. It is null while the preview shows, because
  // the editor is mounted in edit mode alone.
  const editor = useRef<RichEditorHandle>(null);

  useEffect(() => {
    void viewModel.getGuideline();
    return () => viewModel.dispose();
  }, [viewModel]);

  const leave = () => navigation.goBack();
  // Read here, during render, so that the observer tracks both values and redraws when they
  // change; the effects below then see the new values.
  const { isNoPermission, errorGet } = viewModel;
  useEffect(() => {
    if (isNoPermission) navigation.goBack();
  }, [isNoPermission, navigation]);
  // The error is cleared before the alert opens, so the rerun of this effect returns early and the
  // alert is not raised twice. The local `errorGet` still holds the message, and the screen closes
  // from the alert's callback.
  useEffect(() => {
    if (!errorGet) return;
    viewModel.clearErrorGet();
    services.alertService.alertError(errorGet, null, () => navigation.goBack());
  }, [errorGet, viewModel, navigation]);

  const canEdit = stores.userViewModel.isAdminOrOwner();
  const editing = viewModel.isEdit;

  // Dismisses the keyboard and blurs the rich editor through its own handle before the save
  // starts. The promise is not awaited; progress shows through `isLoading`.
  const save = () => {
    Keyboard.dismiss();
    editor.current?.blurContentEditor();
    void viewModel.save();
  };

  // Reading leaves at once. While editing, `closeEditing` gets `leave` as a callback, and the
  // creating check as a function, so it is evaluated when called and not at the press.
  const pressLeft = () => {
    if (!editing) leave();
    else closeEditing(viewModel, () => viewModel.isCreatingGuideline(), leave);
  };

  return (
    <ScreenFrame
      testID="ambassador-guideline"
      header={{
        headerText: TEXTS.title,
        leftType: editing ? 'x' : 'arrowLeft',
        onLeftButton: pressLeft,
        rightButtonText: canEdit ? (editing ? EDITOR_TEXTS.save : EDITOR_TEXTS.edit) : undefined,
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
        <HtmlEditArea
          editorRef={editor}
          initHTML={viewModel.originalHtml}
          placeholder={TEXTS.placeholder}
          onChange={(html) => viewModel.setEditHtml(html)}
          onFocusChange={(focused) => viewModel.setFocusingEditor(focused)}
          testID="guideline-edit"
        >
          <TextInput
            value={viewModel.editTitle}
            onChangeText={(title) => viewModel.setEditTitle(title)}
            placeholder={TEXTS.titlePlaceholder}
            style={styles.titleInput}
            testID="guideline-title"
          />
        </HtmlEditArea>
      ) : (
        <ScrollView style={styles.viewArea} contentContainerStyle={styles.viewContent}>
          <View style={styles.card} testID="guideline-view">
            <Text14 semiBold text={viewModel.originalTitle} style={styles.title} />
            <HorizontalLine />
            <RichTextPreview contentHtml={viewModel.originalHtml} style={styles.preview} />
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  rightButton: { color: R.colors.brand },
  viewArea: { flex: 1, backgroundColor: R.colors.primBg },
  viewContent: { padding: R.dimens.marBox },
  card: { backgroundColor: R.colors.white, borderRadius: R.spacing.md, padding: R.spacing.md, gap: R.spacing.md },
  title: { textAlign: 'center' },
  preview: { height: PREVIEW_HEIGHT },
  titleInput: {
    textAlign: 'center',
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontSize: R.fontSize.fontSize14,
  },
});
