// Placeholder, to be replaced by the recognition screens: draws nothing until it lands.

/** The row of one instant feedback. */
export function FeedbackListItem(_props: Record<string, unknown>) {
  return null;
}
