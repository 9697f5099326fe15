// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The feed's card of a poll post. */
export function PollFeedItem(_props: Record<string, unknown>) {
  return null;
}
