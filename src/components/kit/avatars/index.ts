export { UserAvatars, GroupAvatars, CompanyAvatars, paletteEntry, type PaletteEntry } from './avatarPalettes';
export { UserAvatar, type UserAvatarHandle, type UserAvatarProps } from './UserAvatar';
export { BottomRightIconType } from './BottomRightIconType';
export { GroupAvatar, type GroupAvatarProps } from './GroupAvatar';
export { CompanyAvatar, type CompanyAvatarProps } from './CompanyAvatar';
export { TavolixAvatar, type TavolixAvatarProps } from './TavolixAvatar';
export { MultiplyAvatar, type MultiplyAvatarProps } from './MultiplyAvatar';
export type { AvatarType } from './AvatarType';
/**
 * The avatar-row component, kept apart from the palette of the same name:
 * `AvatarRow.UserAvatars`.
 */
export * as AvatarRow from './UserAvatars';
