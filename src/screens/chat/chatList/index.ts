export { RoomItem, type RoomItemProps } from './RoomItem';
export { PersonalChatHiddenItems, type PersonalChatHiddenItemsProps } from './PersonalChatHiddenItems';
export { GroupChatHiddenItems, type GroupChatHiddenItemsProps } from './GroupChatHiddenItems';
export { EmptyState, type EmptyStateProps } from './EmptyState';
