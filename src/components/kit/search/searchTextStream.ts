import { DebounceFunction } from '../../../services/utils/DebounceFunction';

/** How long the search text must rest before it is passed on. */
export const SEARCH_DEBOUNCE_MS = 300;

export interface SearchTextStream {
  /** Feeds one new text of the field into the stream. */
  push(text: string): void;
  /** Stops the stream; a text still waiting is dropped. */
  close(): void;
}

/**
 * The search bar's text pipeline: each text is trimmed, a text equal to the one before it is
 * dropped (the first is compared with the empty start value), and the latest one is passed on
 * once no new text has got through for 300 ms. The empty start value enters at once, so it
 * is passed on 300 ms after opening unless a changed text arrives first.
 */
export function openSearchTextStream(onText: (text: string) => void): SearchTextStream {
  const debounce = new DebounceFunction();
  let open = true;
  let last: string | undefined;
  const push = (text: string) => {
    const trimmed = text.trim();
    if (!open || trimmed === last) return;
    last = trimmed;
    debounce.execute(() => onText(trimmed), SEARCH_DEBOUNCE_MS);
  };
  push('');
  return {
    push,
    close: () => {
      open = false;
      debounce.cancel();
    },
  };
}
