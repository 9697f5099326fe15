import { useId } from 'react';

/** What a field and the error message that describes it take (`useFieldError`). */
export interface FieldErrorProps {
  field: object;
  message: object;
}

/**
 * A field's error for screen readers: the message is an alert, which Android reads as it appears (a live region).
 * The field itself carries nothing more on the phones.
 */
export function useFieldError(_shown: boolean, _text: string): FieldErrorProps {
  const id = useId();
  return {
    field: {},
    message: { accessible: true, accessibilityRole: 'alert', accessibilityLiveRegion: 'assertive', nativeID: id },
  };
}
