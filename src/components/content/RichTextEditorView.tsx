// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The post composer's text body. */
export function RichTextEditorView(_props: Record<string, unknown>) {
  return null;
}
