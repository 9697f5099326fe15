/*
 * Shows who reacted in a modal sheet of swipeable tabs. The counts handed in are turned once into
 * tab routes that carry their own count, emoji and people, so the tab bar and the lists read what
 * they show from the route. The selected index is state of the sheet: a press in the bar goes
 * through `jumpTo`, a swipe through the tab view, and both come back by `onIndexChange`. Closing
 * by the modal or by a pressed person takes one path, which returns to the first tab and then
 * tells the owner.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { emojiFor, type EmojiComponent } from '../../components/content/emoji';
import { BaseButton, ContextModal, ReadingBreak, Text14 } from '../../components/kit';
import type { Reaction } from '../../models/Reaction';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { ReactionTypeCountViewModel } from '../../stores/ReactionTypeCountViewModel';
import { ReactionDetailViewModel } from './ReactionDetailViewModel';
import { ReactionList } from './ReactionList';

/** The sheet's share of the window height. */
const SHEET_HEIGHT_SHARE = 0.8;
const TAB_EMOJI = 16;
/**
 * Used for the bar and for each tab, so a tab fills the bar's height and its underline lies at the
 * bar's lower edge.
 */
const TAB_BAR_HEIGHT = 44;
/**
 * Each tab carries a border this thick, transparent until the tab is active, so a change of tab
 * recolours the line and moves no content.
 */
const UNDERLINE = 2;

export interface ReactionDetailProps {
  isContextVisible?: boolean;
  onClose?: () => void;
  /**
   * The order here is the order of the tabs; the first entry is the one shown on opening.
   */
  reactionTypeCount: ReactionTypeCountViewModel[];
}

/**
 * A route of the tab view. The key is the reaction type and has to be unique in the list, since
 * `jumpTo` finds its tab by it.
 */
interface ReactionTab {
  key: string;
  title: string;
  count: number;
  /**
   * Left undefined when there is no picture for the type; the tab then shows its title instead.
   */
  emoji?: EmojiComponent;
  reactions: Reaction[];
}

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<ReactionTab> };

function ReactionTabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.tabBar} role="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {navigationState.routes.map((tab, index) => {
          const active = index === navigationState.index;
          // Held under a capitalised name because JSX takes a lowercase tag for a built-in
          // element.
          const Emoji = tab.emoji;
          return (
            <BaseButton
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={`${tab.title} ${tab.count}`}
              onPress={() => jumpTo(tab.key)}
              style={[styles.tab, active ? styles.activeTab : null]}
              testID={`reaction-tab-${tab.key}`}
            >
              {Emoji ? <Emoji size={TAB_EMOJI} /> : <Text14 text={tab.title} semiBold style={styles.tabText} />}
              <ReadingBreak />
              <Text14 text={String(tab.count)} semiBold style={[styles.tabText, styles.count]} />
            </BaseButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The sheet of who reacted: "All" and one tab per reaction type, each listing the people. */
export const ReactionDetail = observer(function ReactionDetail(props: ReactionDetailProps) {
  // The initializer runs on the first render only, so one view model lasts as long as the sheet is
  // mounted.
  const [vm] = useState(() => new ReactionDetailViewModel(props.reactionTypeCount));
  // The tabs are built once, from the list the sheet was opened with.
  const [tabs] = useState<ReactionTab[]>(() =>
    vm.reactionTypeCount.map((entry) => ({
      key: entry.type,
      title: entry.type,
      count: entry.count,
      emoji: emojiFor(entry.type),
      reactions: entry.reactions,
    })),
  );
  const [index, setIndex] = useState(0);
  // The index is reset first, so a sheet that stays mounted while hidden comes up on its first tab
  // the next time.
  const close = () => {
    setIndex(0);
    props.onClose?.();
  };

  return (
    <ContextModal
      isContextVisible={props.isContextVisible}
      onClose={close}
      style={styles.sheet}
      accessibilityLabel={R.strings.posts.reactions}
      testID="reaction-detail"
    >
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderTabBar={(bar) => <ReactionTabBar {...bar} />}
        renderScene={({ route }) => <ReactionList reactions={route.reactions} onPressItem={close} />}
        initialLayout={{ width: System.WIDTH }}
      />
    </ContextModal>
  );
});

/**
 * The sheet's height is worked out once, when the module loads: a window height of 800 gives 800 *
 * 0.8 = 640.
 */
const styles = StyleSheet.create({
  sheet: { height: System.HEIGHT * SHEET_HEIGHT_SHARE },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.primBg,
  },
  tabs: { paddingHorizontal: R.spacing.sm },
  tab: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.md,
    borderBottomWidth: UNDERLINE,
    borderBottomColor: R.colors.transparent,
  },
  activeTab: { borderBottomColor: R.colors.brand },
  tabText: { color: R.colors.dark65 },
  count: { marginLeft: R.spacing.xs },
});
