import { useId } from 'react';

import type { FieldErrorProps } from './fieldError';

export type { FieldErrorProps } from './fieldError';

/**
 * A field's error for screen readers: the message is an alert (read as it appears), and while it shows the field
 * is marked invalid and described by it.
 */
export function useFieldError(shown: boolean, _text: string): FieldErrorProps {
  const id = useId();
  return {
    field: { 'aria-invalid': shown, 'aria-describedby': shown ? id : undefined },
    message: { accessibilityRole: 'alert', nativeID: id },
  };
}
