import { StatusBar, type ColorValue, type StatusBarProps } from 'react-native';

/**
 * The status bar a screen stands under. Android apps are drawn edge to edge since React Native 0.88, so
 * StatusBar no longer takes a bar colour or translucency and the phone applies neither: the screens still say
 * which bar they were drawn for (a colour, opaque or not), while only the content style and visibility reach
 * the system.
 */
export type ScreenStatusBarProps = StatusBarProps & {
  backgroundColor?: ColorValue;
  translucent?: boolean;
};

export function ScreenStatusBar(props: ScreenStatusBarProps) {
  return <StatusBar {...props} />;
}
