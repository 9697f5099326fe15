export { NavigationHeader, type HeaderIcon, type NavButtonType, type NavigationHeaderProps } from './NavigationHeader';
export { ScreenStatusBar, type ScreenStatusBarProps } from './ScreenStatusBar';
