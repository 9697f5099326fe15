// The sentences generated posts and comments are written from: everyday life
// of a mid-sized company, in short paragraphs a colleague would write.

/** Openings of a post; "{tag}" becomes one of the post's hashtags. */
export const OPENINGS: readonly string[] = [
  'Big thanks to everyone who stayed late to get the release out the door.',
  'The new meeting rooms on the fourth floor are open, and they have proper whiteboards.',
  'We just closed our biggest customer deal of the quarter!',
  'Friendly reminder: the quarterly survey closes on Friday.',
  'Our team spent the morning volunteering at the food bank downtown.',
  'Lunch and learn today: how we test the mobile app before every release.',
  'The office plants have survived another month, thanks to the watering rota.',
  'Welcome aboard to our three new colleagues in customer success!',
  'The support team answered more tickets this week than ever before, with happier customers too.',
  'Who else is joining the five-kilometre run on Saturday morning?',
  'Our design system now has dark mode for every component.',
  'The coffee machine on the second floor is back, and it makes oat-milk flat whites now.',
  'Sharing the slides from yesterday’s all-hands for everyone who could not make it.',
  'A small win worth celebrating: the checkout page loads twice as fast as last month.',
  'Book club picked next month’s read, and it is a short one this time.',
  'The hackathon teams are formed: twelve teams, forty-one people, one weekend.',
  'Reminder that the holiday calendar for next year is now in the shared drive.',
  'Our onboarding guide got a fresh coat of paint and a new section for managers.',
  'The warehouse team hit zero late shipments for the sixth week in a row.',
  'First snow of the season outside the Hanoi office this morning, well, almost.',
  'Pizza Friday is back by popular demand.',
  'We hosted our first customer meetup in Da Nang, and the room was full.',
  'The wellness week programme is out: yoga, a step challenge and a cooking class.',
  'Security training is due at the end of the month; it takes about twenty minutes.',
  'Our interns presented their summer projects today, and they were impressive.',
];

/** Middle sentences that add detail. */
export const DETAILS: readonly string[] = [
  'It took a lot of small steps, and every one of them counted.',
  'If you have ideas for the next one, drop them in the comments.',
  'Photos below, in case you missed it.',
  'Special mention to the people who quietly fixed the last bugs on Sunday.',
  'There is still room for a few more people, so sign up soon.',
  'The notes and the recording are linked in the calendar invite.',
  'We will share the full numbers at the next town hall.',
  'Feedback so far has been great, keep it coming.',
  'Bring a friend from another team, it is more fun that way.',
  'Next up: making the same work for our Android users.',
  'None of this happens without the folks in operations.',
  'We learned a lot, mostly about what not to do next time.',
  'The schedule is pinned in the group, with the rooms for each session.',
  'Snacks are on us, as always.',
  'Let us keep the streak going into next month.',
];

/** Closing lines. */
export const CLOSINGS: readonly string[] = [
  'Proud of this team.',
  'See you there!',
  'Questions welcome.',
  'Have a great weekend, everyone.',
  'Onwards.',
  'Thank you all.',
  'More soon.',
  'Who is in?',
];

/**
 * Tags are kept without the "#", which postText in feedArea puts before each one when it joins
 * them to the end of the text; an entry with its own would come out doubled. About 70% of posts
 * take one to three through sample, so no post repeats a tag unless this list does. Sampling
 * shuffles the whole list: 15 entries cost 14 draws, and a sixteenth would cost one more, which
 * shifts the feed's later draws for the same seed.
 */
export const HASHTAGS: readonly string[] = [
  'teamwork',
  'release',
  'office',
  'people',
  'wellness',
  'customers',
  'product',
  'learning',
  'community',
  'celebration',
  'design',
  'engineering',
  'sales',
  'volunteering',
  'news',
];

export const COMMENTS: readonly string[] = [
  'Congratulations, well deserved!',
  'This is great news.',
  'Love this, thank you for sharing.',
  'Count me in.',
  'Amazing work, team.',
  'Can we do this every month?',
  'So proud to work with you all.',
  'Where can I find the slides?',
  'The photos are fantastic.',
  'Finally! Been waiting for this.',
  'Thanks for organising.',
  'I will bring snacks.',
  'Great write-up.',
  'Happy to help next time.',
  'This made my day.',
];

/**
 * These lines answer somebody, so they read naturally below a comment and less so as the first
 * one. With DemoRandom.pick, a draw of 0.99 gives 0.99 × 7 = 6.93, so index 6, the last line;
 * draws stay below 1, so index 7 is never reached. Picks do not remember earlier ones, so the same
 * reply can come up twice in a row, and an empty list would make pick throw.
 */
export const REPLIES: readonly string[] = [
  'Thank you!',
  'Agreed, let us keep it going.',
  'Link is in the post above.',
  'See you there.',
  'Ha, same here.',
  'Will share them tomorrow.',
  'Good idea, noted.',
];
