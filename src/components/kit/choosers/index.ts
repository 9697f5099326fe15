export {
  AnimatedCreateButton,
  type AnimatedCreateButtonHandle,
  type AnimatedCreateButtonProps,
} from './AnimatedCreateButton';
export { AnimatedFloatingButton, type AnimatedFloatingButtonProps } from './AnimatedFloatingButton';
export { SelectCreatingModal, type SelectCreatingModalProps } from './SelectCreatingModal';
export { ImageBackgroundView, type ImageBackgroundViewProps } from './ImageBackgroundView';
export { BlurView, type BlurType, type BlurViewProps } from './BlurView';
export { SelectableCard, type SelectableCardProps } from './SelectableCard';
export { SelectableList, type SelectableItem, type SelectableListProps } from './SelectableList';
