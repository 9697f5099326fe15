export { TabHeader, type TabHeaderProps, type TabItem } from './TabHeader';
export { PrevNextBar, type PrevNextBarProps } from './PrevNextBar';
export { LinearProgressIndicator, type LinearProgressIndicatorProps } from './LinearProgressIndicator';
export { Stepper, type StepperProps } from './Stepper';
export { SwitchButton, type SwitchButtonProps } from './SwitchButton';
export { TextButton, type TextButtonProps } from './TextButton';
export { ItemIconTitleView, type ItemIconTitleViewProps } from './ItemIconTitleView';
export { HintView, type HintViewProps } from './HintView';
export { SwipeableRow, type SwipeableRowProps } from './SwipeableRow';
export {
  SwipeableListView,
  type SwipeableListViewHandle,
  type SwipeableListViewProps,
  type SwipeableRowMap,
} from './SwipeableListView';
export { FlatList, type FlatListProps } from './FlatList';
