/** What makes a text the screen's title for screen readers. */
export const headingProps: object = { accessibilityRole: 'header' };
