import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list whose rows do not fill its height is at its end without any scroll, which the list's own end event does
 * not always tell: these handlers call `onEnd` whenever the content is no taller than the list.
 */
export function useShortListEnd(onEnd: () => void) {
  const sizes = useRef({ content: -1, visible: 0 });
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const check = () => {
    const { content, visible } = sizes.current;
    if (content >= 0 && visible > 0 && content <= visible) latest.current();
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
  };
}
