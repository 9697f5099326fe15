/*
 * Draws the More tab as one scrolling screen: a two-column grid of tiles, a card for Slack and a
 * card of general settings. What it shows comes from the shared stores, while its own view model
 * reloads the user, runs the Slack connection and signs out. Taps go to small handlers that
 * navigate, open a link or call that view model. A bottom-tab event starts another reload, and
 * each finished reload raises a counter that the render reads. The event listener lives as long as
 * the mounted tab and is removed before the view model is disposed of.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import type { HomeTabScreenProps, RouteName } from '../../app/routes';
import { services } from '../../app/services';
import {
  BaseButton,
  HorizontalLine,
  ReadingBreak,
  ScreenFrame,
  Text12,
  Text14,
  UserAvatar,
} from '../../components/kit';
import { FeedbackIcon, GameIcon, PollIcon, SurveyIcon } from '../../components/icons';
import { FeedbackTypes } from '../../models/enums/surveyEnums';
import { R } from '../../resources/R';
import { TabBarName } from '../../services/constants/Constants';
import { URL_PRIVACY_POLICY, URL_TERM_OF_SERVICE } from '../../services/constants/Links';
import { EventNames } from '../../services/EventService';
import { stores } from '../../stores';
import { DashboardViewModel } from './DashboardViewModel';
import { tabBarScrollRoom } from '../home/tabBarScrollRoom';

/**
 * Diameter of the round badge; its style halves this to a radius of 27.5. The avatar on the
 * profile tile takes the same size, so that its label starts level with the labels of the other
 * tiles.
 */
const BADGE = 55;
const BADGE_GLYPH = 30;
/**
 * For the icons that are components of their own; the fontAwesome glyphs in the same badge are
 * drawn at 30.
 */
const OWN_GLYPH = 28;
/**
 * Also sets the width of the icon column in the settings card, which is this plus one pad, so a
 * change here moves the labels too.
 */
const SETTING_GLYPH = 20;
const SLACK_LOGO = 44;
const PRESSED_OPACITY = 0.7;
/** Room under the last card for the tab bar that floats over the screen's bottom. */
const BOTTOM_ROOM = 100;
const CARD_RADIUS = 12;

type Press = () => void;

/** A label as a screen reader says it: the line break of a two-line label is a blank. */
const spoken = (label: string) => label.replace('\n', ' ');

/** One tile of the grid: the badge on the left, the label on the right. */
function renderDashboardItem(icon: ReactNode, label: string, onPress: Press, testID?: string): ReactElement {
  // The tile draws the label with its line break, while the screen reader gets it through spoken:
  // "A\nB" is shown on two lines and read as "A B".
  return (
    <BaseButton
      activeOpacity={PRESSED_OPACITY}
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken(label)}
      testID={testID}
    >
      <View style={styles.badge}>{icon}</View>
      <Text12 text={label} semiBold style={styles.tileLabel} numberOfLines={2} />
    </BaseButton>
  );
}

/** One row of the general settings: a dark icon and the label. */
function renderSettingItem(icon: ReactNode, label: string, onPress: Press): ReactElement {
  // The label goes to the screen reader unchanged, so this row suits labels without a line break.
  // The icon is centred in a box of fixed width, which lets all the labels start at the same
  // place.
  return (
    <BaseButton
      activeOpacity={PRESSED_OPACITY}
      style={styles.settingRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.settingIcon}>{icon}</View>
      <Text14 text={label} semiBold />
    </BaseButton>
  );
}

/** Keeps the grid in two columns where a tile is not shown. */
const EmptyCell = () => <View style={[styles.tile, styles.emptyCell]} aria-hidden />;

/**
 * The result is dropped, so a handler goes on to navigate without waiting for the log call.
 */
const viewed = (contentType: string) => void services.usageTrackingService.logViewedContent(contentType);
/**
 * The cast to never turns off the compiler's check of params against the route. A caller must
 * therefore pass what the route expects, as onFeedback does with its type.
 */
const open = (route: RouteName, params?: object) => services.navigationService.navigate(route, params as never);

/**
 * The More tab: the features without a tab of their own, the Slack integration and the general settings.
 * It reloads the signed-in user on its first visit and each time the user switches to it.
 */
