import type { ComponentType } from 'react';

import type { MessageCellProps } from './messageCellProps';

/** On the phones a row's layout event comes whenever the row moves: the list's own cell is enough. */
export const MessageCell: ComponentType<MessageCellProps> | undefined = undefined;
