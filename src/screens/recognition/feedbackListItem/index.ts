export { FeedbackListItem } from './FeedbackListItem';
