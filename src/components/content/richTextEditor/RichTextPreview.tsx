// Placeholder, to be replaced by the HTML editor: draws nothing until it lands.

/** The read-only view of HTML text. */
export function RichTextPreview(_props: Record<string, unknown>) {
  return null;
}
