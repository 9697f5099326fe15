import { PlatformDateTimePicker } from './PlatformDateTimePicker';
import type { DateTimePickerMode } from './PlatformDateTimePickerProps';
import { R } from '../../../resources/R';

export interface DateTimePickerProps {
  isVisible?: boolean;
  mode?: DateTimePickerMode;
  /** The date and time the picker opens at; now when absent. */
  value?: Date;
  /** The 24-hour clock is used only when this is exactly true. */
  is24Hour?: boolean;
  /** Earliest date offered; a confirmed date before it is reported as this date. */
  minimumDate?: Date;
  maximumDate?: Date;
  onSelectedDate?: (date: Date) => void;
  /** Called when the picker is confirmed or cancelled; the holder hides it here. */
  onClose?: () => void;
}

/** The modal date or time picker with the kit's header, in English, never earlier than its minimum. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { isVisible, mode, value, is24Hour, minimumDate, maximumDate, onSelectedDate, onClose } = props;

  const confirm = (picked: Date) => {
    onClose?.();
    onSelectedDate?.(minimumDate && picked.getTime() < minimumDate.getTime() ? minimumDate : picked);
  };

  return (
    <PlatformDateTimePicker
      isVisible={!!isVisible}
      mode={mode || 'date'}
      date={value ?? new Date()}
      locale="en"
      is24Hour={is24Hour === true}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      headerText={R.strings.kit.pickers.pickDate}
      confirmText={R.strings.kit.pickers.done}
      cancelText={R.strings.common.cancel}
      onConfirm={confirm}
      onCancel={() => onClose?.()}
    />
  );
}
