// The More tab's texts.

export const moreTexts = {
  title: 'More',
  survey: 'Survey',
  profile: 'Profile',
  poll: 'Poll',
  recognition: 'Recognition',
  instantFeedback: 'Instant\nFeedback',
  newHireOnboarding: 'New Hire\nOnboarding',
  templatesLibrary: 'Templates\nLibrary',
  games: 'Games',
  integration: 'Integration',
  slackIntegration: 'Slack Integration',
  generalSetting: 'General Setting',
  appSetting: 'App Setting',
  inAppFeedback: 'In-App Feedback',
  termsOfService: 'Terms of Service',
  privacyPolicy: 'Privacy Policy',
  slackFailedTitle: 'Integration',
  slackFailedMessage: 'Failed to integrate with Slack',
};
