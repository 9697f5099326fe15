export { NavigationHeader, type HeaderIcon, type NavButtonType, type NavigationHeaderProps } from './NavigationHeader';
