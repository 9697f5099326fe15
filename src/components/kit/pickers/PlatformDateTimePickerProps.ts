export type DateTimePickerMode = 'date' | 'time';

/** What the kit asks of the platform's modal date and time picker. */
export interface PlatformDateTimePickerProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The date and time the picker opens at. */
  date: Date;
  locale: string;
  is24Hour: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The title of the picker's own header. */
  headerText: string;
  /** The text of the confirm button. */
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
