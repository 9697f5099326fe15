// Placeholder, to be replaced by the games screens: draws nothing until it lands.

/** The lucky-draw summary. */
export function GiftSummary(_props: Record<string, unknown>) {
  return null;
}
