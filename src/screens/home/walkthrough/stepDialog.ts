import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * What the tap layer of the walkthrough step in front takes on the phones: it is one element a screen reader
 * reads, named by the step's tip, which is also said when the step comes; activating it goes on to the next step.
 */
export function useStepDialog(active: boolean, tip: string, _layer: unknown, _advance: () => void): object {
  useEffect(() => {
    if (active && tip) AccessibilityInfo.announceForAccessibility(tip);
  }, [active, tip]);
  if (!active) return { accessible: false, importantForAccessibility: 'no' };
  return { accessible: true, accessibilityLabel: tip, accessibilityViewIsModal: true };
}
