import { observer } from 'mobx-react-lite';
import { TextInput as PlatformTextInput, ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { BrandButton, NavigationHeader, WhiteContainer } from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { surveySettingsStyles as s } from '../surveys/styles';
import type { CreatePollViewModel } from './CreatePollViewModel';
import { pollTexts } from './pollTexts';

export interface PollSettingProps extends AppStackScreenProps<'CreatePoll'> {
  viewModel: CreatePollViewModel;
}

/** The first step: the name of the poll or feedback request, then "Next" to its questions. */
export const PollSetting = observer(function PollSetting({ viewModel }: PollSettingProps) {
  const texts = pollTexts(viewModel.type);
  const handleChangeName = (text: string) => viewModel.setName(text);
  const handleFinishSetting = () => viewModel.handleFinishSetting();

  return (
    <WhiteContainer testID="poll-setting">
      <NavigationHeader headerText={texts.createPoll} leftType="autoGoBack" />
      <ScrollView style={s.scrollContainer} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={s.container}>
          <View style={s.nameInputContainer}>
            <PlatformTextInput
              style={s.nameInput}
              value={viewModel.pollVM.name}
              onChangeText={handleChangeName}
              placeholder={texts.nameInputPlaceholder}
              placeholderTextColor={R.colors.bird85}
              maxLength={System.MAX_POLL_NAME_LENGTH}
              accessibilityLabel={texts.nameInputPlaceholder}
              testID="poll-name"
            />
          </View>
        </View>
        <View style={styles.next}>
          <BrandButton
            title={texts.next}
            disabled={!viewModel.validSetting}
            onPress={handleFinishSetting}
            testID="poll-next"
          />
        </View>
      </ScrollView>
    </WhiteContainer>
  );
});

const styles = StyleSheet.create({
  next: { flexDirection: 'row', padding: R.dimens.marBox, paddingBottom: R.dimens.mar },
});
