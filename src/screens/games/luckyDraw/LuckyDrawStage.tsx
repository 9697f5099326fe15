/*
 * Lays the lucky draw out in two layers: an absolutely placed stage, sized by stageOf from the
 * window, and a column of top row, spacer and bottom buttons that flows over it. Presses go
 * straight to the view model, while the turns, the floating lines and the host's export button are
 * read back from it, and observer redraws them when they change. The gift box is the exception:
 * its animation is driven through the present ref, which the stage passes on without calling it.
 * Sounds and back navigation belong to the caller and come in as props. Bottom offsets are
 * fractions of the stage's height, so they keep their place on the picture at any width.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BackIcon, GameSettingIcon, GameWinnerBoardIcon } from '../../../components/icons';
// eslint-disable-next-line no-restricted-imports -- the stage is placed against the whole window, under the bars: a frame's body box would move it
import { BaseButton, BaseWithoutFeedbackButton, SafeAreaView, Text14, Text16, Text30 } from '../../../components/kit';
import { R } from '../../../resources/R';
import { scale, System } from '../../../services/System';
import { SoundToolbar, type SoundToolbarProps } from '../SoundToolbar';
import { AnimatedPresent } from './AnimatedPresent';
import { FloatingMessage } from './FloatingMessage';
import type { GiftBoxAnimation, LuckyDrawGamePlayViewModel } from './LuckyDrawGamePlayViewModel';
import { floatingLineCount, floatingOpacity, stageOf } from './stage';

/**
 * Worked out once when the module loads and shared by the back and settings buttons.
 */
const HIT_SLOP = System.increaseInteractiveArea().hitSlop;
/**
 * The box's touch area is a fixed 200 wide, while the animation is one and a half windows wide. It
 * is centred by (W - 200) / 2, which is 95 on each side of a 390 wide window, so touches near the
 * edges do not open the box.
 */
const PRESS_AREA_WIDTH = 200;

/**
 * The stage keeps no state of its own: what it shows comes from these props and from the
 * observable fields of the view model.
 */
export interface LuckyDrawStageProps {
  /**
   * Its fields have to be read during this component's render for observer to track them. Reading
   * them in a parent and passing plain values down would move the tracking there.
   */
  viewModel: LuckyDrawGamePlayViewModel;
  /** The window the stage is laid out for. */
  width: number;
  /**
   * Used for the ratio of stage to window, which decides the upward shift and the number of
   * floating lines. The picture's own size follows from the width alone.
   */
  height: number;
  /**
   * Handed to AnimatedPresent, so whoever owns the ref can start and stop the box's animation. It
   * may be left out, and the box is then drawn with nobody driving it.
   */
  present?: Ref<GiftBoxAnimation>;
  /**
   * Just the two switches and their handlers; the toolbar's style is set here, which is why it is
   * not part of the picked props.
   */
  sounds: Pick<SoundToolbarProps, 'enableSound' | 'enableMusic' | 'onToggleSound' | 'onToggleMusic'>;
  /**
   * Called directly by the back button; the stage does no clean-up or confirmation before it.
   */
  onBack: () => void;
}

/**
 * What the lucky draw shows under its overlays: the orange stage with the gift box and the turns left, the
 * top row, the floating lines of other players' openings and the buttons at the bottom.
 */
