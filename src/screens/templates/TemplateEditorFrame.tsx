import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { BrandButton, Loader, NavigationHeader, WhiteContainer } from '../../components/kit';
import type { QuestionBuilder, QuestionOptionBuilder } from '../../stores/FormBuilderBase';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { TemplateEditorViewModel } from './TemplateEditorViewModel';

export interface TemplateEditorFrameProps {
  viewModel: TemplateEditorViewModel<QuestionBuilder<QuestionOptionBuilder>>;
  title: string;
  discardText: string;
  onBack: () => void;
  onDiscard: () => void;
  /** The page shown in place of the editor once the template is saved. */
  sent: ReactNode;
  children: ReactNode;
  testID: string;
}

/** What both template editors draw: header, the settings and questions given, "Save", the loader, the sent page. */
export const TemplateEditorFrame = observer(function TemplateEditorFrame(props: TemplateEditorFrameProps) {
  const { viewModel, title, discardText, onBack, onDiscard, sent, children, testID } = props;
  if (viewModel.isSent) return <>{sent}</>;
  // A refused save has said so; the button takes a press again.
  const save = () => void viewModel.save();
  return (
    <WhiteContainer testID={testID}>
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        <NavigationHeader
          headerText={title}
          leftType="arrowLeft"
          onLeftButton={onBack}
          rightButtonText={discardText}
          rightButtonStyle={styles.discard}
          onRightButton={onDiscard}
        />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {children}
          <View style={styles.save}>
            <BrandButton title="Save" disabled={!viewModel.canSave} onPress={save} testID="save-template" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader isVisible={viewModel.isLoading} />
    </WhiteContainer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  discard: { color: R.colors.red },
  scroll: { flex: 1, backgroundColor: R.colors.bird2 },
  save: { flexDirection: 'row', padding: R.dimens.marBox, paddingBottom: R.dimens.mar },
});
