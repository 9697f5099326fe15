/*
 * Renders the avatar components and checks what reaches the screen: letters, colours, corners,
 * picture sources, the viewer, the status badge and the counts of grouped avatars. The small
 * helpers find a node and flatten its style, and the tables of cases compare the result with
 * numbers worked out from the palettes and layout rules. A bearer token is put into the shared
 * stores once before the tests, and the picture tests rely on it for their headers. The name
 * `UserAvatars` means the palette here; the row component is reached through `AvatarRow`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { API_URL } from '../../../app/config';
import { Token } from '../../../models/Token';
import { R } from '../../../resources/R';
import { AnonymousIcon } from '../../icons';
import { stores } from '../../../stores';
import { statusBadgeLayout } from './avatarRules';
import {
  AvatarRow,
  CompanyAvatar,
  GroupAvatar,
  MultiplyAvatar,
  UserAvatar,
  UserAvatars,
  type AvatarType,
  type UserAvatarHandle,
} from './index';

/**
 * Merges nested style arrays into one object; the empty object stands in for an absent style, so a
 * property can be read from any node.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as TextStyle;
const apiPicture = `${API_URL}/api/file/view/pic-1`;

// The stores outlive a single test, so one call is enough, and the value must match the "bearer
// token-1" expected below.
beforeAll(() => {
  stores.userViewModel.setCurrentToken(Token.map({ accessToken: 'token-1' }));
});

// The initial is drawn but hidden from screen readers: the name it repeats is read instead.
const HIDDEN = { includeHiddenElements: true };

/** The colours and corner of the initials face that shows this letter. */
function initialsFace(letter: string) {
  // Climbs exactly two nodes from the letter to the one whose style has the background, so a
  // wrapper added between them would make this read another node's style.
  const text = screen.getByText(letter, HIDDEN);
  const face = flat(text.parent?.parent?.props.style);
  return { background: face.backgroundColor, text: flat(text.props.style).color, radius: face.borderRadius };
}

describe('initials faces', () => {
  // The emoji row guards the split by code point: taking `name[0]` would give half of a surrogate
  // pair instead of the whole sign.
  it.each([
    ['an empty name', '', 'T'],
    ['no name', undefined, 'T'],
    ['a lower-case name', 'alice', 'A'],
    ['a name starting with an emoji', '🎉 Party', '🎉'],
  ])('%s shows %s, hidden from screen readers', (_case, name, letter) => {
    render(<UserAvatar name={name} />);
    expect(screen.getByText(letter, HIDDEN)).toBeTruthy();
    // The default query skips hidden elements, so finding the letter above and nothing here shows
    // that it is drawn but hidden.
    expect(screen.queryByText(letter)).toBeNull();
  });

  // The number is floored and wrapped to the palette's length. For ten user entries 13 gives 3
  // (mint), and -1 gives (-1 + 10) % 10 = 9 (amber); for four entries 13 gives 1 (amber) and 6
  // gives 2 (rose). No number counts as 0 (blue).
  it.each([
    ['UserAvatar 13', <UserAvatar key="1" name="b" defaultAvatar={13} />, '#ccf2e8', '#11b588'],
    ['UserAvatar 9', <UserAvatar key="2" name="b" defaultAvatar={9} />, '#ffefd0', '#e49c0e'],
    ['UserAvatar -1 (wraps to 9)', <UserAvatar key="3" name="b" defaultAvatar={-1} />, '#ffefd0', '#e49c0e'],
    ['UserAvatar 3.7 (floored)', <UserAvatar key="4" name="b" defaultAvatar={3.7} />, '#ccf2e8', '#11b588'],
    ['GroupAvatar 13', <GroupAvatar key="5" name="b" defaultAvatar={13} />, '#ffefd0', '#e49c0e'],
    ['CompanyAvatar 6', <CompanyAvatar key="6" name="b" defaultAvatar={6} />, '#ffd9e0', '#e9254d'],
    ['no palette number', <UserAvatar key="7" name="b" />, '#ddeeff', '#1872d1'],
  ])('%s picks its palette entry', (_case, element, background, text) => {
    render(element);
    expect(initialsFace('B')).toMatchObject({ background, text });
  });

  it('palettes hold ten user entries and four group and company entries', () => {
    expect(UserAvatars).toHaveLength(10);
    // The four colours repeat from entry 4, and entries 8 and 9 begin a third round.
    expect(UserAvatars.slice(4, 8)).toEqual(UserAvatars.slice(0, 4));
    expect(UserAvatars.slice(8)).toEqual(UserAvatars.slice(0, 2));
  });
});

