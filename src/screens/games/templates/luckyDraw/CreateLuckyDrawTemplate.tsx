/*
 * Draws the lucky-draw wizard as one screen: a game name and a stepper on top, the current step
 * below, and a single button that moves on or creates. The exported screen owns the view model and
 * disposes of it, while the view gets it as a prop and holds no form data itself. The current step
 * number decides the step's content, the header icons, the button's title and the check that
 * enables it. Creation hands the template to the callback in the route params and returns to the
 * library.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TextInput as PlatformTextInput, ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackScreenProps } from '../../../../app/routes';
import { services } from '../../../../app/services';
import { BackIcon, CloseIcon, HelpIcon } from '../../../../components/icons';
import { BrandButton, Loader, ScreenFrame, Stepper } from '../../../../components/kit';
import type { GameTemplate } from '../../../../models/GameTemplate';
import { R } from '../../../../resources/R';
import { Confirm } from './Confirm';
import { CreateLuckyDrawTemplateViewModel } from './CreateLuckyDrawTemplateViewModel';
import { Info } from './Info';
import { Setting } from './Setting';
import { TipModal } from './TipModal';

const NAV_HEIGHT = 50;
const NAV_ICON_SIZE = 16;
const HELP_ICON_SIZE = 18;
/**
 * Counted from mounting; focus is requested once this has passed, not during the first render.
 */
const FOCUS_DELAY_MS = 500;
/**
 * Bottom padding of the footer on devices that report no safe-area inset there; otherwise the
 * inset itself is used.
 */
const NO_INSET_BOTTOM = 20;

type Props = AppStackScreenProps<'CreateLuckyDrawTemplate'>;

/** The view of the wizard's current step, built anew each time its step shows. */
const StepView = observer(function StepView({ viewModel }: { viewModel: CreateLuckyDrawTemplateViewModel }) {
  // Each step is a different component, so a change of step unmounts the old one together with its
  // local state. What has to survive must be in the view model: a rate typed as 12.34 returns as
  // the stored 12.3. Any step other than 0 and 1 shows the summary.
  switch (viewModel.currentStep) {
    case 0:
      return <Info key="info" gifts={viewModel.gifts} />;
    case 1:
      return (
        <Setting
          key="setting"
          dropRate={viewModel.dropRate}
          maxTurns={viewModel.maxTurns}
          gifts={viewModel.gifts}
          goodluck={viewModel.goodLuckText}
          onChangeDropRate={viewModel.handleChangeDropRate}
          onChangeMaxTurns={viewModel.handleChangeMaxTurns}
          onChangeGoodLuck={viewModel.handleChangeGoodLuck}
        />
      );
    default:
      return (
        <Confirm
          key="confirm"
          dropRate={viewModel.dropRate}
          maxTurns={viewModel.maxTurns}
          gifts={viewModel.gifts}
          goodluckText={viewModel.goodLuckText}
        />
      );
  }
});

