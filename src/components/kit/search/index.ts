export { SearchBar, type SearchBarProps } from './SearchBar';
export { UserSearchBox, type UserSearchBoxProps } from './UserSearchBox';
export { UserTokenList, type UserTokenListProps, type TokenUser } from './UserTokenList';
