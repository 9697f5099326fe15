import { defineIcons } from './defineIcons';
import { patterns } from './patterns';

// The loading patterns. Screens take them from the icon set's index; the first screens import
// this module alone, so that the start does not load every table.

export const { NotificationLoadingContentPattern, PostLoadingContentPattern } = defineIcons(patterns);
