import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseText, ScreenFrame, type NavigationHeaderProps } from '../../components/kit';
import { surveySubmitStyles as s } from '../surveys/styles';

/** What the frame reads of an answering screen's view model. */
export interface SubmitFormFrame {
  form?: { name: string; author: { fullName?: string } };
  isLoading: boolean;
  createdTime(): string;
}

export interface SubmitFormLayoutProps {
  viewModel: SubmitFormFrame;
  header: NavigationHeaderProps;
  createdBy: string;
  /** The cards under the form's name, once it is loaded. */
  children: ReactNode;
  testID: string;
}

/** The frame of the answering screens: the header, then, once loaded, the form's name and creator over its cards. */
export const SubmitFormLayout = observer(function SubmitFormLayout({
  viewModel,
  header,
  createdBy,
  children,
  testID,
}: SubmitFormLayoutProps) {
  const form = viewModel.form;
  const author = form?.author.fullName;
  return (
    <ScreenFrame testID={testID} header={header} avoidKeyboard>
      {form && !viewModel.isLoading ? (
        <View style={s.container}>
          <View style={s.headerContainer}>
            <BaseText text={form.name} semiBold style={s.headerTitle} />
            {author ? (
              <BaseText text={`${createdBy} ${author} • ${viewModel.createdTime()}`} style={s.headerDescription} />
            ) : null}
          </View>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={s.bodyContainer}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </View>
      ) : null}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
