// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The placeholder of a post that is loading. */
export function PostLoadingContent(_props: Record<string, unknown>) {
  return null;
}
