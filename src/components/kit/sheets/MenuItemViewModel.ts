import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { R } from '../../../resources/R';

/** An icon drawn with a fill and a size: one of the icon set, or a Font Awesome icon of `R.fontAwesome`. */
export type MenuItemIcon = ComponentType<{ fill?: string; size?: number }>;

/** One row of an action menu. Optional fields are set after construction. */
export class MenuItemViewModel {
  icon: MenuItemIcon | undefined;
  name: string;
  action: (() => void) | undefined;
  /** A second line under the title; none when blank. */
  moreInfo = '';
  iconColor: string = R.colors.dark100;
  textColor: string = R.colors.dark100;
  iconSize = 24;
  textStyle: StyleProp<TextStyle> = {};

  constructor(icon: MenuItemIcon | undefined, name: string, action?: () => void) {
    this.icon = icon;
    this.name = name;
    this.action = action;
  }
}
