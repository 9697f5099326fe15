import { useEffect, useId } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { FieldErrorProps } from './fieldError';

export type { FieldErrorProps } from './fieldError';

/** A field's error for screen readers: the message is an alert, which VoiceOver is told to say as it appears. */
export function useFieldError(shown: boolean, text: string): FieldErrorProps {
  const id = useId();
  useEffect(() => {
    if (shown && text) AccessibilityInfo.announceForAccessibility(text);
  }, [shown, text]);
  return { field: {}, message: { accessible: true, accessibilityRole: 'alert', nativeID: id } };
}
