// Placeholder, to be replaced by the games screens: draws nothing until it lands.

/** The editor card of one prize. */
export function GiftInput(_props: Record<string, unknown>) {
  return null;
}
