import { CalendarView } from './CalendarView';
import { PickerSheet } from './PickerSheet';
import type { PlatformDateTimePickerProps } from './PlatformDateTimePickerProps';
import { TimeSpinner } from './TimeSpinner';
import { useOpening } from './useOpening';

/**
 * The browser's form of the modal date and time picker, drawn by the kit: a month of days in date mode,
 * hour and minute steppers in time mode, then Cancel and the confirm button.
 */
export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  const { isVisible, mode, date, is24Hour, minimumDate, maximumDate } = props;
  const [picked, setPicked, opening] = useOpening(isVisible, date);

  return (
    <PickerSheet
      visible={isVisible}
      title={props.headerText}
      cancelText={props.cancelText}
      confirmText={props.confirmText}
      onCancel={props.onCancel}
      onConfirm={() => props.onConfirm(picked)}
      testID="date-time-picker"
    >
      {mode === 'time' ? (
        <TimeSpinner value={picked} is24Hour={is24Hour} onChange={setPicked} />
      ) : (
        <CalendarView
          key={opening}
          value={picked}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={setPicked}
        />
      )}
    </PickerSheet>
  );
}
