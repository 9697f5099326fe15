/** The keys a link run takes beside its press. */
export interface LinkKeyProps {
  onKeyDownCapture?: (event: { key: string; repeat?: boolean }) => void;
}

const NO_KEYS: LinkKeyProps = {};

/** On phones a link run is pressed by touch and by the screen reader's own action: it takes no keys. */
export function useLinkKeys(_press: (() => void) | undefined): LinkKeyProps {
  return NO_KEYS;
}
