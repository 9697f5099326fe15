// Placeholder, to be replaced by the HTML editor: draws nothing until it lands.

/** The HTML rich-text editor. */
export function RichTextEditor(_props: Record<string, unknown>) {
  return null;
}
