export { MemberItemViewModel } from './MemberItemViewModel';
export { MemberItem, type MemberItemProps } from './MemberItem';
export { MemberList, type MemberListProps } from './MemberList';
export { ListMemberModalViewModel } from './ListMemberModalViewModel';
export { ListMemberModal, type ListMemberModalProps } from './ListMemberModal';
