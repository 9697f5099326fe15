// The survey widgets: the recipient, reminder and recurrence rows of the setting steps, and the question card.
export { CreateButton, type CreateButtonProps } from './CreateButton';
export { SelectDestination, type SelectDestinationProps } from './SelectDestination';
export { Reminder, type ReminderProps } from './Reminder';
export { RepeatTime, type RepeatTimeProps } from './RepeatTime';
export * from './QuestionTypeButton';
export { QuestionCard, type QuestionCardProps } from './QuestionCard';
