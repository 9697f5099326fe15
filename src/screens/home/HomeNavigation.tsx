/*
 * Draws a bar whose parts follow from its props and from three shared stores. The caller supplies
 * the title and what the menu and title presses do, whereas the chat button always goes to the
 * chat hall through the navigation service. The dots are not props: they are worked out from the
 * stores during the render, and the component is an observer so that it can redraw when those
 * values change. Each dot is also put into its button's spoken label, as the dot itself carries no
 * text.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { BaseButton, ReadingBreak, Text12, Text16, headingProps } from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { stores } from '../../stores';
import { ScreenStatusBar } from '../../components/kit/header/ScreenStatusBar';

/**
 * Every prop may be left out. Without `headerText` no title is drawn and `headerSubText` is
 * ignored, though the centre still fills the row and keeps the side buttons at the edges. Without
 * `onPressHeader` the title is disabled and loses its chevron.
 */
export interface HomeNavigationProps {
  headerText?: string;
  headerSubText?: string;
  onPressMenu?: () => void;
  onPressHeader?: () => void;
}

const BAR_HEIGHT = 50;
const ICON_SIZE = 20;
const DOT = 8;

/**
 * Placed absolutely inside the 36-point button: with a right offset of 4 and a width of 8 it spans
 * 24 to 32 across, while the centred 20-point icon spans 8 to 28. It thus overlaps the icon's top
 * right corner without moving it.
 */
function Dot({ testID }: { testID: string }) {
  return <View style={styles.dot} testID={testID} />;
}

/**
 * The top bar of the feeds: the drawer's menu button, the title of the open
 * feed (a button with a chevron when it leads somewhere), and the chat button.
 * Red dots tell of new posts in the user's groups or the company feed, and of
 * unseen chat messages.
 */
export const HomeNavigation = observer(function HomeNavigation({
  headerText,
  headerSubText,
  onPressMenu,
  onPressHeader,
}: HomeNavigationProps) {
  // Either source lights the one dot: no group actions but a company count of 1 shows it, and only
  // false together with 0 hides it.
  const newPosts = stores.userViewModel.hasActions || stores.companyViewModel.totalActions > 0;
  const unseenMessages = stores.directMessageViewModel.hasUnSeenMessage;
  // A red dot is told after the button's name.
  const texts = R.strings.homeScreens.bar;
  return (
    <View style={styles.bar} testID="home-navigation">
      <ScreenStatusBar barStyle="dark-content" backgroundColor={R.colors.white} translucent={false} hidden={false} />
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={newPosts ? texts.withNewPosts(texts.menu) : texts.menu}
        onPress={onPressMenu}
        style={styles.side}
        {...System.increaseInteractiveArea()}
        testID="home-menu-button"
      >
        <FontAwesome5 name="bars" size={ICON_SIZE} color={R.colors.dark100} />
        {newPosts ? <Dot testID="home-menu-dot" /> : null}
      </BaseButton>
      {/* The open feed's title is the screen's heading. */}
      <View style={styles.centre} {...(headerText ? headingProps : null)}>
        {headerText ? (
          <BaseButton
            accessibilityRole="button"
            accessibilityLabel={headerSubText ? `${headerText}, ${headerSubText}` : headerText}
            disabled={!onPressHeader}
            onPress={onPressHeader}
            style={styles.titleButton}
            testID="home-title-button"
          >
            <View style={styles.titleRow}>
              <Text16 text={headerText} numberOfLines={1} ellipsizeMode="tail" style={styles.title} />
              {onPressHeader ? R.fontAwesome.chevronDown(12, R.colors.dark100, styles.chevron) : null}
            </View>
            {headerSubText ? (
              <>
                <ReadingBreak />
                <Text12 text={headerSubText} numberOfLines={1} style={styles.subtitle} />
              </>
            ) : null}
          </BaseButton>
        ) : null}
      </View>
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={unseenMessages ? texts.withUnseenMessages(texts.chat) : texts.chat}
        onPress={() => services.navigationService.navigate('ChatHall')}
        style={styles.side}
        {...System.increaseInteractiveArea()}
        testID="home-chat-button"
      >
        <FontAwesome5 name="comment-alt" size={ICON_SIZE} color={R.colors.dark100} />
        {unseenMessages ? <Dot testID="home-chat-dot" /> : null}
      </BaseButton>
    </View>
  );
});

/**
 * `title` may shrink inside a row capped at the full width, so a long name is cut with an ellipsis
 * and the chevron beside it stays visible.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.sm,
    backgroundColor: R.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.bird15,
  },
  side: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: R.spacing.sm },
  titleButton: { maxWidth: '100%', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  title: { color: R.colors.dark100, flexShrink: 1 },
  chevron: { marginLeft: R.spacing.s },
  subtitle: { color: R.colors.grey1 },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: R.colors.red,
    borderWidth: 1,
    borderColor: R.colors.white,
  },
});
