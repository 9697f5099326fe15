// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The feed's post card. */
export function PostItem(_props: Record<string, unknown>) {
  return null;
}
