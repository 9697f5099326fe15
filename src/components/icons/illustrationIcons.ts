import { defineIcons } from './defineIcons';
import { illustrations } from './illustrations';

// The illustrations and the logo. Screens take them from the icon set's index; the first screens import
// this module alone, so that the start does not load every table.

export const {
  WelcomeIcon,
  SentIcon,
  PollCompletedIcon,
  FeedbackCompletedIcon,
  CreateFeedbackIcon,
  CreateSurveyIcon,
  CreatePollIcon,
  WheelIcon,
  TavolixLogo,
  AnonymousIcon,
  BlockBadgeIcon,
} = defineIcons(illustrations);
