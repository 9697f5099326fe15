/*
 * Shows a form whose values live in a CreateWheelTemplateViewModel; the screen itself passes input
 * on and steers navigation. validInput drives two things: whether the create button is enabled and
 * whether closing asks first. On create, the view model posts the wheel and calls the route's
 * callback with the new template before this screen returns to the library. A loader is shown
 * while the request runs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackScreenProps } from '../../../app/routes';
import { services } from '../../../app/services';
import { CloseIcon } from '../../../components/icons';
import { BaseButton, BrandButton, Loader, OptionItem, ScreenFrame, Text14, Text16 } from '../../../components/kit';
import type { GameTemplate } from '../../../models/GameTemplate';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { OptionItemViewModel } from '../../../stores';
import { CreateWheelTemplateViewModel } from './CreateWheelTemplateViewModel';

/**
 * Bottom padding of the footer when the device reports no bottom inset; otherwise the inset itself
 * is used, so 34 gives 34 and 0 gives 20.
 */
const NO_INSET_BOTTOM = 20;

/** The wheel editor: a name and the slices, saved as a wheel template for the library. */
export const CreateWheelTemplate = observer(function CreateWheelTemplate({
  navigation,
  route,
}: AppStackScreenProps<'CreateWheelTemplate'>) {
  const [viewModel] = useState(() => new CreateWheelTemplateViewModel());
  const insets = useSafeAreaInsets();
  const texts = R.strings.game;
  const editorTexts = R.strings.games.wheelEditor;

  // The callback comes with the route, which may have no parameters; undefined then clears it and
  // a created wheel is reported to no one.
  useEffect(() => {
    viewModel.setCreatedTemplateCallback(
      route.params?.cbCreateTemplate as ((template: GameTemplate) => void) | undefined,
    );
  }, [viewModel, route.params]);
  // Kept apart from the effect above: joined with it, a change of route.params would dispose the
  // view model while the screen is still in use.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const close = () => {
    // Only a form that could be saved asks first. "Lunch" with the two prefilled options asks; a
    // changed option with an empty name goes back at once.
    if (!viewModel.validInput) {
      navigation.goBack();
      return;
    }
    // The callbacks follow the order of the labels: undefined for cancel, which leaves the form
    // open, and goBack for quit.
    services.dialogService.promptWithTwoButtons(
      texts.discardCreatingTemplateMessage,
      texts.discardCreatingTemplateTitle,
      texts.cancel,
      texts.quit,
      undefined,
      () => navigation.goBack(),
    );
  };
  const create = async () => {
    try {
      await viewModel.createWheelGameTemplate();
    } catch {
      // The form keeps what was typed and can be sent again.
      return;
    }
    // Reached only when nothing was thrown. popTo goes back to the library already in the stack;
    // navigate could push a second one on top.
    navigation.popTo('GameLibrary');
  };

  // Rows are keyed by position, but a delete hands over the option's view model and deleteOption
  // compares by identity, so of two slices with equal text only the chosen one goes. The add
  // button vanishes at the maximum, the same limit addNewOption checks itself.
  return (
    <ScreenFrame
      background="page"
      avoidKeyboard
      testID="create-wheel-template-screen"
      header={{
        headerText: R.strings.games.createGame,
        leftIcon: CloseIcon,
        leftIconFill: R.colors.dark65,
        leftAccessibilityLabel: R.strings.common.close,
        onLeftButton: close,
      }}
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      {/* A scroller of its own: the button under it stays in place while the form scrolls. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PlatformTextInput
          style={styles.name}
          value={viewModel.name}
          onChangeText={(text) => viewModel.setName(text)}
          placeholder={texts.wheelNameInputPlaceholder}
          placeholderTextColor={R.colors.grey1}
          maxLength={System.MAXIMUM_WHEEL_TITLE_LENGTH}
          accessibilityLabel={editorTexts.name}
          testID="wheel-name"
        />
        <View style={styles.card}>
          <Text16 bold text={texts.wheelOption} style={styles.cardTitle} />
          {viewModel.options.map((option, index) => (
            <OptionItem
              key={`option_item_${index}`}
              optionVM={option}
              placeholder={editorTexts.optionPlaceholder}
              maxLength={System.MAXIMUM_WHEEL_OPTION_LENGTH}
              onDelete={(each) => viewModel.deleteOption(each)}
              style={index === 0 ? styles.firstRow : undefined}
              testID={`wheel-option-${index}`}
            />
          ))}
          {viewModel.overLimitOptions ? null : (
            <BaseButton
              style={styles.add}
              onPress={() => viewModel.addNewOption(new OptionItemViewModel())}
              accessibilityRole="button"
              accessibilityLabel={texts.addNewOption}
              testID="wheel-add-option"
            >
              <Text14 medium text={editorTexts.addOption(texts.addNewOption)} style={styles.addText} />
            </BaseButton>
          )}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? insets.bottom : NO_INSET_BOTTOM }]}>
        <BrandButton
          title={R.strings.games.createGame}
          disabled={!viewModel.validInput}
          onPress={() => void create()}
          style={styles.create}
          testID="wheel-create"
        />
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: R.dimens.mar, paddingBottom: R.spacing.x4l },
  name: {
    fontFamily: R.fontFamily.MontserratBold,
    fontSize: R.fontSize.fontSize21,
    color: R.colors.dark100,
    textAlign: 'center',
    paddingVertical: R.spacing.xl,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  card: { backgroundColor: R.colors.white, borderRadius: R.spacing.md, overflow: 'hidden' },
  cardTitle: { paddingHorizontal: R.dimens.marBox, paddingTop: R.spacing.l, paddingBottom: R.spacing.md },
  firstRow: { borderTopWidth: 0 },
  add: { paddingHorizontal: R.dimens.marBox, paddingVertical: R.spacing.l },
  addText: { color: R.colors.brand },
  footer: { paddingHorizontal: R.dimens.mar, paddingTop: R.spacing.md, backgroundColor: R.colors.white },
  create: { flex: 0, alignSelf: 'stretch' },
});
