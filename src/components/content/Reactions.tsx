// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The summary of a post's reactions. */
export function Reactions(_props: Record<string, unknown>) {
  return null;
}
