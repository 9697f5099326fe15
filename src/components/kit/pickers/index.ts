export { Counter, type CounterProps } from './Counter';
export { GiftCounter, type GiftCounterProps } from './GiftCounter';
export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export type { DateTimePickerMode } from './PlatformDateTimePickerProps';
export { DeadLine, type DeadLineProps } from './DeadLine';
export { MonthPicker, type MonthPickerProps } from './MonthPicker';
