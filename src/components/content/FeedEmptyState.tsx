// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The page of an empty feed. */
export function FeedEmptyState(_props: Record<string, unknown>) {
  return null;
}
