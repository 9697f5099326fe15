// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The renderer of stored rich text. */
export function RichText(_props: Record<string, unknown>) {
  return null;
}
