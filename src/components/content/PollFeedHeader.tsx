import { FormFeedHeader, type FormFeedHeaderProps } from './FormFeedHeader';

export type PollFeedHeaderProps = FormFeedHeaderProps;

/** The head of a poll card: " create a new  poll in " and the poll tips in the recipients sheet. */
export function PollFeedHeader(props: PollFeedHeaderProps) {
  return <FormFeedHeader {...props} kind="poll" />;
}
