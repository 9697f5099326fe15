export { AnimatedFloatingButton, type AnimatedFloatingButtonProps } from './AnimatedFloatingButton';
export { ImageBackgroundView, type ImageBackgroundViewProps } from './ImageBackgroundView';
export { BlurView, type BlurType, type BlurViewProps } from './BlurView';