/** The wizard's frame over its view model; the gallery draws it on a view model of its own. */
export const CreateLuckyDrawTemplateView = observer(function CreateLuckyDrawTemplateView({
  navigation,
  route,
  viewModel,
}: Props & { viewModel: CreateLuckyDrawTemplateViewModel }) {
  const insets = useSafeAreaInsets();
  const nameField = useRef<TextInputInstance>(null);
  const step = viewModel.currentStep;
  const texts = R.strings.games.luckyDrawEditor;
  const steps = texts.steps;
  // Taken from the list of labels, while `StepView` chooses by fixed numbers. Adding or removing a
  // label therefore needs a matching change there.
  const lastStep = steps.length - 1;

  // Runs once per mount. Clearing the timer keeps it from firing after the screen has been closed
  // within the delay.
  useEffect(() => {
    const timer = setTimeout(() => nameField.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Goes one step back, and from the first step leaves the wizard. The question about unsaved
  // changes is asked when the gift list is valid; an incomplete list closes at once, whatever the
  // game name holds.
  const back = () => {
    if (step > 0) {
      viewModel.setCurrentStep(step - 1);
      return;
    }
    if (!viewModel.validGifts) {
      navigation.goBack();
      return;
    }
    // The `undefined` is the action for the cancel button, which leaves the wizard open as it is;
    // the last function belongs to the discard button.
    services.dialogService.promptWithTwoButtons(
      texts.discardMessage,
      texts.discardTitle,
      R.strings.common.cancel,
      texts.discardButton,
      undefined,
      () => navigation.goBack(),
    );
  };
  // The callback runs before the return to the library, so the library has the new template when
  // it shows again. A failure ends the method early, which leaves the user on the last step with
  // neither callback nor navigation.
  const create = async () => {
    let template: GameTemplate | undefined;
    try {
      template = await viewModel.createLuckyDrawGameTemplate();
    } catch {
      // The wizard keeps everything on "Confirm"; the next press uploads every picture again.
      return;
    }
    const callback = route.params?.cbCreateTemplate as ((made: GameTemplate) => void) | undefined;
    if (template && callback) callback(template);
    navigation.popTo('GameLibrary');
  };
  // Each step checks just what it edits, and the last one checks everything plus the game name. A
  // missing name thus holds back creation but not the way there.
  const enabled = step === 0 ? viewModel.validGifts : step === 1 ? viewModel.validSetting : viewModel.validToCreate;
  // `create` catches a failed creation itself, so its promise is deliberately not awaited here.
  const next = () => {
    if (step < lastStep) viewModel.setCurrentStep(step + 1);
    else void create();
  };

  return (
    <ScreenFrame
      avoidKeyboard
      testID="create-lucky-draw-template-screen"
      header={{
        style: styles.header,
        headerText: R.strings.games.createGame,
        leftIcon: step === 0 ? CloseIcon : BackIcon,
        leftIconSize: NAV_ICON_SIZE,
        leftIconFill: R.colors.dark100,
        leftAccessibilityLabel: step === 0 ? R.strings.common.close : R.strings.common.back,
        onLeftButton: back,
        rightIcon: step === 1 ? HelpIcon : undefined,
        rightIconSize: HELP_ICON_SIZE,
        rightAccessibilityLabel: texts.help,
        onRightButton: step === 1 ? () => viewModel.setShowTipModal(true) : undefined,
      }}
      overlay={
        <>
          <TipModal isContextVisible={viewModel.showTipModal} onClose={() => viewModel.setShowTipModal(false)} />
          <Loader isVisible={viewModel.isLoading} />
        </>
      }
    >
      {/* A scroller of its own: the button under it stays in place while the form scrolls. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PlatformTextInput
          ref={nameField}
          style={styles.name}
          value={viewModel.gameName}
          onChangeText={(text) => viewModel.setGameName(text)}
          placeholder={texts.gameName}
          placeholderTextColor={R.colors.grey1}
          accessibilityLabel={texts.gameName}
          testID="lucky-game-name"
        />
        <View style={styles.stepper}>
          <Stepper steps={steps} currentStep={step} />
        </View>
        <StepView viewModel={viewModel} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? insets.bottom : NO_INSET_BOTTOM }]}>
        <BrandButton
          title={step === lastStep ? R.strings.games.createGame : texts.continue}
          disabled={!enabled}
          onPress={next}
          style={styles.button}
          testID="lucky-next"
        />
      </View>
    </ScreenFrame>
  );
});

/** The lucky-draw wizard: gifts, settings and a summary, then the template for the library. */
export function CreateLuckyDrawTemplate(props: Props) {
  // The initializer function makes one view model per mounted screen; a plain `new` here would
  // build another on every render. Disposing it on unmount stops the reaction that recomputes the
  // gifts' rates.
  const [viewModel] = useState(() => new CreateLuckyDrawTemplateViewModel());
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return <CreateLuckyDrawTemplateView {...props} viewModel={viewModel} />;
}

/**
 * `flexGrow` on the content lets its background fill the scroller even when a step is shorter than
 * the screen.
 */
const styles = StyleSheet.create({
  header: { height: NAV_HEIGHT },
  fill: { flex: 1 },
  content: { backgroundColor: R.colors.primBg, padding: R.dimens.mar, paddingBottom: R.spacing.x4l, flexGrow: 1 },
  name: {
    fontFamily: R.fontFamily.MontserratBold,
    fontSize: R.fontSize.fontSize20,
    color: R.colors.dark100,
    textAlign: 'center',
    paddingVertical: R.spacing.md,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  stepper: { paddingHorizontal: R.spacing.xl, paddingVertical: R.spacing.md },
  footer: { paddingHorizontal: R.dimens.mar, paddingTop: R.spacing.md, backgroundColor: R.colors.white },
  button: { flex: 0, alignSelf: 'stretch' },
});
