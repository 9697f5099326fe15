import type { ViewStyle } from 'react-native';

import { TAB_BAR_COVER } from './TabBar';

/**
 * The style of a scrolling list that the tab bar lies over: in the browser a control that takes the focus under
 * the bar is scrolled up above it, so that no keyboard stop is hidden behind the bar.
 */
export const tabBarScrollRoom = { scrollPaddingBottom: TAB_BAR_COVER } as ViewStyle;
