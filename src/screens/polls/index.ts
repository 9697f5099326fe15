// The poll and feedback-request wizard, as the route table takes it.
export { CreatePoll } from './CreatePoll';
export { PollTemplate } from './PollTemplate';
export type { PollType } from './pollType';
