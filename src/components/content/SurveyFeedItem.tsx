// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The feed's card of a survey post. */
export function SurveyFeedItem(_props: Record<string, unknown>) {
  return null;
}
