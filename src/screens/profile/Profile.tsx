/*
 * Shows the signed-in user's profile as a brand-coloured header with a white sheet scrolling below
 * it. The user and the points are read from the shared store, while the gallery pages, the about
 * draft and the loading flags come from a view model that is started on mount and disposed on
 * unmount. Each scroll event moves the header animation and tells the view model whether the
 * bottom is in sight; the end of a fling may then load the next page. About edits and mood presses
 * go through the view model, and their results come back through the store.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Configs } from '../../app/config';
import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { BackIcon, ExcitedIcon, ExhaustedIcon, FineIcon, SickIcon } from '../../components/icons';
import {
  BaseWithoutFeedbackButton,
  Loader,
  RewardPointsButton,
  ScreenFrame,
  Text12,
  Text14,
  Text20,
  TextInput,
} from '../../components/kit';
import { rewardPointsText } from '../../components/kit/buttons/RewardPointsButton';
import { HealthStatus } from '../../models/enums/userEnums';
import { R } from '../../resources/R';
import { ScreenName } from '../../services/constants/ScreenName';
import { System } from '../../services/System';
import { stores } from '../../stores';
import { EmotionItem } from './EmotionItem';
import { openPost } from './openPost';
import { Content, Header } from './pieces';
import { ProfileViewModel } from './ProfileViewModel';
import { useScrollRest } from './useScrollRest';
import { ScreenStatusBar } from '../../components/kit/header/ScreenStatusBar';

const AVATAR_SIZE = 100;
const ICON_SIZE = 24;
const ICON_EDGE = 32;
/**
 * Used twice on the sheet, as a negative top margin and as top padding. The white area moves up 66
 * points behind the header while its content stays where it would have been; change both together.
 */
const SHEET_OVERLAP = 66;
const SHEET_CORNER = 32;
/**
 * Wider than the 40 points inside the mood button's ring, so 2 points are cut off on each side and
 * the face fills the ring without a gap.
 */
const MOOD_ICON = 44;
const ABOUT_EDIT_ICON_EMPTY = 18;
const ABOUT_EDIT_ICON = 16;
/** The about editor's least height: one line of the kit's filled field. */
const ABOUT_MIN_HEIGHT = 64;

/**
 * `value` is what gets saved and `mood` is the key of the label in the string resources. `as
 * const` keeps those keys as literal types, so the lookup in `texts.moods` is checked.
 */
const MOODS = [
  { value: HealthStatus.EXCITED, Icon: ExcitedIcon, mood: 'excited' },
  { value: HealthStatus.FINE, Icon: FineIcon, mood: 'fine' },
  { value: HealthStatus.EXHAUSTED, Icon: ExhaustedIcon, mood: 'exhausted' },
  { value: HealthStatus.SICK, Icon: SickIcon, mood: 'sick' },
] as const;

/** The about text with its edit button, or its editor, which grows with its text, with the counter. */
const AboutBlock = observer(function AboutBlock({ viewModel }: { viewModel: ProfileViewModel }) {
  const texts = R.strings.profile;
  // The same string is the draft while editing and the text shown afterwards, so what was typed
  // stays visible once the editor closes.
  const about = viewModel.aboutText;
  // The height last reported by the input. It starts at 0, so the minimum applies until the first
  // report; a report of 132 gives a field 132 high.
  const [textHeight, setTextHeight] = useState(0);
  // This return has to stay below the `useState` call: hooks must run in the same order on each
  // render, in either mode.
  if (viewModel.isEditingAbout) {
    return (
      <View style={styles.aboutEditor}>
        <TextInput
          value={about}
          onChangeText={(text) => viewModel.setAboutText(text)}
          placeholder={texts.about}
          maxLength={Configs.MaxAboutLength}
          multiline
          autoFocus
          autoCapitalize="sentences"
          onContentSizeChange={(event) => setTextHeight(event.nativeEvent.contentSize.height)}
          style={[styles.aboutInput, { height: Math.max(ABOUT_MIN_HEIGHT, textHeight) }]}
          testID="profile-about-input"
        />
        <Text12 text={`${about.length}/${Configs.MaxAboutLength}`} style={styles.counter} />
      </View>
    );
  }
  // Without a text, the button itself carries the prompt and a larger icon, and no quotation marks
  // are drawn. A text of spaces alone counts as filled.
  const empty = about.length === 0;
  return (
    <View style={styles.aboutRow}>
      {empty ? null : <Text14 text={`\u201C${about}\u201D`} style={styles.aboutText} />}
      <BaseWithoutFeedbackButton
        onPress={() => viewModel.setEditingAbout(true)}
        accessibilityRole="button"
        accessibilityLabel={empty ? R.strings.userProfile.tellPeopleAboutYou : texts.editAbout}
        {...System.increaseInteractiveArea()}
      >
        <View style={styles.aboutEdit}>
          <FontAwesome5 name="edit" size={empty ? ABOUT_EDIT_ICON_EMPTY : ABOUT_EDIT_ICON} color={R.colors.brand} />
          {empty ? <Text14 text={R.strings.userProfile.tellPeopleAboutYou} style={styles.tell} /> : null}
        </View>
      </BaseWithoutFeedbackButton>
    </View>
  );
});

