// Placeholder, to be replaced by the HTML editor: draws nothing until it lands.

/** The formatting toolbar of the rich-text editor. */
export function RichTextToolbar(_props: Record<string, unknown>) {
  return null;
}
