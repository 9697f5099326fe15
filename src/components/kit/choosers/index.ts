export {
  AnimatedCreateButton,
  type AnimatedCreateButtonHandle,
  type AnimatedCreateButtonProps,
} from './AnimatedCreateButton';
export { AnimatedFloatingButton, type AnimatedFloatingButtonProps } from './AnimatedFloatingButton';
export { SelectCreatingModal, type SelectCreatingModalProps } from './SelectCreatingModal';
export { ImageBackgroundView, type ImageBackgroundViewProps } from './ImageBackgroundView';
export { BlurView, type BlurType, type BlurViewProps } from './BlurView';
