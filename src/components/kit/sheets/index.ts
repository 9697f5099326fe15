export {
  ModalSheet,
  SHEET_ANIMATION_MS,
  SWIPE_THRESHOLD,
  type ModalSheetProps,
  type SwipeDirection,
} from './ModalSheet';
export { ContextModal, type ContextModalProps } from './ContextModal';
export { ContextMenu, type ContextMenuProps } from './ContextMenu';
export { MenuItemViewModel, type MenuItemIcon } from './MenuItemViewModel';
export { SelectableContextModal, type SelectableContextModalProps } from './SelectableContextModal';
export { OptionItemViewModel } from './OptionItemViewModel';
export { TemplateContextModal, type TemplateContextModalProps } from './TemplateContextModal';