describe('corners and rings', () => {
  const outer = (testID: string) => flat(screen.getByTestId(testID).props.style);

  // On the company avatar a radius of 0 counts as not given and falls back to half the size, 20
  // for 40; the other two keep the 0.
  it('borderRadius 0 is square on the user and group avatars but round on the company avatar', () => {
    render(<UserAvatar name="u" size={40} borderRadius={0} />);
    expect(initialsFace('U').radius).toBe(0);
    screen.unmount();
    render(<GroupAvatar name="g" size={40} borderRadius={0} />);
    expect(outer('group-avatar').borderRadius).toBe(0);
    screen.unmount();
    render(<CompanyAvatar name="c" size={40} borderRadius={0} />);
    expect(outer('company-avatar').borderRadius).toBe(20);
  });

  it('a ring is drawn on a group without a picture but never on the initials of a user', () => {
    render(<UserAvatar name="u" size={40} borderWidth={2} borderColor="red" />);
    // Searches the whole tree, so a ring on any node inside the avatar would fail the test, not
    // just one on its outer box.
    expect(screen.UNSAFE_root.findAll((node) => flat(node.props.style).borderWidth === 2)).toHaveLength(0);
    expect(initialsFace('U').radius).toBe(20);
    screen.unmount();
    render(<GroupAvatar name="g" borderWidth={2} borderColor="red" />);
    expect(outer('group-avatar')).toMatchObject({ borderWidth: 2, borderColor: 'red' });
    expect(outer('group-avatar').borderRadius).toBeUndefined();
  });
});

