/*
 * Checks that a page address comes back unchanged when its query names an `action`, and as null
 * otherwise, unparsable text included.
 */
import { launchLinkOf } from './appLinks.web';

test.each([
  ['http://127.0.0.1:8081/?action=verify-account&tid=1&code=2', true],
  ['http://127.0.0.1:8081/reset?action=reset-password&email=a%40b.c', true],
  ['http://127.0.0.1:8081/', false],
  ['http://127.0.0.1:8081/hashtag/news', false],
  ['not a url', false],
])('the page address %s is a launch link: %s', (href, isLink) => {
  expect(launchLinkOf(href)).toBe(isLink ? href : null);
});
