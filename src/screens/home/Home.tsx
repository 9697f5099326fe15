import { DrawerActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HomeStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { ScreenFrame } from '../../components/kit';
import { stores } from '../../stores';
import { HomeFeed, type HomeFeedHandle } from './HomeFeed';
import { HomeViewModel } from './HomeViewModel';
import { walkThroughTip } from './walkthrough/HomeWalkThroughs';
import { WalkThroughLayer } from './walkthrough/WalkThroughLayer';

type Props = HomeStackScreenProps<'Home'>;

/** The walkthrough's steps whose tips the home feed shows; the others are the drawer's and the tab bar's. */
const HOME_STEPS = new Set([2, 3, 4, 7]);

/**
 * The screen the signed-in app opens on. It shows the home feed and holds,
 * for as long as it is mounted, the websocket, the push and link handling,
 * the update check and the badge; its view model removes all of them when
 * it goes. While the walkthrough runs, a layer over it takes every tap.
 */
export const Home = observer(function Home({ navigation }: Props) {
  const [viewModel] = useState(() => new HomeViewModel(services.appStateService.currentState()));
  const feed = useRef<HomeFeedHandle>(null);

  useEffect(() => {
    viewModel.mount({
      scrollFeedToTop: () => feed.current?.scrollFeedToTop(),
      enableGesture: () => navigation.setOptions({ gestureEnabled: true }),
    });
    return () => viewModel.dispose();
  }, [viewModel, navigation]);

  const step = stores.userViewModel.homeWarkThroughStep;
  const advance = () => {
    if (stores.userViewModel.homeWarkThroughStep === 4) navigation.dispatch(DrawerActions.openDrawer());
    stores.userViewModel.homeWarkThroughNext();
  };

  return (
    <ScreenFrame
      testID="home-screen"
      overlay={
        step > 0 ? (
          <WalkThroughLayer
            tip={HOME_STEPS.has(step) ? walkThroughTip(step) : ''}
            onAdvance={advance}
            style={styles.layer}
            testID="home-walkthrough-layer"
          />
        ) : null
      }
    >
      <HomeFeed
        ref={feed}
        navigation={navigation}
        showInviteWalkthrough={step === 2}
        showGroupWalkthrough={step === 3}
        showTeamWalkthrough={step === 4}
        showChatWalkthrough={step === 7}
      />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
});
