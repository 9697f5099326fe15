import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { services, ShakeDetector } from '../../../app/services';
import { BackHandlerView } from '../../../components/kit';
import type { GameLuckyDrawMetadata } from '../../../models/GameLuckyDrawMetadata';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { LuckyDrawInfoModal } from '../LuckyDrawInfoModal';
import { useGameSounds } from '../useGameSounds';
import { GameResultHistoryModal } from './GameResultHistoryModal';
import { type GiftBoxAnimation, LuckyDrawGamePlayViewModel } from './LuckyDrawGamePlayViewModel';
import { LuckyDrawStage } from './LuckyDrawStage';
import { ResultModal } from './ResultModal';
import { SentExportModal } from './SentExportModal';
import { ScreenStatusBar } from '../../../components/kit/header/ScreenStatusBar';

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

  const metadata = viewModel.metadata as GameLuckyDrawMetadata | undefined;
  return (
    <BackHandlerView onPressBack={() => viewModel.handlePressBack()}>
      <View style={styles.root}>
        <ScreenStatusBar barStyle="light-content" backgroundColor={R.colors.orange} translucent={false} />
        <LuckyDrawStage
          viewModel={viewModel}
          width={System.WIDTH}
          height={System.HEIGHT}
          present={present}
          sounds={sounds}
          onBack={() => navigation.goBack()}
        />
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
});
