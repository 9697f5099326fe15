// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The placeholder of a notification row that is loading. */
export function NotificationLoadingContent(_props: Record<string, unknown>) {
  return null;
}
