/*
 * Gives the bundled pictures short names, so that screens ask for a name and not for a file path.
 * Each path is written out as a literal in its own `require`, because the React Native bundler
 * resolves these calls while it builds and can't follow a path put together at run time. A renamed
 * or moved picture must be changed here too, or the bundle can't be built.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the app. */
const images = {
  icEmptyState: require('../assets/images/empty.png'),
  feedEmptyState: require('../assets/images/feed_empty_state.png'),
  feedEmptyState3: require('../assets/images/feed_empty_state_03.png'),
  groupEmpty: require('../assets/images/group_empty_state.png'),
  dmEmpty: require('../assets/images/group56.png'),
  chatGroupWmpty: require('../assets/images/group2.png'),
  phiz: require('../assets/images/phiz.png'),
  greenStar: require('../assets/images/green-star.png'),
  thumb: require('../assets/images/thumb.png'),
  fullscreen: require('../assets/images/ic_fullscreen.png'),
  gift: require('../assets/images/gift.png'),
  luckyBackground: require('../assets/images/lucky_background.png'),
  luckyDrawDefaultBackground: require('../assets/images/lucky-draw-default-background.png'),
  tavolixAvatar: require('../assets/images/tavolix_avatar.png'),
  groupDmEmpty: require('../assets/images/group_dm_empty.png'),
  loginBG: require('../assets/images/login_bg.png'),
  onboardingBG: require('../assets/images/onboarding_bg.png'),
  onboarding: require('../assets/images/onboarding.png'),
  inputPincodeBG: require('../assets/images/input_pincode_bg.png'),
  userProfile: require('../assets/images/bg_user_profile.png'),
  groupAvatar: require('../assets/images/group_avatar.png'),
  forceUpdateBG: require('../assets/images/force_update_bg.png'),
  healthCheckBG: require('../assets/images/health_check_background.png'),
  instantFeedback: require('../assets/images/instant-feedback.png'),
  welcomeAmbassador: require('../assets/images/welcome-ambassador.png'),
  slackLogo: require('../assets/images/slack.png'),
  pollEmpty: require('../assets/images/empty_poll.png'),
  welcomeNewHide: require('../assets/images/welcome_new_hide.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` leaves the exact names in the exported type, so a misspelt picture name is a compile
 * error. A plain `Record<string, …>` annotation would accept any name.
 */
export default images;
