import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseText, Loader, ScreenFrame, type NavigationHeaderProps } from '../../components/kit';
import type { AnswerResultStyles } from './answerResultStyles';
import type { AnswerResultViewModel, AnsweredForm } from './AnswerResultViewModel';
import { useLoadingViewModel } from './useLoadingViewModel';

/** What a result screen draws while its item loads. */
export type ResultLoading = 'loader' | 'loaderOverArea' | 'blank';

export interface AnswerResultViewProps {
  /** Makes the screen's view model, once per mount; the body loads it and drops it on unmount. */
  createViewModel: () => AnswerResultViewModel<AnsweredForm>;
  header: NavigationHeaderProps;
  createdBy: string;
  loading: ResultLoading;
  styles: AnswerResultStyles;
  testID: string;
}

/** One result screen: the item's name and creator, then a numbered card per answered question. */
export const AnswerResultView = observer(function AnswerResultView(props: AnswerResultViewProps) {
  const { createViewModel, header, createdBy, loading, styles: s, testID } = props;
  const viewModel = useLoadingViewModel(createViewModel, (made) => made.loadItem());
  const busy = viewModel.isLoading;
  if (busy && loading === 'blank') return <View testID={`${testID}-loading`} />;
  const { item, loaded } = viewModel;
  const showBody = loaded && !busy;
  return (
    <ScreenFrame testID={testID} header={header} contentStyle={s.container}>
      {showBody ? (
        <View style={s.headerContainer}>
          <BaseText text={item.name} semiBold style={s.headerTitle} />
          {item.author.fullName ? (
            <BaseText
              text={`${createdBy} ${item.author.fullName} • ${viewModel.createdTime()}`}
              style={s.headerDescription}
            />
          ) : null}
        </View>
      ) : null}
      {showBody || (busy && loading === 'loaderOverArea') ? (
        <ScrollView style={local.fill} contentContainerStyle={s.bodyContainer} showsVerticalScrollIndicator={false}>
          {viewModel.displayAnswerValues.map((entry, index) => (
            // Entries have no id of their own; their place in the sorted list is theirs while the screen is open.
            <View key={index} style={s.questionContainer} testID="answer-result-card">
              <BaseText text={`${index + 1}. ${entry.question}`} semiBold style={s.questionText} />
              {entry.values.map((value, position) => (
                <View key={position} style={s.valueContainer}>
                  <BaseText text={value} style={s.valueText} />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : null}
      <Loader isVisible={busy} />
    </ScreenFrame>
  );
});

const local = StyleSheet.create({
  fill: { flex: 1 },
});
