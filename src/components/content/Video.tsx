// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The video player with its controls. */
export function Video(_props: Record<string, unknown>) {
  return null;
}
