export { TextInput, type TextInputProps, type FieldHandle } from './TextInput';
export { TextInputWithRedstar, type TextInputWithRedstarProps } from './TextInputWithRedstar';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { LinkInput, type LinkInputProps } from './LinkInput';
export { OptionItem, type OptionItemProps } from './OptionItem';
export { NotifyText, type NotifyTextProps, type NotifyVariant } from './NotifyText';
export { TextLink, type TextLinkProps } from './TextLink';
export {
  AnimatedTextInput,
  type AnimatedTextInputHandle,
  type AnimatedTextInputProps,
  LABEL_ANIMATION_MS,
  FOCUS_DELAY_MS,
} from './AnimatedTextInput';
export {
  AnimatedPasswordInput,
  type AnimatedPasswordInputHandle,
  type AnimatedPasswordInputProps,
} from './AnimatedPasswordInput';
export { AnimatedEmailInput, type AnimatedEmailInputHandle, type AnimatedEmailInputProps } from './AnimatedEmailInput';
export { PincodeInput, type PincodeInputHandle, type PincodeInputProps } from './PincodeInput';
export { useFieldError, type FieldErrorProps } from './fieldError';
