export {
  UserProfile,
  MENU_STEP_DELAY_MS,
  type ProfileUser,
  type UserProfileHandle,
  type UserProfileProps,
} from './UserProfile';
export {
  ProfileHeader,
  type ProfileHeaderHandle,
  type ProfileHeaderProps,
  type ProfileHeaderUser,
} from './ProfileHeader';
export { CompanyBoxListItem, type CompanyBoxListItemProps } from './CompanyBoxListItem';
export { UserListItem, type UserListItemProps, type UserListItemUser } from './UserListItem';
