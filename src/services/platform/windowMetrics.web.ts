// The browser's window metrics at start, read as the safe-area provider reads them
// after its first pass (the insets are the page's `env(safe-area-inset-*)`, the
// frame the document element's size): its own later reading then finds nothing
// changed and draws nothing again.
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

export function windowMetricsAtStart(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
  const usesConstant = typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)');
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `${usesConstant ? 'constant' : 'env'}(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
}
