// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The card that previews a link. */
export function LinkPreview(_props: Record<string, unknown>) {
  return null;
}
