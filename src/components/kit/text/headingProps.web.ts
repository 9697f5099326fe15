/** What makes a text the screen's title: in the browser a heading of the first level, the page's one. */
export const headingProps: object = { accessibilityRole: 'header', 'aria-level': 1 };
