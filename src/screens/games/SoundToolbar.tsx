// Placeholder, to be replaced by the games screens: draws nothing until it lands.

/** The game's sound and music switches. */
export function SoundToolbar(_props: Record<string, unknown>) {
  return null;
}
