// Placeholder, to be replaced by the games screens: draws nothing until they land.

/** The properties of one prize row of a lucky draw. */
export type GiftItemProp = Record<string, unknown>;

/** The list of prize rows of a lucky draw. */
export function GiftList(_props: Record<string, unknown>) {
  return null;
}