export const LuckyDrawStage = observer(function LuckyDrawStage({
  viewModel,
  width: W,
  height,
  present,
  sounds,
  onBack,
}: LuckyDrawStageProps) {
  // Recomputed when the window's size changes, not on each change of the view model. A 375 x 667
  // window gives a stage 616 high and a ratio of about 0.92, which is tall: the stage moves up by
  // scale(70) and two floating lines remain. A 390 x 844 window gives about 641 and 0.76, so the
  // stage stays at the top with three lines.
  const stage = useMemo(() => stageOf(W, height), [W, height]);
  const S = stage.stageHeight;
  // The box is wider than the window on purpose of its placement: with left at -0.25 * W it runs
  // from -0.25 * W to 1.25 * W, an equal overhang on both sides that keeps it centred. The
  // screen's hidden overflow cuts off the rest.
  const boxSide = 1.5 * W;
  // Takes lines from the front of the list, where the newest stands, and index 0 gets full
  // opacity. The key below counts from the far end (length - index), so a line keeps its key when
  // another is put in front: with 4 lines the first has 4, and with 5 it sits at index 1 and still
  // has 4. Keying by index would hand each line's view to its neighbour.
  const floating = viewModel.floatingMessages.slice(0, floatingLineCount(stage.ratio));
  const texts = R.strings.games.luckyDraw;
  return (
    <SafeAreaView insetTop insetBottom style={styles.screen}>
      <View style={[styles.stage, { height: S, top: stage.tall ? -scale(70) : 0 }]} testID="lucky-draw-stage">
        <Image source={R.images.luckyBackground} style={{ width: W, height: S }} accessibilityIgnoresInvertColors />
        <AnimatedPresent
          ref={present}
          width={boxSide}
          height={boxSide}
          style={[styles.box, { left: -0.25 * W, bottom: 0.21 * S }]}
        />
        <BaseWithoutFeedbackButton
          onPress={() => void viewModel.handlePressShake()}
          accessibilityRole="button"
          accessibilityLabel={texts.openGiftBox}
          testID="gift-box-press"
        >
          <View style={[styles.pressArea, { left: (W - PRESS_AREA_WIDTH) / 2, bottom: 0.21 * S, height: boxSide }]} />
        </BaseWithoutFeedbackButton>
        <View style={[styles.turns, { bottom: 0.08 * S }]} accessibilityLiveRegion="polite">
          <Text14 semiBold text={texts.turnsBefore} style={styles.turnText} />
          <View style={styles.turnBox} testID="lucky-draw-turns">
            <Text30 bold text={String(viewModel.gameTurns)} numberOfLines={1} style={styles.turnCount} />
          </View>
          <Text14 semiBold text={texts.turnsAfter} style={styles.turnText} />
        </View>
      </View>
      <View style={styles.top}>
        <BaseButton
          onPress={onBack}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={R.strings.common.back}
          testID="lucky-draw-back"
        >
          <BackIcon size={24} fill={R.colors.white} />
        </BaseButton>
        <View style={styles.topRight}>
          <SoundToolbar {...sounds} style={styles.toolbar} />
          <BaseButton
            onPress={() => viewModel.handlePressSetting()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={texts.gameInformation}
            testID="lucky-draw-settings"
          >
            <GameSettingIcon color={R.colors.white} fill={R.colors.brandPressed} />
          </BaseButton>
        </View>
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      <View style={[styles.floating, { bottom: scale(stage.tall ? 70 : 100) }]} pointerEvents="none">
        {floating.map((line, index) => (
          <FloatingMessage
            key={`${line.createdDate?.getTime() ?? 0}_${line.fullName}_${viewModel.floatingMessages.length - index}`}
            message={line}
            opacity={floatingOpacity(index)}
          />
        ))}
      </View>
      <View style={styles.bottom}>
        <BaseButton
          style={[styles.bottomButton, styles.board]}
          onPress={() => viewModel.setGameHistoryVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={texts.winnersBoard}
        >
          <GameWinnerBoardIcon size={20} fill={R.colors.white} />
          <Text16 semiBold text={texts.winnersBoard} style={styles.bottomText} />
        </BaseButton>
        {viewModel.isHostGame ? (
          <BaseButton
            style={[styles.bottomButton, styles.export]}
            onPress={() => void viewModel.handleExportGameResult()}
            accessibilityRole="button"
            accessibilityLabel={texts.export}
          >
            {R.fontAwesome.shareSquare({ size: 18, fill: R.colors.white })}
            <Text16 semiBold text={texts.export} style={styles.bottomText} />
          </BaseButton>
        ) : null}
      </View>
    </SafeAreaView>
  );
});

/**
 * The stage is taken out of the flow, so the spacer is what pushes the buttons to the bottom edge.
 * The spacer and the floating lines lie over the gift box and let touches through with
 * pointerEvents none; without that they would swallow presses meant for the box. Both bottom
 * buttons have flex 1: they share the row equally, and the board button fills it when the viewer
 * is not the host.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.orange, overflow: 'hidden' },
  stage: { position: 'absolute', left: 0, right: 0 },
  box: { position: 'absolute' },
  pressArea: { position: 'absolute', width: PRESS_AREA_WIDTH },
  turns: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turnText: { color: R.colors.white },
  turnBox: {
    height: 40,
    minWidth: 40,
    maxWidth: 100,
    marginHorizontal: R.spacing.m,
    paddingHorizontal: R.spacing.m,
    borderRadius: R.spacing.m,
    backgroundColor: R.colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turnCount: { color: R.colors.orange },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.spacing.l,
  },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  toolbar: { flexDirection: 'row' },
  spacer: { flex: 1 },
  floating: { position: 'absolute', left: R.spacing.l, right: R.spacing.x4l * 2 },
  bottom: { flexDirection: 'row' },
  bottomButton: {
    flex: 1,
    height: R.spacing.x4l + R.spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  board: { backgroundColor: R.colors.brand },
  export: { borderWidth: 1, borderColor: R.colors.white },
  bottomText: { color: R.colors.white, marginLeft: R.spacing.sm },
});
