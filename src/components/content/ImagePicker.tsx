// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The grid of the device's photos and videos. */
export function ImagePicker(_props: Record<string, unknown>) {
  return null;
}
