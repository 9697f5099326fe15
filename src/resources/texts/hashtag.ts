// The hashtag screen's texts.

export const hashtagTexts = {
  /** Under the hashtag in the bar: "3 posts"; one post also reads "posts". */
  totalPosts: (count: number) => `${count} posts`,
};
