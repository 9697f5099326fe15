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
export { ReportModal, type ReportModalProps } from './ReportModal';
export { StatusFilterModal, type StatusFilterModalProps } from './StatusFilterModal';
export { PickerModal, type PickerModalProps } from './PickerModal';
