import type { ComponentType } from 'react';

import type { FeedCellProps } from './feedCellProps';

/** On the phones the list's own cell reports its layout natively: no cell of ours. */
export const FeedCell: ComponentType<FeedCellProps> | undefined = undefined;
