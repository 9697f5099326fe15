import type { ComponentProps } from 'react';
import type { FlatListProps } from 'react-native';

import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';

/** What the message list hands each of its cells. */
export type MessageCellProps = ComponentProps<
  NonNullable<FlatListProps<DirectMessageItemViewModel>['CellRendererComponent']>
>;
