// Placeholder, to be replaced by the content components: draws nothing until it lands.

/** The reaction button of a post. */
export function Reaction(_props: Record<string, unknown>) {
  return null;
}
