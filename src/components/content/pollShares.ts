import type { Post } from '../../models/Post';
import type { User } from '../../models/User';
import type { AvatarType } from '../kit/avatars';

/** The avatar entry of a respondent. */
export function avatarOf(user: User): AvatarType {
  return { name: user.fullName ?? '', url: user.avatarUrl, defaultAvatar: user.defaultAvatar };
}

/** Everyone who answered, in the order of the answers. */
export function getUsersAvatar(answers: readonly { author: User }[]): AvatarType[] {
  return answers.map((answer) => avatarOf(answer.author));
}

/**
 * The answers that chose an option of that text for the card's question (the poll's first question). Options are
 * matched by their text; each answer counts once.
 */
function answersChoosing(post: Post, option: string) {
  const questionId = post.pollQuestions[0]?.id;
  if (questionId === undefined) return [];
  return post.pollAnswers.filter((answer) =>
    answer.answerQuestions.some(
      (answered) =>
        answered.questionId === questionId && answered.answerOptions.some((chosen) => chosen.option === option),
    ),
  );
}

/** An option's share of the answers, in per cent, unrounded; 0 without answers. */
export function calculateProgressBarWidth(post: Post, option: string): number {
  const total = post.pollAnswers.length;
  if (total === 0) return 0;
  return (answersChoosing(post, option).length / total) * 100;
}

/** Who chose an option of that text, in the order of the answers. */
export function getUserForEachAnswer(post: Post, option: string): AvatarType[] {
  return answersChoosing(post, option).map((answer) => avatarOf(answer.author));
}
