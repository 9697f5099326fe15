import type { ViewStyle } from 'react-native';

/**
 * The style of a scrolling list that the tab bar lies over. On the phones the list's own room under its last row
 * keeps it clear of the bar; a screen reader scrolls what it reads into sight by itself.
 */
export const tabBarScrollRoom: ViewStyle = {};