export const Dashboard = observer(function Dashboard(_props: HomeTabScreenProps<'More'>) {
  // The initialiser runs for the first render and not on redraws, so the view model keeps its
  // identity while the tab is mounted and the first reload is not repeated by a redraw.
  const [viewModel] = useState(() => {
    const made = new DashboardViewModel();
    // The view model lets a failed reload reject. Without this catch that would be an unhandled
    // rejection; with it, the tab goes on showing the user it has.
    made.refetchUserData().catch(() => undefined);
    return made;
  });
  // The stores are shared with the rest of the app, so their values must be read during render for
  // the observer to follow them.
  const { userViewModel, slackViewModel } = stores;

  // The view model never changes between renders, so this subscribes once per mount and not on
  // every redraw.
  useEffect(() => {
    const pressBottomTabEventListener = services.eventService.addEventListener(
      EventNames.BOTTOM_TAB_CHANGED,
      (event) => {
        // The payload arrives untyped. One that is undefined or names another tab falls through
        // without a reload.
        if ((event as { tabBarName?: string } | undefined)?.tabBarName === TabBarName.DASHBOARD) {
          viewModel.refetchUserData().catch(() => undefined);
        }
      },
    );
    return () => {
      // The listener goes first, so that no tab event can start a reload on a view model that has
      // been disposed of.
      services.eventService.removeEventListener(pressBottomTabEventListener);
      viewModel.dispose();
    };
  }, [viewModel]);

  // Read so that every completed reload redraws the tab.
  void viewModel.reloadUI;
  const user = userViewModel.currentUser;
  // Either role is enough: an ambassador who is neither admin nor owner gives false || true and
  // sees the onboarding tile. With both false, an empty cell takes its place.
  const showOnboarding = userViewModel.isAdminOrOwner() || userViewModel.isAmbassador();

  // Logs the view and then navigates. The survey, profile, recognition and game tiles do this; the
  // other tiles navigate without a log entry.
  const onUserSurvey = () => {
    viewed('survey_list');
    open('UserSurvey');
  };
  const onProfile = () => {
    viewed('personal_profile');
    open('Profile');
  };
  const onUserPoll = () => open('UserPoll');
  const onRecognition = () => {
    viewed('p2p_recognition');
    open('Recognition');
  };
  const onUserFeedback = () => open('InstantFeedbackList');
  const onGame = () => {
    viewed('game');
    open('GameRoom');
  };
  const onSettings = () => open('Settings');
  const onFeedback = () => open('Feedback', { type: FeedbackTypes.BUG });
  // A link that fails to open is ignored and leaves the tab as it was. The void keeps the promise
  // from being returned to the press handler.
  const onTermOfService = () => void services.linkingService.openURL(URL_TERM_OF_SERVICE).catch(() => undefined);
  const onPrivacyPolicy = () => void services.linkingService.openURL(URL_PRIVACY_POLICY).catch(() => undefined);
  // Nothing is signed out here: handleConfirmLogout is handed to the dialog as the last argument,
  // and the undefined before it holds a place, so the order of arguments matters. The inner texts
  // are the settings strings and hide the tab's own texts.
  const onLogout = () => {
    const texts = R.strings.settings;
    services.dialogService.promptWithTwoButtons(
      texts.logoutWaringMessage,
      texts.logoutTitle,
      texts.logoutButtonCancel,
      texts.logoutButtonLogout,
      undefined,
      () => viewModel.handleConfirmLogout(),
    );
  };
  // Needs no catch, unlike the links above, because the view model's method handles its failed
  // requests itself.
  const onSlackIntegrate = () => void viewModel.onSlackIntegrate();

  const white = R.colors.white;
  // Serves the fontAwesome makers that take one object with size and fill. The lockAlt and
  // signOutIcon makers further down take the size and the colour as two arguments, so they cannot
  // go through it.
  const glyph = (make: (props: { size: number; fill: string }) => ReactElement) =>
    make({ size: BADGE_GLYPH, fill: white });
  // Worked out once because it is used twice, as the visible status and in the row's accessibility
  // label. The Slack flow fetches the workspace anew on each tap, and a changed isConnected then
  // redraws this text.
  const slackStatus = slackViewModel.isConnected ? R.strings.slack.connectedStatus : R.strings.slack.notConnectedStatus;

  const texts = R.strings.more;
  // Each grid row must hold two cells, since the tiles share the width by flex: 1 and a lone tile
  // would stretch over the whole row. The profile tile is written out rather than made by
  // renderDashboardItem because its avatar stands where the coloured badge would be.
  return (
    <ScreenFrame
      preset="scrolling"
      header={{ headerText: texts.title, leftType: 'none', rightType: 'none' }}
      scrollProps={{ style: [styles.body, tabBarScrollRoom], showsVerticalScrollIndicator: true, testID: 'dashboard' }}
      contentStyle={styles.content}
    >
      <View style={styles.row}>
        {renderDashboardItem(<SurveyIcon size={OWN_GLYPH} fill={white} />, texts.survey, onUserSurvey)}
        <BaseButton activeOpacity={PRESSED_OPACITY} style={styles.tile} onPress={onProfile} accessibilityRole="button">
          {/* Named by its title: the face only repeats the user's name. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <UserAvatar size={BADGE} avatar={user.avatarUrl} name={user.fullName} defaultAvatar={user.defaultAvatar} />
          </View>
          <Text12 text={texts.profile} semiBold style={styles.tileLabel} numberOfLines={2} />
        </BaseButton>
      </View>
      <View style={styles.row}>
        {renderDashboardItem(<PollIcon size={OWN_GLYPH} fill={white} />, texts.poll, onUserPoll)}
        {renderDashboardItem(glyph(R.fontAwesome.award), texts.recognition, onRecognition)}
      </View>
      <View style={styles.row}>
        {renderDashboardItem(<FeedbackIcon size={OWN_GLYPH} fill={white} />, texts.instantFeedback, onUserFeedback)}
        {showOnboarding ? (
          renderDashboardItem(glyph(R.fontAwesome.clipboardUser), texts.newHireOnboarding, () =>
            open('NewHideOnboarding'),
          )
        ) : (
          <EmptyCell />
        )}
      </View>
      <View style={styles.row}>
        {renderDashboardItem(glyph(R.fontAwesome.fileInvoice), texts.templatesLibrary, () => open('TemplateLibrary'))}
        {renderDashboardItem(<GameIcon size={OWN_GLYPH} fill={white} />, texts.games, onGame)}
      </View>

      <Text14 text={texts.integration} semiBold style={styles.sectionTitle} />
      <View style={styles.card}>
        <BaseButton
          activeOpacity={PRESSED_OPACITY}
          style={styles.slackRow}
          onPress={onSlackIntegrate}
          accessibilityRole="button"
          accessibilityLabel={`${texts.slackIntegration}, ${slackStatus}`}
        >
          <NativeImage source={R.images.slackLogo} style={styles.slackLogo} aria-hidden />
          <View style={styles.slackTexts}>
            <Text14 text={texts.slackIntegration} semiBold />
            <ReadingBreak />
            <Text12 text={slackStatus} style={styles.status} />
          </View>
        </BaseButton>
      </View>

      <Text14 text={texts.generalSetting} semiBold style={styles.sectionTitle} />
      <View style={styles.card}>
        {renderSettingItem(
          R.fontAwesome.cogs({ size: SETTING_GLYPH, fill: R.colors.dark100 }),
          texts.appSetting,
          onSettings,
        )}
        <HorizontalLine />
        {renderSettingItem(
          R.fontAwesome.commentAltExclamation({ size: SETTING_GLYPH, fill: R.colors.dark100 }),
          texts.inAppFeedback,
          onFeedback,
        )}
        <HorizontalLine />
        {renderSettingItem(
          R.fontAwesome.fileAlt({ size: SETTING_GLYPH, fill: R.colors.dark100 }),
          texts.termsOfService,
          onTermOfService,
        )}
        <HorizontalLine />
        {renderSettingItem(
          R.fontAwesome.lockAlt(SETTING_GLYPH, R.colors.dark100),
          texts.privacyPolicy,
          onPrivacyPolicy,
        )}
        <HorizontalLine />
        {renderSettingItem(
          R.fontAwesome.signOutIcon(SETTING_GLYPH, R.colors.dark100),
          R.strings.settings.logoutTitle,
          onLogout,
        )}
      </View>
    </ScreenFrame>
  );
});

/**
 * Tiles carry half a pad on each side, so two neighbours add up to one full pad between them: a
 * pad of 8 would give 4 + 4. The cards and section titles use the same half, which keeps their
 * edges in line with the grid. The empty cell takes the tile style and is only made transparent,
 * so it still fills its half of the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingHorizontal: R.dimens.marBox, paddingTop: R.dimens.marBox, paddingBottom: BOTTOM_ROOM },
  row: { flexDirection: 'row', marginBottom: R.dimens.marElement },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    borderRadius: CARD_RADIUS,
    padding: R.dimens.marElement,
    marginHorizontal: R.dimens.pad / 2,
  },
  emptyCell: { opacity: 0 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { flex: 1, marginLeft: R.dimens.pad },
  sectionTitle: { marginTop: R.dimens.pad, marginBottom: R.dimens.marElement, marginHorizontal: R.dimens.pad / 2 },
  card: {
    backgroundColor: R.colors.white,
    borderRadius: CARD_RADIUS,
    marginHorizontal: R.dimens.pad / 2,
    marginBottom: R.dimens.marBox,
    paddingHorizontal: R.dimens.marBox,
  },
  slackRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.dimens.marElement },
  slackLogo: { width: SLACK_LOGO, height: SLACK_LOGO },
  slackTexts: { marginLeft: R.dimens.marElement },
  status: { color: R.colors.grey2 },
  settingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.dimens.marBox },
  settingIcon: { width: SETTING_GLYPH + R.dimens.pad, marginRight: R.dimens.marElement, alignItems: 'center' },
});
