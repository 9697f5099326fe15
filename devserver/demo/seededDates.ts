import type { StoredReaction } from '../feed';
import type { DemoArea, DemoContext } from './generator';

/**
 * The instant the seeded records of `devserver/fixtures/` were dated against:
 * their newest post is three hours older. With the demo on they move by the
 * stand-in's now less this instant, so that they keep their distance from now
 * (a poll due three weeks after it is still open); at this now they keep their
 * dates as written.
 */
export const SEEDED_RECORDS_NOW = Date.UTC(2024, 4, 10, 12, 0, 0);

interface Dated {
  createdDate: number;
  modifiedDate: number;
}

function move(record: Dated, shift: number): void {
  record.createdDate += shift;
  record.modifiedDate += shift;
}

function moveReactions(reactions: StoredReaction[], shift: number): void {
  for (const reaction of reactions) move(reaction, shift);
}

/** Moves the seeded posts, comments, reactions, reports and join requests to dates relative to now. */
export const seededDatesArea: DemoArea = {
  name: 'seeded-dates',
  build(context: DemoContext) {
    const shift = context.now - SEEDED_RECORDS_NOW;
    if (shift === 0) return;
    const { feed } = context;
    for (const post of feed.posts) {
      move(post, shift);
      if (post.deadline !== undefined) post.deadline += shift;
      moveReactions(post.reactions, shift);
    }
    for (const comment of feed.comments) {
      move(comment, shift);
      moveReactions(comment.reactions, shift);
    }
    for (const record of [...feed.reports, ...feed.joinRequests]) move(record, shift);
  },
};
