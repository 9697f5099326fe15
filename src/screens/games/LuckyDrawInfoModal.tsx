// Placeholder, to be replaced by the games screens: draws nothing until it lands.

/** The information sheet of a lucky draw. */
export function LuckyDrawInfoModal(_props: Record<string, unknown>) {
  return null;
}
