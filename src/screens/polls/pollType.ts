/** What the poll wizard makes: a poll, or a feedback request. */
export type PollType = 'Poll' | 'Feedback';