describe('pictures', () => {
  // Finds the picture by its resize mode; the query throws unless exactly one node matches.
  const pictureSource = () => screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source;

  it.each([
    ['an API picture carries the bearer header', apiPicture, apiPicture, { Authorization: 'bearer token-1' }],
    [
      'an outside picture nested in a file address is loaded alone, without it',
      `${API_URL}/api/file/view/https://cdn.example.com/a.png`,
      'https://cdn.example.com/a.png',
      {},
    ],
    [
      'the same with the nested address percent-encoded',
      `${API_URL}/api/file/view/https%3A%2F%2Fcdn.example.com%2Fa.png`,
      'https://cdn.example.com/a.png',
      {},
    ],
    [
      'a picture of another host never gets the token',
      'https://cdn.example.com/b.png',
      'https://cdn.example.com/b.png',
      {},
    ],
  ])('%s', (_case, avatar, uri, headers) => {
    render(<UserAvatar avatar={avatar} />);
    expect(pictureSource()).toEqual({ uri, headers });
  });

  // The face loads only the inner address, while the viewer is handed the full file address.
  // Without `showImageViewer` there must be no button at all, so that the avatar adds no control
  // of its own.
  it('opens the viewer on a press only with showImageViewer, with the whole address and the header', () => {
    const nested = `${API_URL}/api/file/view/https://cdn.example.com/a.png`;
    const view = render(<UserAvatar avatar={nested} name="Ann" />);
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<UserAvatar avatar={nested} name="Ann" showImageViewer />);
    fireEvent.press(screen.getByRole('button', { name: 'Ann' }));
    const viewer = within(screen.getByTestId('image-viewer'));
    expect(viewer.getByTestId('image-viewer-picture').props.source.uri).toBe(nested);
    fireEvent.press(viewer.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // A picture, a name and a ref are all supplied to show that `anonymous` outranks them: no
  // letter, no picture, and the handle opens nothing.
  it('an anonymous avatar shows the anonymous face with its ring whatever else it is given', () => {
    const ref = createRef<UserAvatarHandle>();
    render(
      <UserAvatar ref={ref} anonymous avatar={apiPicture} name="Ann" size={40} borderWidth={2} borderColor="red" />,
    );
    expect(screen.UNSAFE_getByType(AnonymousIcon).props.size).toBe(32);
    expect(flat(screen.getByTestId('user-avatar-anonymous').props.style)).toMatchObject({
      backgroundColor: R.colors.black,
      borderRadius: 20,
      borderWidth: 2,
    });
    expect(screen.queryByText('A', HIDDEN)).toBeNull();
    expect(screen.UNSAFE_queryByProps({ resizeMode: 'cover' })).toBeNull();
    act(() => ref.current?.showAvatarViewer());
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // The blank string is truthy, so a plain truth test on the avatar would open the viewer for it.
  it.each([
    ['an empty avatar', { avatar: '' }],
    ['a blank avatar', { avatar: '   ' }],
  ])('showAvatarViewer on %s opens nothing', (_case, props) => {
    const ref = createRef<UserAvatarHandle>();
    render(<UserAvatar ref={ref} {...props} />);
    act(() => ref.current?.showAvatarViewer());
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // The handle works without `showImageViewer`, which governs only the press.
  it('showAvatarViewer opens the viewer of a picture', () => {
    const ref = createRef<UserAvatarHandle>();
    render(<UserAvatar ref={ref} avatar={apiPicture} />);
    act(() => ref.current?.showAvatarViewer());
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({
      uri: apiPicture,
      headers: { Authorization: 'bearer token-1' },
    });
  });
});

describe('status badge', () => {
  // The side is a third of the size. For 40 with radius 20 the offset is (0.4142 * 20 - 13.333) /
  // 2 + 4 = 1.476; with no radius the corner term is 0, so 48 gives -16 / 2 + 4 = -4.
  it.each([
    [40, 20, 13.333, 1.476],
    [100, undefined, 33.333, -12.667],
    [48, undefined, 16, -4],
  ])('size %s with radius %s: side %s, offset %s', (size, radius, side, offset) => {
    const layout = statusBadgeLayout(size, radius);
    expect(layout.size).toBeCloseTo(side, 2);
    expect(layout.offset).toBeCloseTo(offset, 2);
  });

  it.each([
    ['fine', true],
    ['none', false],
    ['', false],
  ])('profileStatus "%s" draws a badge: %s', (status, drawn) => {
    render(<UserAvatar name="u" size={48} profileStatus={status} />);
    const badge = screen.queryByTestId('user-avatar-status');
    expect(!!badge).toBe(drawn);
    // The numbers are those of size 48 without a radius above; the negative distances push the
    // badge past the avatar's box.
    if (badge) expect(flat(badge.props.style)).toMatchObject({ width: 16, bottom: -4, right: -4 });
  });
});

/**
 * Empty urls keep these entries free of picture requests.
 */
const people = (n: number): AvatarType[] =>
  Array.from({ length: n }, (_, i) => ({ name: `P${i + 1}`, url: '', defaultAvatar: i }));

describe('MultiplyAvatar', () => {
  // Five entries do not fit the four places of the box, so one place goes to the count: 5 - 3 = 2
  // hidden.
  it('box mode with five entries shows three faces and the number really hidden', () => {
    render(<MultiplyAvatar mode="box" avatars={people(5)} />);
    expect(screen.getAllByTestId('user-avatar')).toHaveLength(3);
    expect(screen.getByText('+2')).toBeTruthy();
  });

  it('box mode with four entries shows all four; with three the third sits at left 6', () => {
    const view = render(<MultiplyAvatar mode="box" avatars={people(4)} />);
    expect(screen.getAllByTestId('user-avatar')).toHaveLength(4);
    expect(screen.queryByTestId('multiply-avatar-count')).toBeNull();
    view.rerender(<MultiplyAvatar mode="box" avatars={people(3)} />);
    const slots = screen.getAllByTestId('multiply-avatar-slot').map((slot) => flat(slot.props.style));
    // The second slot is placed from the right edge and has no `left`, so its `right` value is
    // reported in words to keep the two apart.
    expect(slots.map((slot) => slot.left ?? `right ${slot.right}`)).toEqual([-4, 'right 0', 6]);
  });

  it('box mode with one entry is a single 40-point avatar', () => {
    render(<MultiplyAvatar mode="box" avatars={people(1)} />);
    expect(flat(screen.getByTestId('user-avatar').props.style).width).toBe(40);
  });

  // Line mode puts the plus after the number, box mode before it.
  it('line mode with six entries shows four faces and "2+"', () => {
    render(<MultiplyAvatar mode="line" avatars={people(6)} size={30} />);
    expect(screen.getAllByTestId('user-avatar')).toHaveLength(4);
    expect(screen.getByText('2+')).toBeTruthy();
  });
});

describe('the avatar row', () => {
  const rowUsers = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, fullName: `U${i}`, avatarUrl: '', defaultAvatar: i }));

  // The places include the count, so 7 users in 5 places give 4 avatars and 7 - 4 = 3 in the
  // count. Two users fit the 2 avatar places of the default 3 and leave no count.
  it.each([
    [2, undefined, 2, null],
    [3, undefined, 2, '1+'],
    [7, 5, 4, '3+'],
  ])('%s users with numberToShow %s: %s avatars and count %s', (count, numberToShow, avatars, label) => {
    render(<AvatarRow.UserAvatars users={rowUsers(count)} numberToShow={numberToShow} />);
    expect(screen.getAllByTestId('user-avatar')).toHaveLength(avatars);
    if (label) expect(screen.getByTestId('user-avatars-count')).toHaveTextContent(label);
    else expect(screen.queryByTestId('user-avatars-count')).toBeNull();
  });
});
