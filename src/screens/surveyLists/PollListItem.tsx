/*
 * Passes its props on to FormListItem, with the poll as the item and a test ID from its id, such
 * as poll-card-602.
 */
import type { ReactNode } from 'react';

import type { Poll } from '../../models/Poll';
import { FormListItem } from './FormListItem';

export interface PollListItemProps {
  title: string;
  content: string;
  bottomView: ReactNode;
  poll: Poll;
}

/** The card frame of a poll. */
export function PollListItem({ title, content, bottomView, poll }: PollListItemProps) {
  return (
    <FormListItem title={title} content={content} bottomView={bottomView} item={poll} testID={`poll-card-${poll.id}`} />
  );
}
