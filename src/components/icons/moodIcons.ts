import { defineIcons } from './defineIcons';
import { moods } from './moods';

// The mood icons of the daily check-up. Screens take them from the icon set's index; the first screens import
// this module alone, so that the start does not load every table.

export const { ExcitedIcon, FineIcon, ExhaustedIcon, SickIcon, BalanceIcon } = defineIcons(moods);