/** The signed-in user's own profile. */
export const Profile = observer(function Profile({ navigation }: AppStackScreenProps<'Profile'>) {
  // Created once per mount. The constructor copies the user's about text into the draft, so a new
  // instance on re-render would lose the typing.
  const [viewModel] = useState(() => new ProfileViewModel());
  const texts = R.strings.profile;
  // Must stay the same object across renders, because both the scroll event and the header are
  // bound to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  // Gets both the scroll events and the momentum end from the scroll view below; its callback is
  // where the next page is asked for.
  const rest = useScrollRest(() => viewModel.handleMomentumEnd());
  // Loading and the event listener begin here rather than in the constructor, so that each start
  // is paired with a dispose.
  useEffect(() => {
    viewModel.start();
    return () => viewModel.dispose();
  }, [viewModel]);

  // Read during render, so this observer redraws when the store's user changes, as after a mood
  // press.
  const user = stores.userViewModel.currentUser;
  const points = stores.userViewModel.receivedPoints;

  const saveAbout = async () => {
    // False means the save was refused: the error has been shown, the editor stays open and no
    // event goes out.
    if (await viewModel.updateAbout(viewModel.aboutText)) {
      // Read from the store again after the wait, so listeners get the user as it is after the
      // save and not the one captured by the render.
      services.eventService.emitCurrentUserEdited(stores.userViewModel.currentUser);
    }
  };

  return (
    // The brand header scrolls on under the status bar: the frame leaves the top, the header clears it itself.
    <ScreenFrame
      insetTop={false}
      style={styles.screen}
      testID="profile-screen"
      overlay={<Loader isVisible={viewModel.isLoading} />}
    >
      <ScreenStatusBar barStyle="light-content" backgroundColor={R.colors.brand} />
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          // Runs along with the animated mapping, which takes only the offset; the heights needed
          // for paging are read here.
          listener: (event) => {
            const { layoutMeasurement, contentOffset, contentSize } = (
              event as { nativeEvent: import('react-native').NativeScrollEvent }
            ).nativeEvent;
            // Comes before `rest.onScrolled()`, so the bottom flag already matches this event when
            // the rest helper hears of it. With 800 visible, offset 1180 and content 2000, 1980
            // reaches the limit of 1980 and the flag is set.
            viewModel.handleScroll(layoutMeasurement.height, contentOffset.y, contentSize.height);
            rest.onScrolled();
          },
        })}
        onMomentumScrollEnd={() => rest.onMomentumEnd()}
        testID="profile-scroll"
      >
        <View style={[styles.headerArea, { paddingTop: insets.top }]}>
          <Header user={user} avatarSize={AVATAR_SIZE} animatedValue={scrollY} />
          <BaseWithoutFeedbackButton
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            {...System.increaseInteractiveArea()}
          >
            <View style={[styles.corner, styles.left, { top: insets.top + R.spacing.l }]}>
              <BackIcon size={ICON_SIZE} fill={R.colors.white} />
            </View>
          </BaseWithoutFeedbackButton>
          {viewModel.isEditingAbout ? (
            <BaseWithoutFeedbackButton
              onPress={() => void saveAbout()}
              accessibilityRole="button"
              accessibilityLabel={texts.saveAbout}
              {...System.increaseInteractiveArea()}
            >
              <View style={[styles.corner, styles.right, { top: insets.top + R.spacing.l }]}>
                <FontAwesome5 name="check" size={ICON_SIZE} color={R.colors.white} />
              </View>
            </BaseWithoutFeedbackButton>
          ) : null}
        </View>
        <View style={styles.sheet}>
          <Text20 text={user.fullName ?? ''} heading style={styles.name} />
          <RewardPointsButton
            points={points}
            disabled={points <= 0}
            onPress={() => services.navigationService.navigate(ScreenName.P2PHistory, { isReceiveOnly: true })}
            accessibilityLabel={texts.receivedPoints(rewardPointsText(points))}
            style={styles.points}
            testID="profile-points"
          />
          <AboutBlock viewModel={viewModel} />
          <View style={styles.moods}>
            {MOODS.map(({ value, Icon, mood }) => (
              <EmotionItem
                key={value}
                value={value}
                label={texts.moods[mood]}
                icon={<Icon size={MOOD_ICON} />}
                onPress={(status) => viewModel.setMood(status)}
              />
            ))}
          </View>
          <Content
            user={user}
            posts={viewModel.mediaPost}
            loadingPost={viewModel.loadingMedia}
            loadingMore={viewModel.loadingMore}
            onSelectPost={openPost}
          />
        </View>
      </Animated.ScrollView>
    </ScreenFrame>
  );
});

/**
 * `headerArea` needs its `zIndex`: the sheet comes later and is pulled up over it, so it would
 * otherwise cover the lower part of the header. `corner` takes the buttons out of the layout, and
 * their top is set inline because it depends on the safe-area inset.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: R.colors.brand },
  headerArea: { zIndex: 1 },
  corner: { position: 'absolute' },
  left: { left: ICON_EDGE },
  right: { right: ICON_EDGE },
  sheet: {
    marginTop: -SHEET_OVERLAP,
    paddingTop: SHEET_OVERLAP,
    backgroundColor: R.colors.white,
    borderTopLeftRadius: SHEET_CORNER,
    borderTopRightRadius: SHEET_CORNER,
  },
  name: { color: R.colors.dark100, fontFamily: R.fontFamily.MontserratSemiBold, textAlign: 'center' },
  points: { alignSelf: 'center', marginTop: R.spacing.m },
  aboutRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: R.spacing.l,
    paddingHorizontal: R.spacing.xxl,
  },
  aboutText: { color: R.colors.dark65, marginRight: R.spacing.sm },
  aboutEdit: { flexDirection: 'row', alignItems: 'center' },
  tell: { marginLeft: R.spacing.sm, color: R.colors.brand },
  aboutEditor: { marginTop: R.spacing.l, paddingHorizontal: R.spacing.xxl },
  aboutInput: { textAlign: 'center' },
  counter: { alignSelf: 'flex-end', marginTop: R.spacing.xs, color: R.colors.grey2 },
  moods: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: R.spacing.xl,
    marginBottom: R.spacing.sm,
  },
});
