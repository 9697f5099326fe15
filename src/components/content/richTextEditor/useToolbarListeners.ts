/*
 * Holds the format state in refs, so telling toolbars does not itself render the hook's caller
 * again; tell stores the state before notifying, and register passes the stored state on at once.
 */
import { useRef } from 'react';

import type { EditorFormatState, RichTextAction } from './editorActions';

/** The editor's toolbars and the last format state they were told. */
export function useToolbarListeners(disabled: boolean) {
  const listeners = useRef(new Set<(state: EditorFormatState) => void>());
  // `disabled` counts only on the first render; later changes come through tell.
  const last = useRef<EditorFormatState>({ active: [], disabled });
  return {
    tell(active: readonly RichTextAction[], isDisabled: boolean) {
      last.current = { active, disabled: isDisabled };
      for (const listener of listeners.current) listener(last.current);
    },
    register(listener: (state: EditorFormatState) => void): () => void {
      listeners.current.add(listener);
      listener(last.current);
      return () => listeners.current.delete(listener);
    },
    active: () => last.current.active,
  };
}
