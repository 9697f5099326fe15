// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The preview of a recorded video. */
export function VideoPreview(_props: Record<string, unknown>) {
  return null;
}
