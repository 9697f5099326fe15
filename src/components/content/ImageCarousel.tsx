// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** Swipeable images with page dots. */
export function ImageCarousel(_props: Record<string, unknown>) {
  return null;
}
