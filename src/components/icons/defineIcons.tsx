/*
 * Turns a table of icon descriptors into React components under the same keys, each closing over
 * its own descriptor.
 */
import type { FunctionComponent } from 'react';

import type { IconProps } from './IconProps';
import type { IconDescriptor } from './types';
import { VectorIcon } from './VectorIcon';

export type IconComponent = FunctionComponent<IconProps>;

/** One named component per descriptor of a table, each drawing its descriptor with `VectorIcon`. */
export function defineIcons<T extends Record<string, IconDescriptor>>(table: T): { [K in keyof T]: IconComponent } {
  const icons: Record<string, IconComponent> = {};
  for (const [name, descriptor] of Object.entries(table)) {
    // `descriptor` stands after the spread, so nothing in the caller's props can replace it.
    const Icon: IconComponent = (props) => <VectorIcon {...props} descriptor={descriptor} />;
    Icon.displayName = name;
    icons[name] = Icon;
  }
  return icons as { [K in keyof T]: IconComponent };
}
