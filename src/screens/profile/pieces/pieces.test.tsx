/*
 * Checks the profile pieces by drawing them with models mapped from plain records and then looking
 * up test IDs, texts and roles. The header is drawn at fixed scroll offsets to read its computed
 * style. The body goes through one helper with harmless defaults, so a test names just the props
 * it is about. The cases cover the information rows, which state wins when several apply, and how
 * posts spread over the gallery's columns.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Post } from '../../../models/Post';
import { User } from '../../../models/User';
import { Content, Header } from './index';

const picture = (n: number) => ({ type: 'image', uuid: `img-${n}`, url: `https://pics.test/${n}.jpeg` });
const video = { type: 'video', uuid: 'vid-1', name: 'clip.mp4', url: 'https://pics.test/clip.mp4' };
/**
 * Goes through the model's own mapping, so the tiles get real posts whose pictures and videos are
 * taken from one mixed list of media.
 */
const post = (id: number, medias: object[]) => Post.map({ id, groupId: 0, medias });

/**
 * The given props are spread last and replace the defaults. Nothing is returned, because the tests
 * query the global screen, which follows the latest render.
 */
function drawContent(props: Partial<Parameters<typeof Content>[0]> = {}) {
  render(
    <Content
      user={User.map({ id: 7, fullName: 'Ann', position: 'Chef', email: 'ann@demo.tavolix.test' })}
      posts={[]}
      loadingPost={false}
      loadingMore={false}
      onSelectPost={() => undefined}
      {...props}
    />,
  );
}

describe('the avatar of the header', () => {
  // The offsets -32 and 100 lie halfway between two stops, giving 1.025 and 0.5; 300 lies past the
  // last stop and must stay at 0.
  test.each([
    [-64, 1.05, 1],
    [-32, 1.025, 1],
    [0, 1, 1],
    [100, 0.5, 0.5],
    [300, 0, 0],
  ])('at the offset %i it is scaled %f and shown at %f', (offset, scale, opacity) => {
    render(
      <Header
        user={User.map({ id: 7, fullName: 'Ann' })}
        avatarSize={100}
        animatedValue={new Animated.Value(offset)}
      />,
    );
    // The style is a nested list, so it is flattened first; the scale is the first entry of the
    // transform.
    const style = StyleSheet.flatten(screen.getByTestId('profile-header-avatar').props.style);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.transform[0].scale).toBeCloseTo(scale);
  });
});

describe('the body of a profile', () => {
  // Values made up of blanks count as absent, so the second case keeps the email row alone.
  test.each([
    [
      'all four',
      { position: 'Chef', email: 'a@b.test', phone: '0123', birthdate: '1990-03-04T00:00:00.000Z' },
      ['position', 'email', 'phone', 'birthday'],
    ],
    ['blank ones left out', { position: '  ', email: 'a@b.test', phone: '   ' }, ['email']],
    ['none', {}, []],
  ])('information rows: %s', (_case, fields, rows) => {
    drawContent({ user: User.map({ id: 7, ...fields }) });
    // Comparing the whole list of IDs fixes the order of the rows as well as which ones appear.
    expect(screen.queryAllByTestId(/^profile-info-/).map((row) => row.props.testID)).toEqual(
      rows.map((row) => `profile-info-${row}`),
    );
  });

  test('the loading spinner wins over the block, the block over the posts, and no posts show the empty gallery', () => {
    const posts = [post(1, [picture(1)])];
    // Several states are switched on together, and each following draw drops the one that won
    // before, which proves the order of precedence step by step.
    drawContent({ posts, loadingPost: true, blockedFeed: true });
    expect(screen.getByTestId('profile-loading-posts')).toBeTruthy();
    expect(screen.queryByText('This user is blocked')).toBeNull();

    drawContent({ posts, blockedFeed: true });
    expect(screen.getByText('This user is blocked')).toBeTruthy();
    expect(screen.queryByTestId('profile-gallery')).toBeNull();

    drawContent({ posts });
    expect(screen.getByText('Photos and Videos')).toBeTruthy();

    // Here posts stay empty by default, and the spinner for further posts shows beside the empty
    // gallery instead of replacing it.
    drawContent({ loadingMore: true });
    expect(screen.getByTestId('profile-empty-gallery')).toBeTruthy();
    expect(screen.getByText('Empty Gallery')).toBeTruthy();
    expect(screen.getByTestId('profile-loading-more')).toBeTruthy();
  });

  test('even places go left, odd ones right; a post without media keeps its place; the stack marks two or more pictures', async () => {
    const onSelectPost = jest.fn();
    // Places 0, 2 and 4 go left, which are posts 1, 3 and 5. Post 3 has no media and draws
    // nothing, so the left column shows 1 and 5 while post 4 stays on the right.
    const posts = [
      post(1, [picture(1)]),
      post(2, [picture(2), picture(3)]),
      post(3, []),
      post(4, [video]),
      post(5, [picture(4), video]),
    ];
    drawContent({ posts, onSelectPost });
    // The video tile settles its address.
    await act(async () => undefined);
    // The pattern demands digits at the end, which keeps the stack mark, whose ID starts the same
    // way, out of the list.
    const tiles = (column: string) =>
      within(screen.getByTestId(`profile-gallery-${column}`))
        .queryAllByTestId(/^profile-tile-\d+$/)
        .map((tile) => tile.props.testID);
    expect(tiles('left')).toEqual(['profile-tile-1', 'profile-tile-5']);
    expect(tiles('right')).toEqual(['profile-tile-2', 'profile-tile-4']);
    expect(within(screen.getByTestId('profile-tile-1')).queryByTestId('profile-tile-stack')).toBeNull();
    expect(within(screen.getByTestId('profile-tile-2')).getByTestId('profile-tile-stack')).toBeTruthy();
    // Pictures win over a video.
    expect(within(screen.getByTestId('profile-tile-5')).queryByTestId('profile-tile-stack')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Post with 2 photos' }));
    expect(onSelectPost).toHaveBeenCalledWith(posts[1]);
  });
});
