export { CheckBox, type CheckBoxProps } from './CheckBox';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { BackHandlerView, type BackHandlerViewProps } from './BackHandlerView';
