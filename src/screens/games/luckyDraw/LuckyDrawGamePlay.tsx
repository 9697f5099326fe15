import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { services, ShakeDetector } from '../../../app/services';
import { BackIcon, GameSettingIcon, GameWinnerBoardIcon } from '../../../components/icons';
import {
  BackHandlerView,
  BaseButton,
  BaseWithoutFeedbackButton,
  SafeAreaView,
  Text14,
  Text16,
  Text30,
} from '../../../components/kit';
import type { GameLuckyDrawMetadata } from '../../../models/GameLuckyDrawMetadata';
import { R } from '../../../resources/R';
import { scale, System } from '../../../services/System';
import { LuckyDrawInfoModal } from '../LuckyDrawInfoModal';
import { SoundToolbar } from '../SoundToolbar';
import { useGameSounds } from '../useGameSounds';
import { AnimatedPresent } from './AnimatedPresent';
import { FloatingMessage } from './FloatingMessage';
import { GameResultHistoryModal } from './GameResultHistoryModal';
import { type GiftBoxAnimation, LuckyDrawGamePlayViewModel } from './LuckyDrawGamePlayViewModel';
import { ResultModal } from './ResultModal';
import { SentExportModal } from './SentExportModal';
import { floatingLineCount, floatingOpacity, stageOf } from './stage';

const HIT_SLOP = System.increaseInteractiveArea().hitSlop;
const PRESS_AREA_WIDTH = 200;

/** The lucky draw: a gift box on an orange stage, opened by a shake or a tap while turns last. */
export const LuckyDrawGamePlay = observer(function LuckyDrawGamePlay({
  navigation,
  route,
}: AppStackScreenProps<'LuckyDrawGamePlay'>) {
  const present = useRef<GiftBoxAnimation>(null);
  // Closing ends the game's work at once: no sound or dialog of an opening under way, the room left.
  const closeScreen = useRef(() => {
    viewModel.handleScreenBlur();
    viewModel.dispose();
    navigation.goBack();
  });
  // Closing stops and resets the result sound too.
  const sounds = useGameSounds({ effects: ['result'] });
  const loadedSounds = sounds.sounds;
  const [viewModel] = useState(
    () =>
      new LuckyDrawGamePlayViewModel({
        mode: route.params?.mode,
        templateId: route.params?.templateId,
        roomId: route.params?.roomId,
        cbCloseRoom: route.params?.cbCloseRoom as ((roomId: number) => void) | undefined,
        close: () => closeScreen.current(),
        // Back to the lobby under the game, or a lobby in its place when none is there.
        showGameRooms: () => navigation.popTo('GameRoom'),
        present: () => present.current,
        playResultSound: () => loadedSounds.result?.play(),
      }),
  );
  const [stage] = useState(() => stageOf(System.WIDTH, System.HEIGHT));

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => viewModel.handleScreenFocus());
    const removeBlur = navigation.addListener('blur', () => viewModel.handleScreenBlur());
    // A screen on its way out plays no sound and shows nothing more, even while its transition runs.
    const removeLeaving = navigation.addListener('beforeRemove', () => {
      viewModel.handleScreenBlur();
      viewModel.dispose();
    });
    const removePush = services.pushMessageService.triggerPushNotificationEvents((record, raw) =>
      viewModel.handlePushNotificationChange(record, raw),
    );
    const shakes = new ShakeDetector();
    shakes.start(() => void viewModel.handlePressShake());
    const removeAppState = services.appStateService.addChangeListener((state) => viewModel.handleAppStateChange(state));
    void viewModel.loadGame();
    return () => {
      removeFocus();
      removeBlur();
      removeLeaving();
      removePush();
      shakes.stop();
      removeAppState();
      // Closing the screen leaves the room, unless a blur has already.
      viewModel.handleScreenBlur();
      viewModel.dispose();
    };
  }, [navigation, viewModel]);

  const W = System.WIDTH;
  const S = stage.stageHeight;
  const boxSide = 1.5 * W;
  const floating = viewModel.floatingMessages.slice(0, floatingLineCount(stage.ratio));
  const metadata = viewModel.metadata as GameLuckyDrawMetadata | undefined;
  return (
    <BackHandlerView onPressBack={() => viewModel.handlePressBack()}>
      <View style={styles.root}>
        <StatusBar barStyle="light-content" backgroundColor={R.colors.orange} translucent={false} />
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
              accessibilityLabel="Open the gift box"
              testID="gift-box-press"
            >
              <View
                style={[styles.pressArea, { left: (W - PRESS_AREA_WIDTH) / 2, bottom: 0.21 * S, height: boxSide }]}
              />
            </BaseWithoutFeedbackButton>
            <View style={[styles.turns, { bottom: 0.08 * S }]} accessibilityLiveRegion="polite">
              <Text14 semiBold text="You're having" style={styles.turnText} />
              <View style={styles.turnBox} testID="lucky-draw-turns">
                <Text30 bold text={String(viewModel.gameTurns)} numberOfLines={1} style={styles.turnCount} />
              </View>
              <Text14 semiBold text="turns to play" style={styles.turnText} />
            </View>
          </View>
          <View style={styles.top}>
            <BaseButton
              onPress={() => navigation.goBack()}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="lucky-draw-back"
            >
              <BackIcon size={24} fill={R.colors.white} />
            </BaseButton>
            <View style={styles.topRight}>
              <SoundToolbar
                enableSound={sounds.enableSound}
                enableMusic={sounds.enableMusic}
                onToggleSound={sounds.onToggleSound}
                onToggleMusic={sounds.onToggleMusic}
                style={styles.toolbar}
              />
              <BaseButton
                onPress={() => viewModel.handlePressSetting()}
                hitSlop={HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel="Game information"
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
              accessibilityLabel="Winners Board"
            >
              <GameWinnerBoardIcon size={20} fill={R.colors.white} />
              <Text16 semiBold text="Winners Board" style={styles.bottomText} />
            </BaseButton>
            {viewModel.isHostGame ? (
              <BaseButton
                style={[styles.bottomButton, styles.export]}
                onPress={() => void viewModel.handleExportGameResult()}
                accessibilityRole="button"
                accessibilityLabel="Export"
              >
                {R.fontAwesome.shareSquare({ size: 18, fill: R.colors.white })}
                <Text16 semiBold text="Export" style={styles.bottomText} />
              </BaseButton>
            ) : null}
          </View>
        </SafeAreaView>
        <ResultModal
          isVisible={viewModel.isResultVisible}
          result={viewModel.result}
          goodLuckText={viewModel.goodLuckText}
          onClose={() => viewModel.onCloseResult()}
        />
        <SentExportModal
          isVisible={viewModel.sentExportModalVisible}
          onClose={() => viewModel.setSentExportVisible(false)}
        />
        <GameResultHistoryModal
          isVisible={viewModel.gameHistoryVisible}
          gameResults={viewModel.luckyDrawResult}
          onClose={() => viewModel.setGameHistoryVisible(false)}
        />
        {viewModel.showGameInfo ? (
          <LuckyDrawInfoModal
            isVisible
            metadata={metadata}
            name={metadata?.templateName ?? ''}
            role={viewModel.isHostGame ? 'host' : 'player'}
            mode="in-game"
            totalMember={viewModel.members.length}
            onEndGame={() => viewModel.handleEndGame()}
            onClose={() => viewModel.setShowGameInfo(false)}
          />
        ) : null}
      </View>
    </BackHandlerView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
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
